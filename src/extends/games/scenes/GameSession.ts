import * as Phaser from "phaser";
import { createLogger } from "../../../utils/log/log";
import type { RunningSession } from "../gameSessions";
import { MapNavigator } from "../map/MapNavigator";
import { MapsManages } from "../map/MapsManages";
import { OVERWORLD } from "../map/OverworldMap";
import type { GameOverlays } from "../overlays/GameOverlays";
import type { GameBridge, TalkRequest } from "../world/GameBridge";
import type { GameWorld, WorldHost } from "../world/GameWorld";
import type { GameView } from "../world/WorldConfig";
import { QnJoystick } from "../input/QnJoystick";
import { JoystickUiScene, type RexJoystickClass } from "./JoystickUiScene";
import { followLayoutSize } from "./layoutSize";
import { SceneKeys } from "./sceneKeys";
import { BACKDROP_COLOUR, WorldScene } from "./WorldScene";

const log = createLogger("GameSession");

/** How long two map views cross-fade, in milliseconds. */
export const CROSS_FADE_MS = 300;

export interface SessionEvents {
  /** The first map view has drawn its first frame. */
  onRunning(): void;
  /** Nothing can be shown: no WebGL, or the first map failed. */
  onFailed(error: unknown): void;
}

/** One Phaser game on the game page: the map views one after another, the joystick's UI scene above them. */
export class GameSession implements WorldHost, RunningSession {
  private current: WorldScene | undefined;
  private serial = 0;
  private running = false;
  private destroyed = false;
  private readonly navigator: MapNavigator;
  private readonly loseContext: (() => void) | undefined;

  private constructor(
    readonly game: Phaser.Game,
    private readonly ui: JoystickUiScene,
    private readonly overlays: GameOverlays,
    private readonly bridge: GameBridge,
    private readonly events: SessionEvents,
  ) {
    this.navigator = new MapNavigator(MapsManages.instance.routes, (view) => this.show(view));
    const gl = (game.renderer as Phaser.Renderer.WebGL.WebGLRenderer | null)?.gl;
    const extension = gl?.getExtension("WEBGL_lose_context");
    this.loseContext = extension ? () => extension.loseContext() : undefined;
  }

  /**
   * Starts the game in `parent`. Resolves with the session, or with undefined when `signal`
   * aborted meanwhile (nothing is left running then).
   */
  static async start(
    parent: HTMLElement,
    overlays: GameOverlays,
    bridge: GameBridge,
    events: SessionEvents,
    signal: AbortSignal,
  ): Promise<GameSession | undefined> {
    // The rex joystick reads a global Phaser when it is evaluated.
    (globalThis as { Phaser?: unknown }).Phaser = Phaser;
    const { default: Rex } = (await import("phaser3-rex-plugins/plugins/virtualjoystick.js")) as {
      default: RexJoystickClass;
    };
    if (signal.aborted) return undefined;
    // The engine's own resize mode measures the host's bounding rectangle, which the page's slide
    // makes a fraction short (a 359 px canvas): where it can, the game takes the host's laid-out size.
    const followsHost = typeof ResizeObserver === "function";
    const game = new Phaser.Game({
      type: Phaser.WEBGL,
      parent,
      backgroundColor: BACKDROP_COLOUR,
      pixelArt: true,
      banner: false,
      audio: { noAudio: true },
      input: { activePointers: 3 },
      scale: followsHost
        ? { mode: Phaser.Scale.NONE, width: parent.clientWidth, height: parent.clientHeight }
        : { mode: Phaser.Scale.RESIZE, width: "100%", height: "100%" },
      physics: { default: "arcade", arcade: { debug: false } },
    });
    await new Promise<void>((resolve) => game.events.once(Phaser.Core.Events.READY, () => resolve()));
    // The engine maps a touch through the canvas's place as read at its last resize, and the page
    // can still be sliding in then (or the screen turning): each touch reads the place afresh.
    const readPlace = () => game.scale.updateBounds();
    for (const type of ["touchstart", "mousedown"] as const) {
      parent.addEventListener(type, readPlace, { capture: true, passive: true });
    }
    const stopFollowing = followLayoutSize(parent, (width, height) => game.scale.resize(width, height));
    game.events.once(Phaser.Core.Events.DESTROY, () => {
      stopFollowing?.();
      for (const type of ["touchstart", "mousedown"] as const) {
        parent.removeEventListener(type, readPlace, { capture: true });
      }
    });
    const ui = new JoystickUiScene(Rex);
    game.scene.add(SceneKeys.ui, ui, true);
    const session = new GameSession(game, ui, overlays, bridge, events);
    if (signal.aborted) {
      session.destroy();
      return undefined;
    }
    session.navigator.start(OVERWORLD);
    return session;
  }

