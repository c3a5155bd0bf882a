/*
 * Checks stepLook over whole step lists, so each case shows the complete bar for one status,
 * including a status beyond the last step.
 */
import { describe, expect, it } from "vitest";
import { PARTY_STEPS, stepLook, TRENDY_PLAY_STEPS, WORRY_FREE_STEPS, type StepConfig } from "./StepConfig";

/**
 * Computes the look of every step in order, so the expected arrays line up with config.titles.
 */
const looks = (config: StepConfig, status: number) => config.titles.map((_, index) => stepLook(config, status, index));

describe("how the status card draws its steps", () => {
  // Index 3 is refused only where rejectIndex is 3; with -1 the same status is simply active.
  it.each([
    ["worry-free refused at 3", WORRY_FREE_STEPS, 3, ["done", "done", "done", "refused"]],
    ["worry-free in review", WORRY_FREE_STEPS, 1, ["done", "active", "ahead", "ahead"]],
    ["party at 领奖", PARTY_STEPS, 4, ["done", "done", "done", "done", "active"]],
    ["trendy play past its last step", TRENDY_PLAY_STEPS, 6, ["done", "done", "done", "done"]],
    ["party's step 3, never refused", PARTY_STEPS, 3, ["done", "done", "done", "active", "ahead"]],
  ])("%s", (_name, config, status, expected) => {
    expect(looks(config, status)).toEqual(expected);
  });
});
