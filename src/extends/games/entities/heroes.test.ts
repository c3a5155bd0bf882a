/*
 * Covers both playable heroes: how sheet tags become states, how the run button acts on each, and
 * how the witch's spawn effect advances. The two differ on the same button 1000: the overworld
 * hero runs while it is held, whereas the witch starts a one-time sprint on a press or a release.
 * Tests send joystick events, end animations with finish, and read the velocities, played keys and
 * filter uniforms the fake stage recorded.
 */
import { describe, expect, it } from "vitest";
import { FakeStage, sheetJson } from "../testing/FakeStage";
import { worldFixture } from "../testing/worldFixture";
import { NpcState } from "./NpcState";
import { OverHeroEntity } from "./OverHeroEntity";
import { SalamanderHeroEntity, SPAWN_SHADER_PATH } from "./SalamanderHeroEntity";
import { SalamanderWithState } from "./SalamanderWithState";
import { advanceSpawn, easeInOutCubic } from "./spawnProgress";

const WITCH_SHEET = "images/games/characters/human/salamandar_witch.json";
const HERO_SHEET = "images/games/characters/human/mop_hair.json";

/**
 * Adds a witch whose sheet has the given tags and connects her to the run button. The shader text
 * is supplied as well, so the spawn effect can attach. A failed load shows as `loaded` being
 * false.
 */
async function loadedWitch(tags: Record<string, number> = { Idle: 9, Moving: 6, Sprint: 14 }) {
  const fixture = worldFixture(
    new FakeStage({ [WITCH_SHEET]: sheetJson(tags, 128) }, { [SPAWN_SHADER_PATH]: "void main() {}" }),
  );
  const witch = new SalamanderHeroEntity({ x: 610, y: 113 });
  const loaded = await fixture.world.add(witch);
  fixture.joystick.addButton({ id: 1000, right: 50, bottom: 50 });
  fixture.joystick.addObserver(witch);
  return { ...fixture, witch, loaded, sprite: fixture.stage.sprites[0]! };
}

describe("tag names", () => {
  it.each([
    [" idle ", SalamanderWithState.Idle],
    ["SPRINT", SalamanderWithState.Sprint],
    ["moving", SalamanderWithState.Moving],
  ])("finds the witch's member for %j whatever its case and spaces", (tag, member) => {
    expect(SalamanderWithState.fromName(tag)).toBe(member);
  });

  it("fails on a witch tag that names no member", () => {
    expect(() => SalamanderWithState.fromName("Dance")).toThrow("未知的动画状态");
  });

  it("files the hero's unknown tags, and tags differing in case only, under idle", () => {
    expect(NpcState.fromName("run")).toBe(NpcState.run);
    // NpcState matches letter case exactly and falls back to idle, whereas the witch's lookup
    // ignores case and throws.
    expect(NpcState.fromName("Run")).toBe(NpcState.idle);
    expect(NpcState.fromName("dance")).toBe(NpcState.idle);
  });

  it("leaves out a witch whose sheet has a tag that names no member", async () => {
    // One unknown tag is enough to fail the whole load, even though the tags she needs to stand
    // and walk are there.
    expect((await loadedWitch({ Idle: 9, Moving: 6, Dance: 3 })).loaded).toBe(false);
  });
});

