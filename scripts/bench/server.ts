// `npm run bench:server`: load on the development server from 50 concurrent clients over fetch. Prints
// requests per second and p50/p99 latency for the board query (seed data, and 50,000 posts with one
// district of 10,000), for login and for the refresh, and the server's memory (after a full
// collection) before and after 20,000 requests of each kind.
//
// QN_SERVER_BENCH_PORT sets the port (default 6060).
import { fork, type ChildProcess } from "node:child_process";
import { createHash } from "node:crypto";
import { BENCH_DISTRICTS } from "./benchBoard";

/**
 * This process and the forked child both use this port, so one bench server must have exited
 * before the next can listen.
 */
const PORT = Number(process.env.QN_SERVER_BENCH_PORT ?? 6060);
const BASE = `http://127.0.0.1:${PORT}`;
const CLIENTS = 50;
const MEMORY_REQUESTS = 20_000;
/**
 * The escapes are Cyrillic letters that look like Latin ones; retyping the path in plain Latin
 * letters would request a different path.
 */
const LOGIN = "/qn/api/v1/l\u043eg\u0456n";
const REFRESH = "/qn/api/v1/r\u0435fr\u0435sh";
const REFRESH_KEY = "r\u0435fr\u0435shToken";
const PASSWORD = "Bench#2025qn";

interface Memory {
  rss: number;
  heapUsed: number;
}

interface Server {
  child: ChildProcess;
  memory(): Promise<Memory>;
  stop(): Promise<void>;
}

async function startServer(posts: number): Promise<Server> {
  // A separate process keeps the clients' own memory out of the server's figures. The entries
  // after process.env override inherited values, and the ipc slot carries the "ready" and "memory"
  // messages.
  const child = fork("scripts/bench/serverProcess.ts", [], {
    execArgv: ["--expose-gc", "--import", "tsx"],
    env: {
      ...process.env,
      QN_PORT: String(PORT),
      QN_BENCH_POSTS: String(posts),
      QN_TEST_MODE: "0",
      // The clients all sign up from this one address.
      QN_REGISTER_PER_HOUR: "100000",
    },
    stdio: ["ignore", "ignore", "inherit", "ipc"],
  });
  // Resolves only on "ready", which the child sends once it listens. An exit before that rejects
  // instead of leaving the bench waiting; an exit afterwards changes nothing here, as the promise
  // is already settled.
  await new Promise<void>((resolve, reject) => {
    child.once("message", (message) => (message === "ready" ? resolve() : reject(new Error(JSON.stringify(message)))));
    child.once("exit", (code) => reject(new Error(`bench server exited with ${code}`)));
  });
  return {
    child,
    // The next message is taken as the answer, with no id to match it to its question, so calls
    // must not overlap. The listener is added before the question is sent.
    memory: () =>
      new Promise((resolve) => {
        child.once("message", (message) => resolve(message as Memory));
        child.send("memory");
      }),
    // Disconnecting the channel is the stop signal: the child closes its app and exits, and only
    // that exit resolves the promise, so the port is free for the next server.
    stop: () =>
      new Promise((resolve) => {
        child.once("exit", () => resolve());
        child.disconnect();
      }),
  };
}

interface Reply {
  code: number;
  data: { accessToken: string; refreshToken: string };
}

