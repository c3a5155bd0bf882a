import { createHash } from "node:crypto";
import { closeSync, mkdirSync, openSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { newAccountImage, pickImage } from "./accountImage";

const port = Number(process.env.QN_E2E_PORT ?? 4317);
export const SERVER = `http://127.0.0.1:${port}`;
const LOGIN_PATH = "/qn/api/v1/l\u043eg\u0456n";
export const PASSWORD = "board#2025qn";

/** An account of a test's own: its picture, its name and a token for API calls. */
export interface BoardAccount {
  file: string;
  name: string;
  token: string;
}

interface Reply {
  code: number;
  message?: string;
  data?: unknown;
}

/** Posts to the API as the account and gives the envelope. */
export async function api(
  request: APIRequestContext,
  account: BoardAccount,
  path: string,
  options: { data?: unknown; params?: Record<string, string> } = {},
): Promise<Reply> {
  const reply = await request.post(`${SERVER}${path}`, {
    headers: { Authorization: `Bearer ${account.token}` },
    data: options.data,
    params: options.params,
  });
  return (await reply.json()) as Reply;
}

/** Registers a new account with a picture of random colours and logs it in through the API. */
export async function newBoardAccount(
  request: APIRequestContext,
  folder: string,
  label: string,
): Promise<BoardAccount> {
  const file = newAccountImage(folder, `${label}.png`);
  const bytes = readFileSync(file);
  const name = createHash("md5").update(bytes).digest("hex");
  const house = createHash("sha256").update(bytes).digest("hex");
  const registered = await request.post(`${SERVER}/register/simple`, {
    data: { home: name, house, password: PASSWORD, confirmPassword: PASSWORD, accessCode: "ab12cd" },
  });
  expect(((await registered.json()) as Reply).code).toBe(200);
  const login = await request.post(`${SERVER}${encodeURI(LOGIN_PATH)}`, {
    params: { username: name, password: PASSWORD },
  });
  const body = (await login.json()) as Reply & { data: { accessToken: string } };
  expect(body.code).toBe(200);
  return { file, name, token: body.data.accessToken };
}

export async function setArea(request: APIRequestContext, account: BoardAccount, area: string): Promise<void> {
  expect((await api(request, account, "/api/net/info/modify/area", { params: { area } })).code).toBe(200);
}

/** What a test's post carries; the rest takes plain defaults. */
export interface PostFields {
  briefInfo?: string;
  region: string;
  address?: string;
  detail?: string;
  amount?: number;
  maxAmount?: number;
  category?: number;
  contact?: number;
  channel?: number;
  acceptor?: boolean;
}

/** Publishes a post through the API: its id. */
export async function publish(request: APIRequestContext, account: BoardAccount, fields: PostFields): Promise<string> {
  const reply = await api(request, account, "/api/city/post/publish", {
    data: {
      briefInfo: fields.briefInfo ?? "测试帖子",
      region: fields.region,
      address: fields.address ?? "测试地址",
      detail: fields.detail ?? "",
      amount: fields.amount ?? 0,
      maxAmount: fields.maxAmount ?? 0,
      category: fields.category ?? 16,
      contact: fields.contact ?? 6,
      channel: fields.channel ?? 2,
      durationSeconds: 7 * 86400,
      hasDetail: (fields.detail ?? "") !== "",
      welfare: false,
      acceptor: fields.acceptor ?? false,
    },
  });
  expect(reply, JSON.stringify(reply)).toMatchObject({ code: 200 });
  return (reply.data as { id: string }).id;
}

/** Logs the account in through the app's sign-up page, from the "我的" tab, and returns to "首页". */
export async function logInThroughApp(page: Page, account: BoardAccount): Promise<void> {
  await page.goto("/");
  await page.getByRole("tab", { name: "我的" }).click();
  await page.getByTestId("to-reg-main").click();
  await expect(page.getByText("登录您的账户")).toBeVisible();
  await pickImage(page, account.file);
  await page.getByTestId("sign-up-password").fill(PASSWORD);
  await page.getByTestId("sign-up-main").click();
  await expect(page.getByTestId("sign-up-page")).toHaveCount(0);
  await expect(page.getByTestId("profile-header")).toBeVisible();
  await page.waitForTimeout(600); // the bottom bar takes no tap for 500 ms after one
  await page.getByRole("tab", { name: "首页" }).click();
  await expect(page.getByRole("heading", { name: "苇帆渡口" })).toBeVisible();
}

/**
 * Where this run's tests claim their districts: one empty file per district taken. The workers
 * are children of the one test runner, so its process id names the run.
 */
const CLAIMS = path.join(tmpdir(), `qn-e2e-districts-${process.ppid}`);

/**
 * A district of the region table no other test of this run uses: a county of Xinjiang (65xxxx),
 * which the seed data leaves empty, claimed across the run's workers, so two tests that count
 * the posts of their district never share one.
 */
export async function freshDistrict(): Promise<{ code: string; city: string; district: string }> {
  const { areaList } = (await import("@vant/area-data")) as {
    areaList: { city_list: Record<string, string>; county_list: Record<string, string> };
  };
  const codes = Object.keys(areaList.county_list).filter((code) => code.startsWith("65"));
  mkdirSync(CLAIMS, { recursive: true });
  const start = Math.floor(Math.random() * codes.length);
  for (let i = 0; i < codes.length; i++) {
    const code = codes[(start + i) % codes.length]!;
    try {
      closeSync(openSync(path.join(CLAIMS, code), "wx"));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === "EEXIST") continue;
      throw error;
    }
    return {
      code,
      city: areaList.city_list[`${code.slice(0, 4)}00`] ?? "",
      district: areaList.county_list[code] ?? "",
    };
  }
  throw new Error("every district of the test pool is taken in this run");
}
