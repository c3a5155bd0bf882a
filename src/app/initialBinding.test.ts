/*
 * Checks that binding twice keeps the same services, while binding after `unbind` makes new ones.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { HttpManager } from "../data/api/HttpManager";
import { find } from "../data/service/serviceRegistry";
import { AboutMeService } from "../modules/my/service/AboutMeService";
import { ToolsService } from "../modules/tools/service/ToolsService";
import { initialBinding, unbind } from "./initialBinding";

vi.mock("../modules/register/signUpRoute", () => ({ openSignUpPage: vi.fn(async () => undefined) }));

afterEach(unbind);

describe("initialBinding", () => {
  it("fills the registry once, and anew after unbind, which ends the account session", async () => {
    vi.spyOn(console, "info").mockImplementation(() => undefined);
    initialBinding();
    const first = find(ToolsService);
    initialBinding();
    expect(find(ToolsService)).toBe(first);

    // Spying on the prototype catches the call on whichever instance receives it.
    const signedOut = vi.spyOn(AboutMeService.prototype, "setSignedOut");
    // Has to be awaited: `unbind` waits for the account session before it closes the services, so
    // without it `find` would not throw yet.
    await unbind();
    expect(() => find(ToolsService)).toThrow();
    await HttpManager.instance.signOut();
    expect(signedOut).not.toHaveBeenCalled();

    initialBinding();
    expect(find(ToolsService)).not.toBe(first);
  });
});
