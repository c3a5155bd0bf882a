// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "../testing/startTestServer";

/**
 * One server serves the whole file, so each test signs up its own user to keep state apart. The
 * 600-second lock outlasts the test that triggers it, which lets that test see the lock still
 * holding on its next call.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ QN_VERIFY_LOCK_SECONDS: "600" });
});
afterAll(async () => server.close());

describe("profile", () => {
  it("changes the region, the card and the contacts, keeping what is sent as null", async () => {
    const { token, user } = await server.signUp("Passw0rd!", { wechat: "old_wechat" });
    expect((await server.call("/api/net/info/modify/area", { token, query: { area: "310104" } })).body.code).toBe(200);
    // Five digits instead of six. The refusal must leave the earlier 310104 in place, which the
    // final assertion confirms.
    expect((await server.call("/api/net/info/modify/area", { token, query: { area: "31010" } })).body.code).toBe(400);
    // The null borderColor asks for the default colour; keeping a value on null applies to the
    // texts and the contacts, not to colours. As 32-bit patterns, -15654349 is 0xFF112233 and
    // 1122867 is 0x00112233.
    const info = {
      nickname: "新名字",
      identityTag: "标签",
      heartVoice: "心声",
      borderColor: null,
      bgColor: -15654349,
      textColor: 1122867,
    };
    expect((await server.call("/api/net/info/modify/info", { token, body: info })).body.code).toBe(200);
    // The nickname has nine characters, one over the limit of 8.
    expect(
      (await server.call("/api/net/info/modify/info", { token, body: { ...info, nickname: "九个字的名字太长了" } }))
        .body.code,
    ).toBe(400);
    expect(
      (await server.call("/api/net/info/modify/info", { token, body: { ...info, bgColor: "red" } })).body.code,
    ).toBe(400);
    // Zero-width characters survive trim(), so this case depends on isBlank treating them as
    // blank.
    expect(
      (await server.call("/api/net/info/modify/info", { token, body: { ...info, nickname: "\u200b\u200d" } })).body
        .code,
    ).toBe(400);
    // The body calls the field tenq, but it is stored as qq. The null wechat must leave the
    // "old_wechat" given at sign-up untouched.
    const contact = { tenq: "10001", wechat: null, mobile: "13800001111", addr: null, contact: null, contactMe: 9 };
    expect((await server.call("/api/net/info/modify/contact", { token, body: contact })).body.code).toBe(200);
    // 5 is not among the accepted contact kinds, which jump from 4 to 9.
    expect(
      (await server.call("/api/net/info/modify/contact", { token, body: { ...contact, contactMe: 5 } })).body.code,
    ).toBe(400);
    // The user object from signUp shows the changes made by the calls above, so the stored values
    // can be checked without another request.
    expect(user).toMatchObject({
      areaCode: "310104",
      nickname: "新名字",
      bgColor: -15654349,
      qq: "10001",
      wechat: "old_wechat",
      contactMe: 9,
    });
  });

  // Each pair sits on both sides of a length limit: 32 passes and 33 fails, 256 passes and 257
  // fails.
  it.each([
    ["a WeChat id of 32 characters", { wechat: "w".repeat(32) }, 200],
    ["a WeChat id of 33 characters", { wechat: "w".repeat(33) }, 400],
    ["a custom contact of 256 characters", { contact: "c".repeat(256) }, 200],
    ["a custom contact of 257 characters", { contact: "c".repeat(257) }, 400],
  ])("takes %s or refuses it", async (_case, change, code) => {
    const { token } = await server.signUp();
    const body = { tenq: null, wechat: null, mobile: null, addr: null, contact: null, contactMe: 0, ...change };
    expect((await server.call("/api/net/info/modify/contact", { token, body })).body.code).toBe(code);
  });

  // Empty text and null differ: "" overwrites the stored value, while null would have kept 123456.
  it("clears a contact sent as the empty text", async () => {
    const { token, user } = await server.signUp("Passw0rd!", { qq: "123456" });
    const body = { tenq: "", wechat: null, mobile: null, addr: null, contact: null, contactMe: 0 };
    expect((await server.call("/api/net/info/modify/contact", { token, body })).body.code).toBe(200);
    expect(user.qq).toBe("");
  });

  // The refused addresses have no dot in the domain, a last part of one letter, and a last part of
  // five letters.
  it.each([
    ["a.b-c@mail.cn", 200],
    ["abc@localhost", 400],
    ["abc@mail.c", 400],
    ["abc@mail.abcde", 400],
  ])("checks the e-mail address %s", async (email, code) => {
    const { token } = await server.signUp();
    expect((await server.call("/api/net/info/modify/email", { token, query: { email } })).body.code).toBe(code);
  });
});

describe("security", () => {
  it("verifies the mobile number with the sent code and locks after three wrong ones", async () => {
    const { token, user } = await server.signUp("Passw0rd!", { mobile: "13800002222" });
    // Sign-up was given a mobile number but no e-mail address, and the e-mail notice is refused
    // with 400.
    expect((await server.call("/api/net/security/notice/email", { token })).body.code).toBe(400);
    expect((await server.call("/api/net/security/notice/mobile", { token })).body.code).toBe(200);
    expect((await server.call("/api/net/security/notice/mobile", { token })).body.code).toBe(429);
    expect((await server.call("/api/net/security/verify/mobile", { token, query: { code: "246810" } })).body.code).toBe(
      200,
    );
    expect(user.mobileVerified).toBe(true);

    // Backdating the last send gets past the 429 seen above without waiting. The entry is still
    // there after the successful verification, which the non-null assertion relies on.
    server.ctx.store.verifications.get(`${user.netId}|mobile`)!.sentAt = 0;
    await server.call("/api/net/security/notice/mobile", { token });
    const wrong = () => server.call("/api/net/security/verify/mobile", { token, query: { code: "000000" } });
    expect((await wrong()).body.code).toBe(400);
    expect((await wrong()).body.code).toBe(400);
    expect((await wrong()).body).toMatchObject({ code: 423, tips: "验证失败3次后锁定." });
    // Even the right code answers 423 now, so the lock is tested before the code.
    expect((await server.call("/api/net/security/verify/mobile", { token, query: { code: "246810" } })).body.code).toBe(
      423,
    );
    // An unknown kind in the path answers 400, not the 423 of the locked mobile kind.
    expect((await server.call("/api/net/security/verify/phone", { token, query: { code: "246810" } })).body.code).toBe(
      400,
    );
  });

  it("changes the access code and the password only when the old value matches", async () => {
    const { token, name } = await server.signUp("Passw0rd!");
    const code = (body: object) =>
      server.call("/api/net/security/modify/access-code", { token, body }).then((r): number => r.body.code as number);
    // Two wrong old values in quick succession make the next attempt answer 429, as
    // guessingLimits.test.ts shows, so this test sends no more than two per secret.
    expect(await code({ oldAccessCode: "wrong1", newAccessCode: "new123" })).toBe(403);
    expect(await code({ oldAccessCode: "abcd1234", newAccessCode: "new_12" })).toBe(400);
    expect(await code({ oldAccessCode: "abcd1234", newAccessCode: "new123" })).toBe(200);
    // The same body that just succeeded now fails, which proves that the old code was replaced.
    expect(await code({ oldAccessCode: "abcd1234", newAccessCode: "new123" })).toBe(403);

    const password = (body: object) =>
      server.call("/api/net/security/change/password", { token, body }).then((r): number => r.body.code as number);
    expect(await password({ oldPassword: "Wrong#123", newPassword: "Better#456" })).toBe(403);
    // The old password is right but the new one is too weak. The next call uses the same old
    // password, so it also shows that this refusal changed nothing.
    expect(await password({ oldPassword: "Passw0rd!", newPassword: "weak" })).toBe(400);
    expect(await password({ oldPassword: "Passw0rd!", newPassword: "Better#456" })).toBe(200);
    const login = await server.call("/qn/api/v1/l\u043eg\u0456n", {
      query: { username: name, password: "Better#456" },
    });
    expect(login.body.code).toBe(200);
  });
});