  showOverlay(name: string): void {
    this.overlays.show(name);
  }

  removeOverlay(name: string): void {
    this.overlays.remove(name);
  }

  talk(request: TalkRequest): void {
    this.bridge.emit("talk", request);
  }

  wish(): void {
    this.bridge.emit("wish", undefined);
  }

  /**
   * A route covers the game (a dialog, or a page pushed over it): the pad and the buttons are let
   * go and the joystick takes no input until it is uncovered; the game keeps running.
   */
  cover(covered: boolean): void {
    if (this.destroyed) return;
    if (covered) QnJoystick.joystick.releaseAll();
    this.ui.setInputEnabled(!covered);
  }

  goTo(name: string): void {
    try {
      this.navigator.goTo(name);
    } catch (error) {
      log.error(`无法前往 ${name}`, error);
    }
  }

  /** The world of the view shown now. */
  get world(): GameWorld | undefined {
    return this.current?.world;
  }

  get mapName(): string | undefined {
    return this.current?.view.mapItem.name;
  }

  /** Page hidden: the game stops and the pad is let go. */
  pause(): void {
    QnJoystick.joystick.releaseAll();
    this.game.loop.sleep();
  }

  resume(): void {
    if (!this.destroyed) this.game.loop.wake();
  }

  /** Ends the game: every scene, the canvas and the WebGL context go. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    const lose = this.loseContext;
    this.game.events.once(Phaser.Core.Events.DESTROY, () => lose?.());
    this.game.destroy(true);
    if (this.game.loop.started && !this.game.loop.running) this.game.loop.wake();
    this.current = undefined;
    QnJoystick.clear();
  }

  private show(view: GameView): void {
    const key = SceneKeys.map(view.mapItem.name, ++this.serial);
    const scene = new WorldScene(key, view, this, {
      onReady: (ready) => this.reveal(ready),
      onFailed: (failed, error) => {
        this.game.scene.remove(failed.scene.key);
        if (!this.current) this.events.onFailed(error);
      },
    });
    this.game.scene.add(key, scene, true);
    this.game.scene.bringToTop(SceneKeys.ui);
  }

  /** Cross-fades from the view shown so far to `scene`, then removes the old one. */
  private reveal(scene: WorldScene): void {
    if (this.destroyed) return;
    const previous = this.current;
    this.current = scene;
    this.overlays.register(scene.view.overlays);
    this.ui.bind(scene.view.joystick);
    scene.tweens.add({
      targets: scene.cameras.main,
      alpha: 1,
      duration: CROSS_FADE_MS,
      ease: "Linear",
      onComplete: () => scene.setFading(false),
    });
    if (previous) {
      previous.setFading(true);
      previous.tweens.add({
        targets: previous.cameras.main,
        alpha: 0,
        duration: CROSS_FADE_MS,
        ease: "Linear",
        onComplete: () => this.game.scene.remove(previous.scene.key),
      });
    }
    if (!this.running) {
      this.running = true;
      this.game.events.once(Phaser.Core.Events.POST_RENDER, () => this.events.onRunning());
    }
  }
}
