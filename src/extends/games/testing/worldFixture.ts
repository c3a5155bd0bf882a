import { Joystick } from "../input/QnJoystick";
import type { TalkRequest } from "../world/GameBridge";
import { GameWorld, type WorldHost } from "../world/GameWorld";
import { FakeStage } from "./FakeStage";

/** A world on a fake stage, with a host that records what it was asked. */
export function worldFixture(stage = new FakeStage(), joystick = new Joystick()) {
  const asked = { overlays: [] as string[], routes: [] as string[], talks: [] as TalkRequest[], wishes: 0 };
  const host: WorldHost = {
    showOverlay: (name) => asked.overlays.push(name),
    removeOverlay: () => undefined,
    goTo: (name) => asked.routes.push(name),
    talk: (request) => asked.talks.push(request),
    wish: () => asked.wishes++,
  };
  return { world: new GameWorld(stage, joystick, host), stage, joystick, asked };
}
