/*
 * Starts the service on prepared box contents and checks the state it ends up with. Tests put
 * their records into the shared `BoxStorage.instance`, so the three keys are cleared before each
 * start and after each test. Changes are checked twice: on the running service, then on a second
 * service with its own box, which can only know what was stored.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BoxStorage } from "../../../utils/storage/BoxStorage";
import { AURAL_TOOL_CODE, DAILY_TOOL_CODE } from "../model/ToolsSetting";
import { TOOLS_BACK_KEY, TOOLS_EGG_KEY, TOOLS_SETTING_KEY, ToolsService } from "./ToolsService";

const KEYS = [TOOLS_BACK_KEY, TOOLS_EGG_KEY, TOOLS_SETTING_KEY];

async function startWith(box: Record<string, unknown>): Promise<ToolsService> {
  const storage = BoxStorage.instance;
  await storage.init();
  // A key left out of `box` must read as not stored, whatever an earlier test wrote; the cases
  // that expect defaults rely on this.
  for (const key of KEYS) await storage.delete(key);
  for (const [key, value] of Object.entries(box)) await storage.write(key, value);
  const service = new ToolsService();
  service.onInit();
  // `onReady` waits for the box before it applies the records, so the fields may be checked only
  // after this await.
  await service.onReady();
  return service;
}

/** A new run: the writes made so far are on disk, and a fresh box and service read them back. */
async function restart(): Promise<ToolsService> {
  // Box writes apply in call order, so this resolves after every write before it.
  await BoxStorage.instance.delete("tools_test_barrier");
  const fresh = new BoxStorage();
  const service = new ToolsService();
  // Replaces the box of this one service, before its start, so that it reads through `fresh` and
  // not through the instance that took the writes.
  Object.defineProperty(service, "storage", { value: fresh });
  service.onInit();
  await service.onReady();
  return service;
}

afterEach(async () => {
  for (const key of KEYS) await BoxStorage.instance.delete(key);
});

/**
 * The kind here and the count below differ from the defaults ("verticalThick" and 0), so a test
 * can tell an applied record from a dropped one.
 */
const goodBack = { backType: "dots", bgColor: 0xff112233, fgColor: 0xff445566 };
const goodEgg = { tips: 3, nextOops: 4, tipsMsg: "a", nextMsg: "b" };

describe("ToolsService.onReady", () => {
  // In each row `code` equals `first`, because `applyStored` takes both from the same setting.
  // Codes 0 and 42 both fail `isToolCode`, so setting and screen fall back to the tracker. The
  // kind "zigzag" or the text count "3" costs only its own record: the others are read separately
  // and still apply.
  it.each([
    { name: "an empty box", box: {}, code: DAILY_TOOL_CODE, first: DAILY_TOOL_CODE, back: "verticalThick", tips: 0 },
    {
      name: "the mixer as first tool",
      box: { [TOOLS_SETTING_KEY]: { firstCode: AURAL_TOOL_CODE } },
      code: AURAL_TOOL_CODE,
      first: AURAL_TOOL_CODE,
      back: "verticalThick",
      tips: 0,
    },
    {
      name: "a first code of 0",
      box: { [TOOLS_SETTING_KEY]: { firstCode: 0 } },
      code: DAILY_TOOL_CODE,
      first: DAILY_TOOL_CODE,
      back: "verticalThick",
      tips: 0,
    },
    {
      name: "a first code naming no tool",
      box: { [TOOLS_SETTING_KEY]: { firstCode: 42 } },
      code: DAILY_TOOL_CODE,
      first: DAILY_TOOL_CODE,
      back: "verticalThick",
      tips: 0,
    },
    {
      name: "an unknown pattern beside a good setting and counter",
      box: {
        [TOOLS_BACK_KEY]: { ...goodBack, backType: "zigzag" },
        [TOOLS_EGG_KEY]: goodEgg,
        [TOOLS_SETTING_KEY]: { firstCode: AURAL_TOOL_CODE },
      },
      code: AURAL_TOOL_CODE,
      first: AURAL_TOOL_CODE,
      back: "verticalThick",
      tips: 3,
    },
    {
      name: "values that are not maps",
      box: { [TOOLS_BACK_KEY]: [1, 2], [TOOLS_EGG_KEY]: "tips", [TOOLS_SETTING_KEY]: 1052929 },
      code: DAILY_TOOL_CODE,
      first: DAILY_TOOL_CODE,
      back: "verticalThick",
      tips: 0,
    },
    {
      name: "a counter with a text count beside a good background",
      box: { [TOOLS_BACK_KEY]: goodBack, [TOOLS_EGG_KEY]: { ...goodEgg, tips: "3" } },
      code: DAILY_TOOL_CODE,
      first: DAILY_TOOL_CODE,
      back: "dots",
      tips: 0,
    },
  ])("with $name shows the right tool and applies every readable record", async ({ box, code, first, back, tips }) => {
    const service = await startWith(box);
    expect(service.currentCode).toBe(code);
    expect(service.setting.firstCode).toBe(first);
    expect(service.background.backType).toBe(back);
    expect(service.egg.tips).toBe(tips);
  });

  it("starts on the defaults: vertical thick stripes, near black on orange", async () => {
    const service = await startWith({});
    expect(service.background.toJson()).toEqual({
      backType: "verticalThick",
      bgColor: 0xfffdbf6f,
      fgColor: 0xff050509,
    });
  });
});

describe("ToolsService changes", () => {
  it("twelve pattern steps come back to the start, and the last one survives a restart", async () => {
    const service = await startWith({});
    // The default "verticalThick" has index 4, and (4 + 12) % 12 is 4 again, passing the wrap from
    // "texture" to "dots". The thirteenth step below gives index 5, "horizontalLight".
    for (let i = 0; i < 12; i++) service.nextPattern();
    expect(service.background.backType).toBe("verticalThick");
    service.nextPattern();
    const again = await restart();
    expect(again.background.backType).toBe("horizontalLight");
  });

  it("choosing the first tool keeps the tool on screen and opens on it after a restart", async () => {
    const service = await startWith({});
    service.chooseFirstTool(AURAL_TOOL_CODE);
    expect(service.setting.firstCode).toBe(AURAL_TOOL_CODE);
    // Choosing changes only the setting; `currentCode` takes it over in `applyStored`, at the next
    // start.
    expect(service.currentCode).toBe(DAILY_TOOL_CODE);
    const again = await restart();
    expect(again.currentCode).toBe(AURAL_TOOL_CODE);
  });

  it("two finished tours leave the counter at 2, also after a restart", async () => {
    const service = await startWith({});
    service.finishTour();
    service.finishTour();
    expect(service.egg.tips).toBe(2);
    const again = await restart();
    // Each finished tour copies the record with only `tips` changed, so the other three fields
    // come back as the defaults had them.
    expect(again.egg.toJson()).toEqual({ tips: 2, nextOops: 4, tipsMsg: "", nextMsg: "" });
  });
});
