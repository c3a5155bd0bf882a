/*
 * Checks the profile service against the real box storage, with the token state and the sheet
 * loader passed in. Most cases go through `readyService`, which prepares the stored entry and then
 * runs the service's start-up to its decision. The box is one shared instance, so each start-up
 * sets or deletes the entry first. Box writes and deletes are not awaited by the service, which is
 * why stored values are polled with `vi.waitFor`.
 */
import { autorun } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BoxStorage } from "../../../utils/storage/BoxStorage";
import { MeModel } from "../model/MeModel";
import { AboutMeService, ME_DATA_KEY } from "./AboutMeService";
import type { TokenState } from "./signedInDecision";

/**
 * Counts as signed in only together with a readable stored profile.
 */
const LIVE: TokenState = { expiresIn: 3600, isRefreshTokenExpired: false };
/**
 * Either field alone would already decide for signed out.
 */
const NONE: TokenState = { expiresIn: -1, isRefreshTokenExpired: true };

const profile = new MeModel({
  netId: "n1",
  nickname: "小明",
  identityTag: "旅人",
  heartVoice: "你好",
  prayer: 42,
  areaCode: "110101",
});

/**
 * Gives a service whose start-up decision is made. An undefined `stored` means that the box has no
 * entry. The loader must return a promise, because the service chains `catch` on its result.
 */
async function readyService(
  stored: unknown,
  token: TokenState,
  preloadSheet = vi.fn(async () => undefined),
  fakeTimers = false,
) {
  const box = BoxStorage.instance;
  await box.init();
  // Clears what an earlier test may have left in the shared box.
  if (stored === undefined) await box.delete(ME_DATA_KEY);
  else await box.write(ME_DATA_KEY, stored);
  // The box is open by now, so only the service's own timers are faked.
  if (fakeTimers) vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  const service = new AboutMeService({ currentToken: () => token, preloadSheet });
  // `onReady` awaits `initFuture`, so the init step goes first.
  service.onInit();
  await service.onReady();
  return service;
}

// Runs after a failed test too, so faked timers do not reach the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe("AboutMeService start-up", () => {
  // The last column is the live profile after the decision: an empty token signs nobody in, yet
  // the stored profile is still restored.
  it.each([
    ["nothing is stored", undefined, LIVE, true, MeModel.empty.toJson()],
    ["the token is empty", profile.toJson(), NONE, true, profile.toJson()],
    ["the refresh token is live", profile.toJson(), LIVE, false, profile.toJson()],
  ])("decides when %s", async (_name, stored, token, isNotReg, me) => {
    const service = await readyService(stored, token);
    expect(service.isDecided).toBe(true);
    expect(service.isNotReg).toBe(isNotReg);
    expect(service.meEntity.toJson()).toEqual(me);
  });

  // The numeric `netId` makes `MeModel.fromJson` throw, so the decision asks for the entry's
  // removal. `me` is never set, hence the identity check against `MeModel.empty`.
  it("drops an unreadable stored profile and counts nobody as signed in", async () => {
    const service = await readyService({ netId: 7, nickname: "x" }, LIVE);
    expect(service.isNotReg).toBe(true);
    expect(service.meEntity).toBe(MeModel.empty);
    await vi.waitFor(() => expect(BoxStorage.instance.read(ME_DATA_KEY)).toBeUndefined());
  });

  // `isNotReg` is still false here although nobody is signed in, because the state is "deciding".
  // `checkNotReg` waits for the decision and so gives the true answer, even when called before the
  // init step.
  it("holds the signed-in check back until the decision is made", async () => {
    const box = BoxStorage.instance;
    await box.init();
    await box.delete(ME_DATA_KEY);
    const service = new AboutMeService({ currentToken: () => NONE, preloadSheet: async () => undefined });
    expect(service.isNotReg).toBe(false);
    const check = service.checkNotReg();
    service.onInit();
    void service.onReady();
    await expect(check).resolves.toBe(true);
  });

  it("has its tab controller before the ready step", () => {
    const service = new AboutMeService();
    expect(service.tabCtrl.index).toBe(0);
    service.tabCtrl.animateTo(1);
    expect(service.tabCtrl.index).toBe(1);
  });

  it("warms the four character sheets at 0.5 s steps", async () => {
    const preload = vi.fn(async () => undefined);
    const service = await readyService(undefined, NONE, preload, true);
    // The first sheet is due at 500 ms, so 499 ms must load nothing and one more must load it. The
    // further 1500 ms reach 2000 ms, the delay of the last sheet.
    await vi.advanceTimersByTimeAsync(499);
    expect(preload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(preload).toHaveBeenLastCalledWith(
      "games/characters/human/long_hair.png",
      "images/games/characters/human/long_hair.json",
    );
    await vi.advanceTimersByTimeAsync(1500);
    expect(preload.mock.calls.map((call: unknown[]) => call[0])).toEqual([
      "games/characters/human/long_hair.png",
      "games/characters/human/mop_hair.png",
      "games/characters/goblin/goblin.png",
      "games/characters/skeleton/skeleton.png",
    ]);
    service.onClose();
  });
});

describe("AboutMeService profile updates", () => {
  let service: AboutMeService;
  beforeEach(async () => {
    service = await readyService(profile.toJson(), LIVE);
  });

  // `autorun` runs once at once and again on each update. The second "小明" comes from setting the
  // same record, which the box reports because its `equals` is always false.
  it("tells observers and stores the record even when the same one is given again", async () => {
    const seen: string[] = [];
    const dispose = autorun(() => seen.push(service.meEntity.nickname));
    service.updateMeEntity(service.meEntity);
    dispose();
    expect(seen).toEqual(["小明", "小明"]);
    await vi.waitFor(() => expect(BoxStorage.instance.read(ME_DATA_KEY)).toEqual(profile.toJson()));
  });

  it("changes only the region with updateArea and stores it", async () => {
    service.updateArea("310115");
    expect(service.meEntity.toJson()).toEqual({ ...profile.toJson(), areaCode: "310115" });
    await vi.waitFor(() =>
      expect(BoxStorage.instance.read(ME_DATA_KEY)).toMatchObject({ areaCode: "310115", nickname: "小明" }),
    );
  });

  it("keeps the profile readable after a sign-out", () => {
    service.setSignedOut();
    expect(service.isNotReg).toBe(true);
    expect(service.meEntity.nickname).toBe("小明");
  });
});

describe("AboutMeService contact countdown", () => {
  // The service is never initialised here, so no preload timers exist and the timer count covers
  // the countdown alone.
  it("counts 60 down to 0 once and starts again after it ended", () => {
    vi.useFakeTimers();
    const service = new AboutMeService();
    service.startContactCountdown();
    vi.advanceTimersByTime(500);
    // Must change nothing: a restart at 500 ms would move the first tick to 1500 ms, and the count
    // would still be 60 at 1000 ms.
    service.startContactCountdown();
    expect(service.contactCountdown).toBe(60);
    vi.advanceTimersByTime(500);
    expect(service.contactCountdown).toBe(59);
    vi.advanceTimersByTime(59_000);
    expect(service.contactCountdown).toBe(0);
    expect(service.isContactCounting).toBe(false);
    // The interval outlives the zero by one tick: the 60th tick reaches 0, and the 61st finds the
    // count below 1 and clears the timer.
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(0);
    service.startContactCountdown();
    expect(service.contactCountdown).toBe(60);
    service.onClose();
  });
});
