/*
 * Drives SensorBehaviour with hand-picked game times and plain hero objects, and records its
 * callbacks in order.
 */
import { describe, expect, it } from "vitest";
import { SensorBehaviour } from "./SensorBehaviour";

const hero = (x: number) => ({ hitbox: () => ({ x, y: 0, width: 10, height: 4 }) });

describe("SensorBehaviour", () => {
  it("reports contact at most every 100 ms while a hero overlaps, and one exit when he leaves", () => {
    const events: string[] = [];
    const sensor = new SensorBehaviour(
      { x: 0, y: 0, width: 40, height: 40 },
      {
        onContact: () => events.push("contact"),
        onContactExit: () => events.push("exit"),
      },
    );
    const inside = [hero(5)];
    // Contacts fall at 0, 100 and 216. The calls at 16, 33 and 99 come too soon after 0, and 150
    // is 50 ms after the second contact.
    for (const now of [0, 16, 33, 99, 100, 150, 216]) sensor.update(now, inside);
    sensor.update(233, [hero(100)]);
    // The hero is still outside, so this second call shows that the exit is not repeated.
    sensor.update(250, [hero(100)]);
    expect(events).toEqual(["contact", "contact", "contact", "exit"]);
  });

  it("reports nothing for heroes that do not overlap", () => {
    const events: string[] = [];
    const sensor = new SensorBehaviour(
      { x: 0, y: 0, width: 40, height: 40 },
      {
        onContact: () => events.push("contact"),
        onContactExit: () => events.push("exit"),
      },
    );
    sensor.update(0, [hero(200)]);
    sensor.update(100, []);
    expect(events).toEqual([]);
  });
});
