/*
 * Renders the page once and takes the registered service through its states: undecided, signed
 * out, signed in, then an updated profile. The page gets no props, so the service must be in the
 * registry before rendering.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { closeAll, put } from "../../../data/service/serviceRegistry";
import { BoxStorage } from "../../../utils/storage/BoxStorage";
import { MeModel } from "../model/MeModel";
import { AboutMeService, ME_DATA_KEY } from "../service/AboutMeService";
import { AboutMePage } from "./AboutMePage";

// Vitest hoists this mock above the imports, so the page gets the plain text instead of the real
// invitation.
vi.mock("../../register/ToRegWidget", () => ({ ToRegWidget: () => <div>invitation</div> }));

let service: AboutMeService;

beforeAll(async () => {
  await BoxStorage.instance.init();
  await BoxStorage.instance.delete(ME_DATA_KEY);
  service = put(
    new AboutMeService({
      currentToken: () => ({ expiresIn: -1, isRefreshTokenExpired: true }),
      preloadSheet: async () => undefined,
    }),
  );
});

afterEach(cleanup);
afterAll(closeAll);

describe("AboutMePage", () => {
  it("shows nothing before the decision, the invitation while nobody is signed in, then the profile", async () => {
    render(<AboutMePage />);
    expect(screen.getByText("我的世界")).toBeInTheDocument();
    expect(screen.queryByText("invitation")).toBeNull();
    expect(screen.queryByTestId("profile-header")).toBeNull();
    // `act` lets React apply the state change before the next check.
    await act(() => service.onReady());
    expect(screen.getByText("invitation")).toBeInTheDocument();

    // Chosen to exceed the display limits: ten characters of nickname show as eight, a wish of
    // 12345 as "1.2万", and the ring stays at a fraction of 1 for 250000. The empty tag must not be
    // rendered.
    const me = new MeModel({
      netId: "n1",
      nickname: "一二三四五六七八九十",
      identityTag: "",
      heartVoice: "心声",
      prayer: 250000,
      wish: 12345,
    });
    act(() => service.setSignedIn(me));
    expect(screen.queryByText("invitation")).toBeNull();
    expect(screen.getByTestId("nickname")).toHaveTextContent(/^一二三四五六七八$/);
    expect(screen.queryByTestId("identity-tag")).toBeNull();
    expect(screen.getByText("1.2万")).toBeInTheDocument();
    expect(screen.getByTestId("prayer-count")).toHaveTextContent("250000");
    expect(screen.getByTestId("prayer-ring")).toHaveAttribute("data-fraction", "1");

    // The tag has nine characters, and the last one is cut.
    act(() => service.updateMeEntity(me.copyWith({ identityTag: "旅行者之星辰大海啊" })));
    expect(screen.getByTestId("identity-tag")).toHaveTextContent(/^旅行者之星辰大海$/);
  });
});
