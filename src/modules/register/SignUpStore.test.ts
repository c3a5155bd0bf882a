/*
 * Drives a real SignUpStore through picks, registration, login and field edits, with the server
 * and the page's effects replaced by fakes. The fake effects write toasts, error displays and
 * sign-ins into one ordered list, so a test can check both the wording and the sequence.
 * Submitting needs the digests of a picked image, so tests that must reach the server await a pick
 * first. Promises settled by hand keep a pick or a call open while a second action overlaps it.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiException } from "../../data/api/ApiException";
import { HttpEnd } from "../../data/entity/HttpEnd";
import { MeModel } from "../my/model/MeModel";
import type { ImageDigests } from "./imageDigests";
import { SignUpStore, TEXTS, type SignUpApi, type SignUpEffects } from "./SignUpStore";

const PASSWORD = "abc12345!";
const profile = new MeModel({ netId: "n1", nickname: "新人", identityTag: "", heartVoice: "" });
/**
 * Padding gives the lengths of 32 and 64 that the store demands before it submits, and different
 * file names still give different digests.
 */
const digestsOf = (name: string): ImageDigests => ({ md5: name.padEnd(32, "0"), sha256: name.padEnd(64, "0") });

/**
 * The executor runs synchronously, so resolve is already assigned when the function returns. The
 * test then decides when the awaiting code goes on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Entries in the api argument replace the default successful replies, because they are spread
 * last. Only methods left at their defaults, or passed in as spies, can be checked for calls.
 */
function setUp(api: Partial<SignUpApi> = {}, digest?: (file: File) => Promise<ImageDigests>) {
  const calls: string[] = [];
  const fullApi: SignUpApi = {
    login: vi.fn(async () => new HttpEnd<MeModel>({ code: 200, data: profile })),
    registerKnock: vi.fn(async () => new HttpEnd<unknown>({ code: 200 })),
    registerSimple: vi.fn(async () => new HttpEnd<MeModel>({ code: 200, data: profile })),
    ...api,
  };
  const effects: SignUpEffects = {
    digest: digest ?? (async (file) => digestsOf(file.name)),
    errorToast: (text) => calls.push(`error ${text}`),
    successToast: (text) => calls.push(`success ${text}`),
    commonToast: (text) => calls.push(`common ${text}`),
    showError: (text) => calls.push(`overlay ${text}`),
    signedIn: (p) => calls.push(`signedIn ${p.netId}`),
    previewUrl: (file) => `blob:${file.name}`,
    releaseUrl: () => undefined,
  };
  return { store: new SignUpStore(fullApi, effects), api: fullApi, calls };
}

const file = (name: string) => new File([name], name, { type: "image/png" });

/**
 * The mode switch has to come before the setters, since toggleMode clears all three fields. A
 * picked image survives it, so this may run before or after a pick.
 */
function fillRegistration(store: SignUpStore, accessCode = "ab12") {
  if (!store.isRegister) store.toggleMode();
  store.setPassword(PASSWORD);
  store.setConfirm(PASSWORD);
  store.setAccessCode(accessCode);
}

