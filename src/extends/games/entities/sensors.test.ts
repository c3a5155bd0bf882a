/*
 * Checks what interaction points do to the joystick and what a press of their button asks for. The
 * usual path is to add a sensor to the world, report contact directly, press 1001 and then read
 * the joystick's buttons and observers or the requests the fixture recorded. Contact is called by
 * hand, so no hero has to overlap the area. The last two tests follow the joystick passing from
 * one hero to another.
 */
import { describe, expect, it } from "vitest";
import { QnJoystick } from "../input/QnJoystick";
import { FakeStage, sheetJson } from "../testing/FakeStage";
import { worldFixture } from "../testing/worldFixture";
import { OverHeroEntity } from "./OverHeroEntity";
import { SalamanderHeroEntity } from "./SalamanderHeroEntity";
import { CoreCtrlSen, WishCtrlSen, WishTreeCtrlSen } from "./sensors";

const rect = { x: 0, y: 0, width: 40, height: 40 };

/**
 * Both hero sheets are supplied, so a test may add either hero. The default joystick already holds
 * the run button 1000, which is why that id appears in the expected lists.
 */
async function fixture() {
  const stage = new FakeStage({
    "images/games/characters/human/mop_hair.json": sheetJson({ idle: 2, walk: 2, run: 2 }, 96),
    "images/games/characters/human/salamandar_witch.json": sheetJson({ Idle: 2, Moving: 2, Sprint: 2 }, 128),
  });
  // The sensors offer their button on the joystick of the world built last, the world's own.
  return worldFixture(stage, QnJoystick.createDefaultJoystick());
}

describe("interaction points", () => {
  it("adds one interaction button however often contact is reported, and removes it on exit", async () => {
    const { world, joystick } = await fixture();
    const sensor = new WishTreeCtrlSen(rect);
    await world.add(sensor);
    sensor.onContact();
    // Contact is reported again and again while a hero stays, so a repeat must add neither a
    // second button nor a second observer.
    sensor.onContact();
    expect(joystick.buttons.map((b) => b.id)).toEqual([1000, 1001]);
    expect(joystick.observers).toEqual([sensor]);
    sensor.onContactExit();
    // A second exit finds nothing left to withdraw and must leave the run button alone.
    sensor.onContactExit();
    expect(joystick.buttons.map((b) => b.id)).toEqual([1000]);
    expect(joystick.observers).toEqual([]);
  });

  it("changes nothing on an exit without a contact", async () => {
    const { world, joystick } = await fixture();
    const sensor = new WishCtrlSen(rect);
    await world.add(sensor);
    sensor.onContactExit();
    expect(joystick.buttons.map((b) => b.id)).toEqual([1000]);
  });

  it("acts on the press of 1001 only, not on its release", async () => {
    const { world, joystick, asked } = await fixture();
    const sensor = new WishCtrlSen(rect);
    await world.add(sensor);
    sensor.onContact();
    joystick.action(1001, "pressed");
    joystick.action(1001, "released");
    // Press and release both reach the sensor, yet one wish is counted.
    expect(asked.wishes).toBe(1);
  });

  it("asks for a talk with the support choice on the last line, its warm words closing by a tap outside", async () => {
    const { world, joystick, asked } = await fixture();
    const sensor = new WishTreeCtrlSen(rect);
    await world.add(sensor);
    sensor.onContact();
    joystick.action(1001, "pressed");
    const [talk] = asked.talks;
    expect(talk!.lines).toHaveLength(2);
    // withChoice may be left out of a line, and a missing value counts as false here.
    expect(talk!.lines.map((l) => l.withChoice ?? false)).toEqual([false, true]);
    expect(talk!.lines[1]!.spans.map((s) => s.text)).toEqual([
      "也许需要支持一下 ",
      "不好意思的问一下,人,你愿意支持我们吗.",
    ]);
    expect(talk!.warmWordsDismissible).toBe(true);
  });

  it("hands the joystick to the witch at console 1, ending that press's delivery", async () => {
    const { world, joystick, stage } = await fixture();
    const hero = new OverHeroEntity({ x: 0, y: 0 });
    const witch = new SalamanderHeroEntity({ x: 610, y: 113 });
    await world.add(hero);
    // The witch has to be in the world before the press, since the console hands over to her only
    // if she is there.
    await world.add(witch);
    const console1 = new CoreCtrlSen(rect, 1);
    await world.add(console1);
    joystick.addObserver(hero);
    console1.onContact();
    // A counting observer added after the console, so it stands behind it in the delivery order.
    const later = { pressed: 0, onJoystickAction: () => later.pressed++ };
    joystick.addObserver(later);
    joystick.action(1001, "pressed");
    // The hero, the console and the counter have all been taken off, leaving the witch as the sole
    // listener.
    expect(joystick.observers).toEqual([witch]);
    // The handover happens in the middle of delivering the press, and observers further down the
    // old list must not receive it.
    expect(later.pressed).toBe(0);
    // The camera moves to the witch together with the controls.
    expect(stage.followed).toBe(witch.sprite);
  });

  it("leaves the joystick with the hero at console 1 when there is no witch", async () => {
    const { world, joystick } = await fixture();
    const hero = new OverHeroEntity({ x: 0, y: 0 });
    await world.add(hero);
    const console1 = new CoreCtrlSen(rect, 1);
    await world.add(console1);
    joystick.addObserver(hero);
    console1.onContact();
    joystick.action(1001, "pressed");
    // With nobody to hand over to, the list stays as it was: the hero first, then the console that
    // contact added.
    expect(joystick.observers).toEqual([hero, console1]);
  });
});
