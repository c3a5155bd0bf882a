import type { Vector2 } from "./geometry";
import type { MapConfig } from "./MapConfig";
import type { MapItem } from "./MapItem";

export type MapRoute = () => MapItem;

/** The map registry: configurations by name and the navigator's routes built from them. */
export class MapsManages {
  private static shared: MapsManages | undefined;
  /** The name of the map being built, which receives a leave position. */
  static currentMapName = "";

  readonly configs = new Map<string, MapConfig>();
  readonly routes = new Map<string, MapRoute>();
  isInitialised = false;

  static get instance(): MapsManages {
    return (MapsManages.shared ??= new MapsManages());
  }

  /** Stores `config` under its name, replacing an earlier one. */
  static register(config: MapConfig): void {
    MapsManages.instance.configs.set(config.name, config);
  }

  /**
   * Builds the routes from the configurations, once; true when they exist. Each route sets
   * `currentMapName` to its map as it builds it.
   */
  async init(): Promise<boolean> {
    if (this.isInitialised) return true;
    try {
      for (const [name, config] of this.configs) {
        this.routes.set(name, () => {
          MapsManages.currentMapName = name;
          return config.build();
        });
      }
      this.isInitialised = true;
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Forgets the configurations and routes of an earlier launch, so that each launch routes from
   * the configurations it registers itself.
   */
  reset(): void {
    this.configs.clear();
    this.routes.clear();
    this.isInitialised = false;
    MapsManages.currentMapName = "";
  }

  /** Stores a leave position in the configuration of the map named by `currentMapName`. */
  static saveCurrLeavePosition(position: Vector2): void {
    const config = MapsManages.instance.configs.get(MapsManages.currentMapName);
    if (!config) return;
    config.position = position;
  }
}
