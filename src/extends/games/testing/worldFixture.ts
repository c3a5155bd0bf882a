import { Joystick } from "../input/QnJoystick";
import { GameWorld, type WorldHost } from "../world/GameWorld";
import { FakeStage } from "./FakeStage";

/** A world on a fake stage, with a host that records what it was asked. */
export function worldFixture(stage = new FakeStage()) {
  const asked = { overlays: [] as string[], routes: [] as string[] };
  const host: WorldHost = {
    showOverlay: (name) => asked.overlays.push(name),
    removeOverlay: () => undefined,
    goTo: (name) => asked.routes.push(name),
  };
  const joystick = new Joystick();
  return { world: new GameWorld(stage, joystick, host), stage, joystick, asked };
}
