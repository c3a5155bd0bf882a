// The development server as the server bench runs it: seeded, optionally with a large board of
// synthetic posts, answering its parent's "memory" messages with its memory after a full collection.
import { buildServer } from "../../server/app/buildServer";
import { loadSettings } from "../../server/config/settings";
import { seedStore } from "../../server/seed/seedStore";
import type { PostRecord } from "../../server/store/records";
import { BENCH_DISTRICTS, BIG_DISTRICT_POSTS } from "./benchBoard";

const CATEGORIES = [1, 2, 4, 8, 16, 32, 64, 128];

function syntheticPosts(count: number, authorIds: string[], now: number): PostRecord[] {
  const posts: PostRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    // The first BIG_DISTRICT_POSTS posts fill district 0. The rest rotate over the other
    // districts, since 1 + i % (length - 1) cannot be 0, so the crowded district keeps its exact
    // size.
    const region =
      i < BIG_DISTRICT_POSTS ? BENCH_DISTRICTS[0]! : BENCH_DISTRICTS[1 + (i % (BENCH_DISTRICTS.length - 1))]!;
    // Creation times are scattered over the last 20 days without random numbers: post 1000 is
    // 7,919,000 % 1,728,000 = 1,007,000 seconds old, about 11.7 days. All ages stay below the
    // 30-day duration.
    posts.push({
      id: `p-bench-${i}`,
      authorId: authorIds[i % authorIds.length]!,
      briefInfo: `第${i}条互助信息`,
      region,
      address: "测试路1号",
      detail: i % 3 === 0 ? "详情" : "",
      amount: i % 100,
      maxAmount: 100,
      categoryCode: CATEGORIES[i % CATEGORIES.length]!,
      contact: 6,
      channelCode: 1 + (i % 6),
      durationSeconds: 30 * 86400,
      isWelfare: i % 7 === 0,
      isAcceptor: i % 2 === 0,
      starCount: 0,
      swapCount: 0,
      reportCount: 0,
      createdAt: now - ((i * 7919) % (20 * 86400)) * 1000,
      closed: false,
      freePetitioners: new Set(),
      reporters: new Set(),
    });
  }
  return posts;
}

async function main(): Promise<void> {
  const settings = loadSettings({ ...process.env, QN_HOST: "127.0.0.1", QN_APP_DIR: "/nonexistent-app" });
  const { app, ctx } = await buildServer(settings);
  await seedStore(ctx);
  const extra = Number(process.env.QN_BENCH_POSTS ?? 0);
  // Read after seeding, because the synthetic posts borrow the seeded users as their authors.
  const authors = [...ctx.store.users.keys()];
  for (const post of syntheticPosts(extra, authors, ctx.now())) ctx.store.posts.set(post.id, post);
  await app.listen({ host: "127.0.0.1", port: settings.port });
  process.on("message", (message) => {
    if (message !== "memory") return;
    // gc exists only under --expose-gc, which the parent passes; without it the figures would
    // include uncollected garbage.
    (globalThis as { gc?: () => void }).gc?.();
    const { rss, heapUsed } = process.memoryUsage();
    process.send?.({ rss, heapUsed });
  });
  // The channel also closes when the parent dies, so the server does not outlive the bench.
  process.on("disconnect", () => void app.close().then(() => process.exit(0)));
  // Sent last, when the port is open and the handlers above are in place, because the parent
  // starts its requests as soon as it arrives.
  process.send?.("ready");
}

void main();
