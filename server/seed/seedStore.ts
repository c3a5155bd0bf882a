/*
 * Fills an empty store with demonstration users, posts and one pending notice. Users come first,
 * because posts name their authors by position in the user list and the notice refers to both a
 * user and a post. Digests of the seeded secrets are cached for the process, so seeding another
 * store does not repeat the slow hashing. Identities and most profile values are derived from the
 * index of a user or post, which keeps them the same from one seeding to the next.
 */
import { createHash, randomBytes } from "node:crypto";
import { readFileSync } from "node:fs";
import type { ServerContext } from "../app/ServerContext";
import { hashSecret } from "../auth/passwords";
import { newUser } from "../store/newUser";
import { NoticeStatus, type UserRecord } from "../store/records";
import { SEED_POSTS } from "./seedPosts";

/** The demo account's password, unless QN_DEMO_PASSWORD gives another. */
export const DEMO_PASSWORD = "Demo#2025qn";
/**
 * Resolved against this module, so the picture is found whatever directory the process starts in.
 */
export const DEMO_PICTURE_URL = new URL("./demo-account.png", import.meta.url);

/**
 * The fields are nickname, identity tag, heart voice, then the border, background and text
 * colours. The first card is the demo account, and reordering the others changes who wrote which
 * seeded post.
 */
const CARDS: readonly [string, string, string, number, number, number][] = [
  ["演示用户", "体验官", "愿所有美好如期而至", 0xffb2acf9, 0xff9087f4, 0xff3a319e],
  ["包子铺老王", "店主", "热气腾腾才是生活", 0xfff4b183, 0xffffe0c2, 0xff8a4b16],
  ["清风", "志愿者", "赠人玫瑰，手有余香", 0xff8fd3c7, 0xffd9f2ee, 0xff1e6b5e],
  ["小鹿同学", "学生", "慢慢来，比较快", 0xffa3c4f3, 0xffdfe9fb, 0xff234a85],
  ["阿杰", "骑行爱好者", "在路上", 0xfff2d98d, 0xfffff6d5, 0xff7a5d00],
];

/**
 * The seed's secrets are the same for every server this process starts (the other users' are drawn
 * once), so each is hashed once: scrypt is slow by design, and test suites start many servers.
 */
const seedDigests = new Map<string, Promise<string>>();
/**
 * Drawn once when the module loads, because fresh secrets for each store would miss the digest
 * cache.
 */
const HIDDEN_SECRETS = CARDS.map(() => ({
  password: randomBytes(18).toString("base64url"),
  accessCode: randomBytes(6).toString("hex"),
}));

export function seedDigest(secret: string): Promise<string> {
  let digest = seedDigests.get(secret);
  if (digest === undefined) {
    digest = hashSecret(secret);
    // The promise is stored before the hash is finished, so a second caller arriving meanwhile
    // waits for the same work.
    seedDigests.set(secret, digest);
  }
  return digest;
}

function digest(kind: "md5" | "sha256", bytes: Buffer): string {
  return createHash(kind).update(bytes).digest("hex");
}

async function seedUser(
  ctx: ServerContext,
  index: number,
  accountBytes: Buffer,
  password: string,
): Promise<UserRecord> {
  const card = CARDS[index] ?? CARDS[0]!;
  // The account name is the MD5 of the picture's bytes, so changing even one byte of the demo
  // picture changes the name.
  const user = newUser({
    netId: `u-seed-${index}`,
    accountName: digest("md5", accountBytes),
    imageSha256: digest("sha256", accountBytes),
    passwordDigest: await seedDigest(password),
    accessCodeDigest: await seedDigest(index === 0 ? "demo2025" : (HIDDEN_SECRETS[index]?.accessCode ?? "")),
    random: ctx.random,
  });
  // The "| 0" turns a colour into a signed 32-bit number: 0xffb2acf9 becomes -5067527. Adding the
  // index to 1000 or 20000 keeps the generated contact numbers at a constant length.
  Object.assign(user, {
    nickname: card[0],
    identityTag: card[1],
    heartVoice: card[2],
    borderColor: card[3] | 0,
    bgColor: card[4] | 0,
    textColor: card[5] | 0,
    areaCode: index === 0 ? "140826" : "",
    mobile: `1380000${String(1000 + index)}`,
    qq: `1000${String(20000 + index)}`,
    wechat: `qn_user_${index}`,
    addr: "山西省运城市绛县城关镇",
    contact: `微博: qn_user_${index}`,
    contactMe: 1,
  });
  if (index === 0) Object.assign(user, { wish: 1000, prayer: 100, swCard: 20, questSeed: 10, mystic: 5 });
  ctx.store.addUser(user);
  return user;
}

/**
 * Fills the store: the demo account (its picture is demo-account.png), four other users
 * who cannot log in, forty posts over five regions and every category, and one exchange
 * request waiting in the demo account's inbox.
 */
export async function seedStore(
  ctx: ServerContext,
  demoPassword: string = process.env.QN_DEMO_PASSWORD ?? DEMO_PASSWORD,
): Promise<UserRecord> {
  const demo = await seedUser(ctx, 0, readFileSync(DEMO_PICTURE_URL), demoPassword);
  const users = [demo];
  // Users are added one after another, so that users[i] belongs to CARDS[i]. Random bytes take the
  // place of a picture, which gives these users new account names at each seeding.
  for (let i = 1; i < CARDS.length; i += 1)
    users.push(await seedUser(ctx, i, randomBytes(32), HIDDEN_SECRETS[i]?.password ?? ""));
  // Read once, so the ages of the posts are measured from the same moment.
  const now = ctx.now();
  SEED_POSTS.forEach(
    ([author, region, category, channel, acceptor, welfare, contact, brief, address, detail, amount, maxAmount], i) => {
      const id = `p-seed-${String(i + 1).padStart(2, "0")}`;
      // The counters are spread by arithmetic on the index: post 5 has i = 4, so it gets 28 % 23 =
      // 5 stars and 12 % 9 = 3 swaps, and is dated four hours back. The first post is the newest,
      // and each lasts 30 days.
      ctx.store.posts.set(id, {
        id,
        authorId: users[author]?.netId ?? demo.netId,
        briefInfo: brief,
        region,
        address,
        detail,
        amount,
        maxAmount,
        categoryCode: category,
        contact,
        channelCode: channel,
        durationSeconds: 30 * 86400,
        isWelfare: welfare,
        isAcceptor: acceptor,
        starCount: (i * 7) % 23,
        swapCount: (i * 3) % 9,
        reportCount: i % 11 === 0 ? 1 : 0,
        createdAt: now - i * 3600 * 1000,
        closed: false,
        freePetitioners: new Set(),
        reporters: new Set(),
      });
    },
  );
  // The post is named by its fixed id, so inserting an entry before the fifth one in SEED_POSTS
  // would attach this notice to a different post.
  ctx.store.notices.set("n-seed-1", {
    id: "n-seed-1",
    ownerId: demo.netId,
    postId: "p-seed-05",
    counterpartId: users[3]?.netId ?? demo.netId,
    type: 2,
    status: NoticeStatus.request,
    explain: "想预订下周的午餐，方便加个QQ吗？",
    contactHero: null,
    reply: null,
    createdAt: now,
    delivered: false,
    decided: false,
  });
  return demo;
}
