/*
 * Checks the joystick model without any drawing: who receives an event, which events are dropped
 * and how the pad's direction is normalised. Recorders append "name:id:phase" to a shared log, so
 * one comparison covers both the receivers and their order.
 */
import { describe, expect, it } from "vitest";
import { Joystick, runButton, type JoystickAction, type JoystickObserver } from "./QnJoystick";

function recorder(log: string[], name: string, onPress?: () => void): JoystickObserver {
  return {
    onJoystickAction: (event: JoystickAction) => {
      log.push(`${name}:${event.id}:${event.phase}`);
      onPress?.();
    },
  };
}

describe("Joystick", () => {
  it("delivers a press to the observers in the order they came, over a snapshot", () => {
    const joystick = new Joystick([runButton()]);
    const log: string[] = [];
    const late = recorder(log, "late");
    // Adds an observer in the middle of a delivery; the running loop walks a copy of the list, so
    // "late" misses this press.
    joystick.addObserver(recorder(log, "a", () => joystick.addObserver(late)));
    joystick.addObserver(recorder(log, "b"));
    joystick.action(1000, "pressed");
    expect(log).toEqual(["a:1000:pressed", "b:1000:pressed"]);
  });

  it("stops delivering once the observer list is replaced", () => {
    const joystick = new Joystick([runButton()]);
    const log: string[] = [];
    const witch = recorder(log, "witch");
    // The replacement raises the generation, which ends the loop before "hero" gets its turn.
    joystick.addObserver(recorder(log, "sensor", () => joystick.replaceObservers([witch])));
    joystick.addObserver(recorder(log, "hero"));
    joystick.action(1000, "pressed");
    expect(log).toEqual(["sensor:1000:pressed"]);
    // The held state belongs to the joystick, not to an observer, so the witch gets the release of
    // a press she never saw.
    joystick.action(1000, "released");
    expect(log).toEqual(["sensor:1000:pressed", "witch:1000:released"]);
  });

  it("has only the phases pressed and released, and ignores buttons that are not shown", () => {
    const joystick = new Joystick([runButton()]);
    const log: string[] = [];
    joystick.addObserver(recorder(log, "o"));
    // Dropped because 1001 is not shown; the release after it is dropped because 1000 is not held
    // yet, and the second press of 1000 because it already is.
    joystick.action(1001, "pressed");
    joystick.action(1000, "released");
    joystick.action(1000, "pressed");
    joystick.action(1000, "pressed");
    joystick.releaseAll();
    expect(log).toEqual(["o:1000:pressed", "o:1000:released"]);
  });

  it("removes every button of an id and lets go of it", () => {
    const joystick = new Joystick([runButton()]);
    joystick.addButton({ id: 1001, right: 50, bottom: 130 });
    joystick.addButton({ id: 1001, right: 50, bottom: 130 });
    joystick.action(1001, "pressed");
    joystick.removeButtons(1001);
    expect(joystick.buttons.map((b) => b.id)).toEqual([1000]);
    expect(joystick.isHeld(1001)).toBe(false);
  });

  it("clamps the pad's direction to length 1 and tells the observers of a change only", () => {
    const joystick = new Joystick();
    const seen: { x: number; y: number }[] = [];
    joystick.addObserver({ onJoystickDirection: (d) => seen.push(d) });
    // The length is 5, so (3, 4) becomes (0.6, 0.8); the next call gives the same vector and is
    // not delivered.
    joystick.setDirection(3, 4);
    joystick.setDirection(0.6, 0.8);
    expect(seen).toEqual([{ x: 0.6, y: 0.8 }]);
  });
});