describe("SignUpStore picks", () => {
  it("keeps the digests of the image shown when a second pick overtakes the first", async () => {
    const slow = deferred<ImageDigests>();
    // Only the digest of "a" is held back; "b" gets its digests at once and overtakes it.
    const { store } = setUp({}, (f) => (f.name === "a" ? slow.promise : Promise.resolve(digestsOf(f.name))));
    const first = store.handlePicked([file("a")]);
    await store.handlePicked([file("b")]);
    // By now "b" holds tag 2, the newest. When the digest for tag 1 arrives, handlePicked returns
    // before it writes anything, so the digests of "b" stay.
    slow.resolve(digestsOf("a"));
    await first;
    expect(store.imageUrl).toBe("blob:b");
    expect(store.accountMd5).toBe(digestsOf("b").md5);
    // The busy flag counts running picks: 2 after both start, 1 when "b" ends, and 0 only once the
    // replaced pick has ended too.
    expect(store.isPicking).toBe(false);
  });

  it("refuses the main action while an image is being processed", async () => {
    const slow = deferred<ImageDigests>();
    const { store, api, calls } = setUp({}, () => slow.promise);
    store.setPassword(PASSWORD);
    // Not awaited, so the pick is still waiting for its digest when submit is called. isPicking is
    // set before the first await and is therefore already true.
    const pick = store.handlePicked([file("a")]);
    await store.submit();
    expect(api.login).not.toHaveBeenCalled();
    expect(calls).toContain(`common ${TEXTS.picking}`);
    slow.resolve(digestsOf("a"));
    await pick;
  });

  it("drops a taken image together with its digests", async () => {
    // The store takes a knock reply with a code other than 200 to mean that the image is in use;
    // 409 is just one such code.
    const { store, calls } = setUp({ registerKnock: async () => new HttpEnd<unknown>({ code: 409 }) });
    // The mode is read once at the start of a pick, so it must be switched first for the knock to
    // happen.
    store.toggleMode();
    await store.handlePicked([file("a")]);
    expect(calls).toEqual([`common ${TEXTS.imageTaken}`]);
    expect([store.imageFile, store.accountMd5, store.accountSha256]).toEqual([undefined, "", ""]);
  });

  it("knocks only in registration mode", async () => {
    const { store, api, calls } = setUp();
    // A new store starts in login mode, where the digests are accepted without asking the server.
    await store.handlePicked([file("a")]);
    expect(api.registerKnock).not.toHaveBeenCalled();
    expect(calls).toEqual([`success ${TEXTS.keepImage}`]);
  });

  it.each([
    [true, "overlay 创建失败.重新初始化或反馈..."],
    [false, "overlay 生成失败.重新初始化或反馈..."],
  ])("shows the error display when the digest fails (registering %s)", async (registering, shown) => {
    const { store, calls } = setUp({}, async () => {
      throw new Error("read failed");
    });
    if (registering) store.toggleMode();
    await store.handlePicked([file("a")]);
    expect(calls).toEqual([shown]);
    // The preview stays after a failed digest, but the digests remain empty, so a later submit
    // would still be refused for want of an image.
    expect(store.imageFile?.name).toBe("a");
  });
});

describe("SignUpStore registration", () => {
  // The checks run in the order password, repeat, access code, and the first failure ends the
  // attempt. The first row's repeat differs from its password as well, yet only the password
  // message appears.
  it.each([
    ["a bad password", "abc12345", PASSWORD, "ab12", TEXTS.badPassword],
    ["a different repeat", PASSWORD, "abc12345?", "ab12", TEXTS.badConfirm],
    ["a bad access code", PASSWORD, PASSWORD, "ab_1", TEXTS.badAccessCode],
  ])("refuses %s before any call", async (_name, password, confirm, code, message) => {
    const { store, api, calls } = setUp();
    store.toggleMode();
    await store.handlePicked([file("a")]);
    store.setPassword(password);
    store.setConfirm(confirm);
    store.setAccessCode(code);
    await store.submit();
    expect(api.registerSimple).not.toHaveBeenCalled();
    expect(calls.at(-1)).toBe(`error ${message}`);
  });

  it("refuses registration without an image", async () => {
    const { store, api, calls } = setUp();
    // With all three fields valid, the image check, which comes last, is the one that refuses.
    fillRegistration(store);
    await store.submit();
    expect(api.registerSimple).not.toHaveBeenCalled();
    expect(calls).toEqual([`error ${TEXTS.noImage}`]);
  });

  it("switches to login keeping image and password, and logs in with one more tap", async () => {
    const { store, api, calls } = setUp();
    store.toggleMode();
    await store.handlePicked([file("a")]);
    fillRegistration(store);
    await store.submit();
    expect(api.registerSimple).toHaveBeenCalledWith(
      digestsOf("a").md5,
      digestsOf("a").sha256,
      PASSWORD,
      PASSWORD,
      "ab12",
    );
    expect(store.isRegister).toBe(false);
    // After a registration the store sets isRegister directly instead of calling toggleMode, which
    // would have emptied the password needed for the next tap.
    expect(store.passwordCtrl.text).toBe(PASSWORD);
    await store.submit();
    expect(api.login).toHaveBeenCalledWith(digestsOf("a").md5, PASSWORD);
    // The slice leaves out the earlier toast about keeping the image. The sign-in is recorded
    // before its toast because login calls the effects in that order.
    expect(calls.slice(-3)).toEqual([`success ${TEXTS.registered}`, "signedIn n1", `success ${TEXTS.loggedIn}`]);
  });

  it("counts a code-200 registration whose profile cannot be read as registered", async () => {
    const { store, calls } = setUp({
      registerSimple: async () => {
        // The TypeError as cause is what register looks for: it treats that failure as code 200.
        // An ApiException with another kind of cause ends in the network message instead.
        throw new ApiException(new TypeError("MeModel.netId: expected a string"));
      },
    });
    store.toggleMode();
    await store.handlePicked([file("a")]);
    fillRegistration(store);
    await store.submit();
    expect(store.isRegister).toBe(false);
    expect(calls.at(-1)).toBe(`success ${TEXTS.registered}`);
  });

  it("shows the server's tips, else the fallback", async () => {
    // The replies are used up in order. A refused registration keeps the mode, the fields and the
    // image, so the second submit needs no refilling. Its reply has no tips and so falls back to
    // the fixed text.
    const replies = [new HttpEnd<MeModel>({ code: 500, tips: "访问码错误" }), new HttpEnd<MeModel>({ code: 500 })];
    const { store, calls } = setUp({ registerSimple: async () => replies.shift()! });
    store.toggleMode();
    await store.handlePicked([file("a")]);
    fillRegistration(store);
    await store.submit();
    await store.submit();
    expect(calls.slice(-2)).toEqual(["common 访问码错误", `common ${TEXTS.registerFailed}`]);
  });
});

