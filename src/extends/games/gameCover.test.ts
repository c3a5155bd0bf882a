/*
 * Checks the cover rule against the real `AppNavigator` and a fake session that records each
 * `cover` call. Each test pushes a game route, starts the rule on that route's id, then changes
 * the routes or overlays and reads the recorded calls or the names left. The navigator is shared,
 * so its routes are popped after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppNavigator } from "../../widgets/base/AppNavigator";
import { coverWhileRoutesAbove } from "./gameCover";
import type { RunningSession } from "./gameSessions";
import { GameOverlays } from "./overlays/GameOverlays";

function fakeSession() {
  const covers: boolean[] = [];
  const session: RunningSession = {
    world: undefined,
    mapName: undefined,
    pause: () => undefined,
    resume: () => undefined,
    destroy: () => undefined,
    // Logs the calls in order, so a repeated or missing call shows up as well as a wrong value.
    cover: (covered) => covers.push(covered),
  };
  return { session, covers };
}

const names = () => AppNavigator.routes.map((r) => r.name);

afterEach(() => AppNavigator.popToRoot());

describe("coverWhileRoutesAbove", () => {
  it("covers the game while a dialog lies above it and uncovers it when the dialog goes", () => {
    void AppNavigator.push("game", { name: "game" });
    const { session, covers } = fakeSession();
    const dispose = coverWhileRoutesAbove(AppNavigator.top!.id, session);
    void AppNavigator.pushDialog("talk", { name: "talk" });
    AppNavigator.pop();
    dispose();
    // The first false comes from `fireImmediately`, before any dialog is pushed; true and false
    // follow the push and the pop.
    expect(covers).toEqual([false, true, false]);
    expect(names()).toEqual(["game"]);
  });

  it("covers the game while one of its overlays (the picker) is shown", () => {
    void AppNavigator.push("game", { name: "game" });
    const { session, covers } = fakeSession();
    const overlays = new GameOverlays();
    overlays.register(["startGame"]);
    // The overlay is no route, so only this callback can report it; the reaction reruns because it
    // reads `shown`.
    const dispose = coverWhileRoutesAbove(AppNavigator.top!.id, session, () => overlays.shown.length > 0);
    overlays.show("startGame");
    overlays.remove("startGame");
    dispose();
    expect(covers).toEqual([false, true, false]);
  });

  it("a page pushed over the game's dialogs closes the game and those dialogs, as cancelled, and keeps the page", async () => {
    void AppNavigator.push("tab page", { name: "under" });
    void AppNavigator.push("game", { name: "game" });
    const { session } = fakeSession();
    const dispose = coverWhileRoutesAbove(AppNavigator.top!.id, session);
    const talk = AppNavigator.pushDialog("talk", { name: "talk" });
    const support = AppNavigator.pushDialog("support", { name: "support" });
    void AppNavigator.push("sign-up", { name: "signUp" });
    void AppNavigator.pushDialog("picker on the sign-up page", { name: "picker" });
    // The support dialog, the talk dialog and then the game are popped, while the picker stays
    // because it lies on the new page.
    expect(names()).toEqual(["under", "signUp", "picker"]);
    await expect(talk).resolves.toBeUndefined();
    await expect(support).resolves.toBeUndefined();
    dispose();
  });
});
