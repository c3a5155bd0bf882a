import { GameMode } from "../GameMode";
import type { MapItem } from "../map/MapItem";
import type { GameView, WorldConfig } from "./WorldConfig";

export type WorldBuilder = () => WorldConfig;

/** The world registry: which world draws a map, by the current game mode. */
export class WorldManages {
  private static shared: WorldManages | undefined;

  readonly worldBuilders = new Map<number, WorldBuilder>();
  currentMode: GameMode = GameMode.overworld;
  pendingMode: GameMode | undefined;
  isSwitching = false;

  static get instance(): WorldManages {
    return (WorldManages.shared ??= new WorldManages());
  }

  /** Stores `builder` under the mode's code, replacing an earlier one. */
  register(mode: GameMode, builder: WorldBuilder): void {
    this.worldBuilders.set(mode.code, builder);
  }

  /** A launch starts in mode overworld, whatever an earlier portal trip chose. */
  startLaunch(): void {
    this.currentMode = GameMode.overworld;
    this.pendingMode = undefined;
    this.isSwitching = false;
  }

  /** Moves the pending mode into the current one. */
  async switchTo(): Promise<void> {
    this.applyPending();
  }

  /** The builder under `code`; throws "玩法未注册: <code>" when none is registered. */
  _require(code: number): WorldBuilder {
    const builder = this.worldBuilders.get(code);
    if (!builder) throw new Error(`玩法未注册: ${code}`);
    return builder;
  }

  /** The game view of `mapItem`, built by the current mode's world after the pending mode applies. */
  buildGameWidget(mapItem: MapItem): GameView {
    this.applyPending();
    return this._require(this.currentMode.code)().build(mapItem);
  }

  private applyPending(): void {
    if (this.isSwitching || this.pendingMode === this.currentMode) return;
    this.isSwitching = true;
    if (this.pendingMode) this.currentMode = this.pendingMode;
    this.pendingMode = undefined;
    this.isSwitching = false;
  }
}
