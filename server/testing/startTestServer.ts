import { createHash } from "node:crypto";
import { request as httpRequest } from "node:http";
import { buildServer, type BuiltServer } from "../app/buildServer";
import { loadSettings } from "../config/settings";
import { newUser } from "../store/newUser";
import type { UserRecord } from "../store/records";
import { seedDigest, seedStore } from "../seed/seedStore";

export interface TestServer extends BuiltServer {
  base: string;
  /** Posts to the API and gives the HTTP status and the parsed body. */
  call(
    path: string,
    options?: {
      body?: unknown;
      query?: Record<string, string>;
      token?: string;
      /** A loopback address to call from (127.0.0.2, …): another client, as the server counts clients. */
      from?: string;
      /** Gives up waiting after this many milliseconds, dropping the connection, like the app's time limit. */
      timeoutMs?: number;
    },
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read reply bodies field by field
  ): Promise<{ status: number; body: any }>;
  /** Makes a user with this password (and, optionally, contacts) and logs in: its access token. */
  signUp(
    password?: string,
    extra?: Partial<UserRecord>,
  ): Promise<{ user: UserRecord; token: string; refresh: string; name: string }>;
  close(): Promise<void>;
}

/**
 * Shared by all servers started from this module, so names differ between them too.
 */
let counter = 0;

/** A POST sent from a given local address, which fetch cannot choose. */
function postFrom(
  url: URL,
  localAddress: string,
  headers: Record<string, string>,
  payload: string | undefined,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(url, { method: "POST", headers, localAddress }, (response) => {
      const chunks: Buffer[] = [];
      response.on("data", (chunk: Buffer) => chunks.push(chunk));
      response.on("end", () =>
        resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString("utf8") }),
      );
      response.on("error", reject);
    });
    request.on("error", reject);
    request.end(payload);
  });
}

/** A seeded server in test mode on a free port of 127.0.0.1. */
export async function startTestServer(
  env: Record<string, string> = {},
  options: { now?: () => number; random?: () => number } = {},
): Promise<TestServer> {
  const settings = loadSettings({
    QN_TEST_MODE: "1",
    QN_VERIFY_CODE: "246810",
    QN_SERVICE_STEP_SECONDS: "0",
    QN_APP_DIR: "/nonexistent-app",
    ...env,
  });
  const built = await buildServer(settings, options);
  await seedStore(built.ctx, "Demo#2025qn");
  const address = await built.app.listen({ host: "127.0.0.1", port: 0 });
  const call: TestServer["call"] = async (path, { body, query, token, from, timeoutMs } = {}) => {
    const url = new URL(path, address);
    for (const [key, value] of Object.entries(query ?? {})) url.searchParams.set(key, value);
    const headers: Record<string, string> = { Accept: "application/json" };
    if (body !== undefined) headers["Content-Type"] = "application/json";
    if (token !== undefined) headers.Authorization = `Bearer ${token}`;
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const { status, text } =
      from === undefined
        ? await fetch(url, {
            method: "POST",
            headers,
            body: payload,
            signal: timeoutMs === undefined ? undefined : AbortSignal.timeout(timeoutMs),
          }).then(async (response) => ({ status: response.status, text: await response.text() }))
        : await postFrom(url, from, headers, payload);
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // left as text
    }
    return { status, body: parsed };
  };
  const signUp: TestServer["signUp"] = async (password = "Passw0rd!", extra = {}) => {
    counter += 1;
    const name = createHash("md5").update(`user-${counter}-${Math.random()}`).digest("hex");
    const user = newUser({
      netId: built.ctx.store.newId("u"),
      accountName: name,
      imageSha256: "0".repeat(64),
      passwordDigest: await seedDigest(password),
      accessCodeDigest: await seedDigest("abcd1234"),
      random: Math.random,
    });
    Object.assign(user, { areaCode: "110101" }, extra);
    built.ctx.store.addUser(user);
    const login = await call("/qn/api/v1/l\u043eg\u0456n", { query: { username: name, password } });
    return { user, token: login.body.data.accessToken, refresh: login.body.data.refreshToken, name };
  };
  return { ...built, base: address, call, signUp, close: () => built.app.close() };
}