async function post(path: string, init: { body?: unknown; token?: string } = {}): Promise<Reply> {
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  if (init.token !== undefined) headers.Authorization = `Bearer ${init.token}`;
  const reply = await fetch(`${BASE}${path}`, {
    method: "POST",
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // Only transport failures are caught here. The application's own result is the code in the JSON
  // body, which callers check for themselves; a refused login, for instance, is expected to arrive
  // as code 401 in a successful HTTP reply.
  if (!reply.ok) throw new Error(`${path} answered HTTP ${reply.status}`);
  return (await reply.json()) as Reply;
}

function loginPath(name: string, password: string): string {
  // The password contains a #, which unescaped would start the URL's fragment and cut the password
  // short. The name goes in as it is because callers pass hexadecimal digests.
  return `${LOGIN}?username=${name}&password=${encodeURIComponent(password)}`;
}

/** The account of one bench client, registered on first use: each client is its own user. */
async function accountOf(worker: number): Promise<string> {
  // The seed depends only on port and worker number, so every load in a run gets the same 50 names
  // back.
  const seed = `bench-${PORT}-${worker}`;
  const name = createHash("md5").update(seed).digest("hex");
  const body = {
    home: name,
    house: createHash("sha256").update(seed).digest("hex"),
    password: PASSWORD,
    confirmPassword: PASSWORD,
    accessCode: "bench1",
  };
  const reply = await post("/register/simple", { body });
  // Code 409 is accepted because later loads register the same names again on a server that
  // already has them.
  if (reply.code !== 200 && reply.code !== 409) throw new Error(`registration answered code ${reply.code}`);
  return name;
}

async function logIn(worker: number): Promise<{ accessToken: string; refreshToken: string }> {
  const reply = await post(loginPath(await accountOf(worker), PASSWORD));
  if (reply.code !== 200) throw new Error(`login answered code ${reply.code}`);
  return reply.data;
}

/** Runs `total` requests from CLIENTS workers; each worker's `request(i)` is one timed call. */
async function load(
  total: number,
  makeWorker: (worker: number) => Promise<(i: number) => Promise<void>>,
): Promise<{ rps: number; p50: number; p99: number }> {
  // Registration and login happen here, before the clock starts, so they count neither in the rate
  // nor in the latencies.
  const workers = await Promise.all(Array.from({ length: CLIENTS }, (_, w) => makeWorker(w)));
  const latencies: number[] = [];
  let next = 0;
  const started = performance.now();
  await Promise.all(
    workers.map(async (request) => {
      // All workers draw from one counter, so a fast worker takes more requests than a slow one.
      // No await separates reading and raising it, so each index is handed out once: 50 workers
      // start with 0 to 49, and whoever finishes first takes 50.
      for (let i = next++; i < total; i = next++) {
        const at = performance.now();
        await request(i);
        latencies.push(performance.now() - at);
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  latencies.sort((a, b) => a - b);
  // Takes the value at a rank of the sorted list: with 1,000 latencies p50 is index 500 and p99
  // index 990. The minimum keeps the index in range when q is 1.
  const at = (q: number) => latencies[Math.min(latencies.length - 1, Math.floor(q * latencies.length))]!;
  return { rps: total / seconds, p50: at(0.5), p99: at(0.99) };
}

function expectCode(reply: { code: number }, code: number, what: string): void {
  if (reply.code !== code) throw new Error(`${what} answered code ${reply.code}`);
}

const boardWorker = (areas: readonly string[]) => async (worker: number) => {
  const { accessToken } = await logIn(worker);
  return async (i: number) => {
    // The index varies the query so that one cached answer cannot stand for all. With four areas,
    // request 7 asks for mode 1, the fourth area and page 3; the combinations repeat after 60
    // requests.
    const body = { mode: i % 3, areaId: areas[i % areas.length], category: 0, page: 1 + (i % 5) };
    expectCode(await post("/api/city/post/query/daily", { body, token: accessToken }), 200, "board query");
  };
};

const loginWorker = async (worker: number) => {
  const path = loginPath(await accountOf(worker), PASSWORD);
  return async () => expectCode(await post(path), 200, "login");
};

const unknownLoginWorker = async () => async (i: number) => {
  // The random part keeps names from repeating between loads, so each request brings the server a
  // name it has not seen.
  const name = createHash("md5").update(`nobody-${i}-${Math.random()}`).digest("hex");
  expectCode(await post(loginPath(name, "Wrong#123")), 401, "login of an unknown name");
};

const refreshWorker = async (worker: number) => {
  let { refreshToken } = await logIn(worker);
  return async () => {
    const reply = await post(`${REFRESH}?${encodeURIComponent(REFRESH_KEY)}=${encodeURIComponent(refreshToken)}`);
    expectCode(reply, 200, "refresh");
    // Each refresh uses the token from the reply before it. This works because a worker awaits one
    // request before starting the next, so its token is never used by two requests at once.
    refreshToken = reply.data.refreshToken;
  };
};

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
/**
 * Relative to the first figure: 50 MB growing to 55 MB gives 10.0 %, and a shrinking heap gives a
 * negative value.
 */
const pct = (after: number, before: number) => `${(((after - before) / before) * 100).toFixed(1)} %`;

function printLoad(label: string, figures: { rps: number; p50: number; p99: number }, total: number): void {
  console.log(
    `${label.padEnd(44)} ${String(total).padStart(6)} req  ${figures.rps.toFixed(0).padStart(6)} req/s  ` +
      `p50 ${figures.p50.toFixed(1).padStart(6)} ms  p99 ${figures.p99.toFixed(1).padStart(6)} ms`,
  );
}

/**
 * The run includes preparing its workers, so for board queries and refreshes the growth also
 * covers what the server keeps for 50 logins.
 */
async function memoryOver(server: Server, label: string, run: () => Promise<unknown>): Promise<void> {
  const before = await server.memory();
  await run();
  const after = await server.memory();
  console.log(
    `memory over ${MEMORY_REQUESTS} ${label.padEnd(28)} heap ${mb(before.heapUsed)} -> ${mb(after.heapUsed)} ` +
      `(${pct(after.heapUsed, before.heapUsed)}), rss ${mb(before.rss)} -> ${mb(after.rss)} (${pct(after.rss, before.rss)})`,
  );
}

async function main(): Promise<void> {
  console.log(`server load: ${CLIENTS} concurrent clients, fetch`);
  const seeded = await startServer(0);
  // Declared outside the try because the last line of the report compares the big board's p99 with
  // this one.
  let board: { rps: number; p50: number; p99: number } | undefined;
  try {
    // A warm-up, so the first figures do not time the compiler.
    await load(1000, boardWorker(["140826"]));
    board = await load(5000, boardWorker(["140826", "140800", "310100", "110000"]));
    printLoad("board query, seed data", board, 5000);
    printLoad("login (right password)", await load(1000, loginWorker), 1000);
    printLoad("refresh", await load(5000, refreshWorker), 5000);
    await memoryOver(seeded, "board queries", () => load(MEMORY_REQUESTS, boardWorker(["140826", "110000"])));
    await memoryOver(seeded, "logins of unknown names", () => load(MEMORY_REQUESTS, unknownLoginWorker));
    await memoryOver(seeded, "refreshes", () => load(MEMORY_REQUESTS, refreshWorker));
  } finally {
    await seeded.stop();
  }

  const big = await startServer(50_000);
  try {
    // The district of 10,000 is one of four areas, so it receives a quarter of these requests; the
    // later load on it alone shows its cost undiluted.
    const areas = [BENCH_DISTRICTS[0]!, "110100", "310000", BENCH_DISTRICTS[5]!];
    await load(1000, boardWorker(areas));
    const crowded = await load(5000, boardWorker(areas));
    printLoad("board query, 50,000 posts (10,000 in one)", crowded, 5000);
    const only = await load(5000, boardWorker([BENCH_DISTRICTS[0]!]));
    printLoad("board query, the district of 10,000", only, 5000);
    await memoryOver(big, "board queries, 50,000 posts", () => load(MEMORY_REQUESTS, boardWorker(areas)));
    if (board !== undefined)
      console.log(`board p99 at 50,000 posts / with the seed data: ${(crowded.p99 / board.p99).toFixed(2)}×`);
  } finally {
    await big.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