describe("the witch's sprint", () => {
  it("sprints once on a quick press and release", async () => {
    const { joystick, witch, sprite } = await loadedWitch();
    joystick.action(1000, "pressed");
    // The release also asks for a sprint, but she has left Idle by then, so it is dropped and one
    // play is recorded.
    joystick.action(1000, "released");
    expect(witch.state).toBe(SalamanderWithState.Sprint);
    sprite.finish();
    expect(witch.state).toBe(SalamanderWithState.Idle);
    expect(sprite.played.filter((key) => key.endsWith(":Sprint"))).toHaveLength(1);
  });

  it("sprints again when the run button is released after the first sprint ended", async () => {
    const { joystick, sprite } = await loadedWitch();
    joystick.action(1000, "pressed");
    sprite.finish();
    // She is back in Idle, so this release starts a second sprint of its own.
    joystick.action(1000, "released");
    expect(sprite.played.filter((key) => key.endsWith(":Sprint"))).toHaveLength(2);
  });

  it("ignores the pad during the sprint", async () => {
    const { joystick, witch, stage } = await loadedWitch();
    joystick.action(1000, "pressed");
    joystick.setDirection(1, 0);
    // The sprint set her velocity to zero when it began, and the pad must not replace that while
    // she is outside Idle.
    expect(stage.velocities.at(-1)).toEqual({ x: 0, y: 0 });
    expect(witch.state).toBe(SalamanderWithState.Sprint);
  });

  it("does nothing on the run button when her sheet has no Sprint", async () => {
    const { joystick, witch, stage } = await loadedWitch({ Idle: 9, Moving: 6 });
    joystick.action(1000, "pressed");
    // playOther returns before it changes the state, so she stays in Idle and can still walk at
    // her normal 125.
    expect(witch.state).toBe(SalamanderWithState.Idle);
    joystick.setDirection(1, 0);
    expect(stage.velocities.at(-1)).toEqual({ x: 125, y: 0 });
  });
});

describe("the spawn effect", () => {
  it("eases in and out: halfway at 1.1 s, done at 2.2 s", () => {
    // 1.1 s is half of the 2.2 s effect, so progress is 0.5, a point the cubic easing maps to
    // itself.
    expect(easeInOutCubic(advanceSpawn(0, 1.1))).toBeCloseTo(0.5, 6);
    expect(advanceSpawn(advanceSpawn(0, 1.1), 1.1)).toBe(1);
  });

  it("runs on the witch for 2.2 s of frames, then stays at progress 1", async () => {
    const { witch, stage } = await loadedWitch();
    // The witch's load does not wait for the shader text, so the filter is attached in a later
    // promise callback. This gives that callback its turn.
    await Promise.resolve();
    expect(stage.filters).toHaveLength(1);
    // 22 frames of 0.1 s make up the full 2.2 s.
    for (let frame = 0; frame < 22; frame++) witch.update(0.1);
    expect(witch.spawn.spawnDone).toBe(true);
    // The first value is the eased progress, now 1; the ten after it are the fixed spawn
    // constants.
    expect(stage.filters[0]!.uniforms.at(-1)).toEqual([1, 11, 0.1, 0.85, 1, 0.96, 0.78, 1, 0.34, 0.05, 1]);
    witch.update(0.1);
    // One set of uniforms is sent when the filter is attached and 22 by the frames, which makes
    // 23. The extra update adds none because the effect is done.
    expect(stage.filters[0]!.uniforms).toHaveLength(23);
  });
});

describe("the overworld hero", () => {
  it("runs at 120 while 1000 is held, showing idle when still, and walks at 75 after", async () => {
    const { world, joystick, stage } = worldFixture(
      new FakeStage({ [HERO_SHEET]: sheetJson({ idle: 2, walk: 2, run: 2 }, 96) }),
    );
    const hero = new OverHeroEntity({ x: 299, y: 464 });
    await world.add(hero);
    joystick.addButton({ id: 1000, right: 50, bottom: 50 });
    joystick.addObserver(hero);
    joystick.action(1000, "pressed");
    expect(hero.speed).toBe(120);
    // The speed is already 120, but with no pad direction the idle animation stays.
    expect(stage.sprites[0]!.played.at(-1)).toMatch(/:idle$/);
    joystick.setDirection(1, 0);
    expect(stage.sprites[0]!.played.at(-1)).toMatch(/:run$/);
    joystick.action(1000, "released");
    expect(hero.speed).toBe(75);
    // No new direction was sent since the run, so the release alone switches both animation and
    // velocity.
    expect(stage.sprites[0]!.played.at(-1)).toMatch(/:walk$/);
    expect(stage.velocities.at(-1)).toEqual({ x: 75, y: 0 });
  });
});
