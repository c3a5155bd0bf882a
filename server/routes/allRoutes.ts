import type { ApiRoute } from "../app/ApiRoute";
import { accountRoutes } from "./accountRoutes";
import { boardRoutes } from "./boardRoutes";
import { noticeRoutes } from "./noticeRoutes";
import { postActionRoutes } from "./postActionRoutes";
import { profileRoutes } from "./profileRoutes";
import { securityRoutes } from "./securityRoutes";
import { serviceRoutes } from "./serviceRoutes";
import { storeRoutes } from "./storeRoutes";

/** Every endpoint of the API. */
export const allRoutes: ApiRoute[] = [
  ...accountRoutes,
  ...profileRoutes,
  ...securityRoutes,
  ...boardRoutes,
  ...postActionRoutes,
  ...noticeRoutes,
  ...serviceRoutes,
  ...storeRoutes,
];