describe("SignUpStore login", () => {
  it("sends one call for two quick taps and tells when the call fails", async () => {
    const reply = deferred<HttpEnd<MeModel>>();
    const login = vi.fn(() => reply.promise);
    const { store, calls } = setUp({ login });
    await store.handlePicked([file("a")]);
    store.setPassword(PASSWORD);
    const first = store.submit();
    // The first submit sets isSubmitting before it awaits the reply, so this second one returns at
    // once without a call or a toast.
    await store.submit();
    expect(login).toHaveBeenCalledTimes(1);
    expect(store.isSubmitting).toBe(true);
    // Resolving with a rejected promise makes the outer promise reject, which lets a helper that
    // only offers resolve simulate a failed call. The cast gets the value past the declared type.
    reply.resolve(Promise.reject(new ApiException(new Error("Network Error"))) as never);
    await first;
    expect(store.isSubmitting).toBe(false);
    expect(calls.at(-1)).toBe(`common ${TEXTS.callFailed}`);
  });

  it("refuses login without an image", async () => {
    const { store, api, calls } = setUp();
    // The password is checked before the image, so it must be valid for the missing image to be
    // what stops the login.
    store.setPassword(PASSWORD);
    await store.submit();
    expect(api.login).not.toHaveBeenCalled();
    expect(calls).toEqual([`error ${TEXTS.noImage}`]);
  });

  it("shows the server's refusal and keeps every value", async () => {
    // The reply carries no tips, so the store shows its own login message.
    const { store, calls } = setUp({ login: async () => new HttpEnd<MeModel>({ code: 401 }) });
    await store.handlePicked([file("a")]);
    store.setPassword(PASSWORD);
    await store.submit();
    expect(calls.at(-1)).toBe(`common ${TEXTS.loginFailed}`);
    expect(store.passwordCtrl.text).toBe(PASSWORD);
    expect(store.accountMd5).toBe(digestsOf("a").md5);
  });
});

describe("SignUpStore fields", () => {
  it("re-checks the repeat when the password changes and clears everything but the image on a mode switch", async () => {
    const { store } = setUp();
    store.toggleMode();
    await store.handlePicked([file("a")]);
    // The repeat is entered while the password is still empty, so it starts as invalid. Setting
    // the password later re-checks it because the repeat has text.
    store.setConfirm(PASSWORD);
    expect(store.confirmValid).toBe(false);
    store.setPassword(PASSWORD);
    expect(store.confirmValid).toBe(true);
    store.setAccessCode("ab12");
    store.toggleMode();
    expect([store.passwordCtrl.text, store.confirmCtrl.text, store.accessCodeCtrl.text]).toEqual(["", "", ""]);
    // Clearing the texts is not enough: the check results are stored separately and must be reset
    // with them, or an empty field would still count as valid.
    expect([store.passwordValid, store.confirmValid, store.accessCodeValid, store.password.hasDigit]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(store.imageFile?.name).toBe("a");
  });
});
