import type { Envelope } from "../http/envelope";
import type { AuthedCallInput, CallInput, ServerContext } from "./ServerContext";

/** One POST endpoint: a public one, or one that needs a valid bearer token. */
export type ApiRoute =
  | { path: string; auth: false; handle(ctx: ServerContext, input: CallInput): Envelope | Promise<Envelope> }
  | { path: string; auth: true; handle(ctx: ServerContext, input: AuthedCallInput): Envelope | Promise<Envelope> };
