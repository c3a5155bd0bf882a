/*
 * Checks how doors and the computer open and close, on a fake stage whose animations end when a
 * test calls finish. Doors come from the same builder table the overworld uses, so property
 * parsing is covered too. For a door the thing watched is the set of hitboxes on the stage; for
 * the computer it is the list of overlays asked for. A closing door needs both finish and a later
 * update before it blocks again.
 */
import { describe, expect, it } from "vitest";
import { overworldBuilders } from "../map/overworldBuilders";
import type { TiledObject } from "../map/tiledMap";
import { FakeStage, sheetJson, type FakeSprite } from "../testing/FakeStage";
import { worldFixture } from "../testing/worldFixture";
import { ComputerDec } from "./ComputerDec";
import { CoreDoorDec } from "./CoreDoorDec";
import { OverHeroEntity } from "./OverHeroEntity";

const DOOR_SHEET = "images/games/decorations/door/small_doors.json";

function object(name: string, properties: Record<string, unknown> = {}): TiledObject {
  return {
    id: 1,
    name,
    rect: { x: 592, y: 192, width: 32, height: 32 },
    properties: new Map(Object.entries(properties)),
  };
}

const HERO_SHEET = "images/games/characters/human/mop_hair.json";

/**
 * Builds a door from map properties and adds it to a fresh world. The given properties override
 * the defaults, and `loaded` tells whether the load succeeded, so a test can expect false without
 * catching an error.
 */
async function loadedDoor(properties: Record<string, unknown>, tags: Record<string, number> = { door1: 6, door2: 6 }) {
  const fixture = worldFixture(
    new FakeStage({ [DOOR_SHEET]: sheetJson(tags), [HERO_SHEET]: sheetJson({ idle: 2, walk: 2, run: 2 }, 96) }),
  );
  const door = overworldBuilders().get("door")!(
    object("door", { animate: 1, autoPlay: 0, ...properties }),
  ) as CoreDoorDec;
  const loaded = await fixture.world.add(door);
  // The door is the first component added, so its sprite is at index 0. After a failed load there
  // may be none, which the cast hides.
  return { ...fixture, door, loaded, sprite: fixture.stage.sprites[0] as FakeSprite };
}

describe("CoreDoorDec", () => {
  it("restores exactly one hitbox after three open and close cycles", async () => {
    const { door, stage, sprite } = await loadedDoor({ type: 1 });
    expect(stage.hitboxes.size).toBe(1);
    for (let cycle = 0; cycle < 3; cycle++) {
      door.toggle();
      door.toggle(); // ignored: the opening still runs
      sprite.finish();
      expect(stage.hitboxes.size).toBe(0);
      door.toggle();
      sprite.finish();
      // The end of the closing animation does not bring the hitbox back by itself; the next update
      // does, once the doorway is free.
      door.update();
      expect(stage.hitboxes.size).toBe(1);
    }
    // The blocking width is 32 × 1.7 = 54.4 pixels, while the height and the corner stay those of
    // the map object.
    expect([...stage.hitboxes][0]!.rect).toEqual({ x: 592, y: 192, width: 32 * 1.7, height: 32 });
  });

  it("uses door 1 when the object has no type", async () => {
    const { door, sprite } = await loadedDoor({});
    expect(door.type).toBe(1);
    door.onOpen();
    // The animation key ends with the door type, here 1 from the default.
    expect(sprite.playing?.animation.key).toMatch(/:1$/);
  });

  it("fails to load on a tag whose fifth character is missing", async () => {
    // The door type is read from the fifth character, as the 1 in "door1"; "doo" has three
    // characters, so loading fails.
    const { loaded } = await loadedDoor({}, { doo: 3 });
    expect(loaded).toBe(false);
  });

  it("leaves a door without its type's animation shut and blocking", async () => {
    // The sheet has door1 and door2, so type 3 finds no animation to play.
    const { door, stage } = await loadedDoor({ type: 3 });
    door.onOpen();
    expect(door.isOpen).toBe(false);
    expect(stage.hitboxes.size).toBe(1);
  });

  it("waits for the doorway to clear before it blocks again", async () => {
    const { door, world, stage, sprite } = await loadedDoor({ type: 1 });
    // The hero's feet stand in the doorway.
    await world.add(new OverHeroEntity({ x: 600, y: 200 }));
    // The door took index 0, so the hero's sprite is at index 1.
    const heroSprite = stage.sprites[1]!;
    door.toggle();
    sprite.finish();
    door.toggle();
    sprite.finish();
    door.update();
    // The door has finished closing, but the hero still overlaps it, and a hitbox now would trap
    // him.
    expect(stage.hitboxes.size).toBe(0);
    // The doorway ends at y = 192 + 32 = 224, so moving the sprite from 200 to 300 takes the
    // hero's feet clear of it.
    heroSprite.setPosition(600, 300);
    door.update();
    expect(stage.hitboxes.size).toBe(1);
  });

  it("refuses a wrongly typed property, so that object alone is left out", () => {
    // The type is the string "2" instead of a number, and the builder throws before a door exists.
    expect(() => overworldBuilders().get("door")!(object("door", { animate: 1, autoPlay: 0, type: "2" }))).toThrow(
      TypeError,
    );
  });
});

describe("ComputerDec", () => {
  it("ignores a second toggle while its animation runs and asks for the picker after opening and closing", async () => {
    const { world, stage, asked } = worldFixture();
    const computer = new ComputerDec({ x: 0, y: 0, width: 32, height: 32 }, 0);
    await world.add(computer);
    const sprite = stage.sprites[0]!;
    computer.toggle();
    computer.toggle();
    expect(computer.isOpen).toBe(true);
    // The second toggle started no further animation, so the first one runs on undisturbed.
    expect(sprite.played).toHaveLength(1);
    sprite.finish();
    expect(asked.overlays).toEqual(["startGame"]);
    computer.toggle();
    sprite.finish();
    expect(computer.isOpen).toBe(false);
    // Closing asks for the picker as well, hence the second entry.
    expect(asked.overlays).toEqual(["startGame", "startGame"]);
  });

  it("opens by itself at load when autoPlay is 1", async () => {
    const { world, stage, asked } = worldFixture();
    await world.add(new ComputerDec({ x: 0, y: 0, width: 32, height: 32 }, 1));
    // No toggle is called here; finishing works because loading already started the opening.
    stage.sprites[0]!.finish();
    expect(asked.overlays).toEqual(["startGame"]);
  });
});
