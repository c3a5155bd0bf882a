import type { GameView } from "../world/WorldConfig";
import { WorldManages } from "../world/WorldManages";
import type { MapRoute } from "./MapsManages";

/**
 * The map navigator of the game page: the routes by name, the current one, and the builder that
 * turns a route's map item into a game view; `show` draws each new view.
 */
export class MapNavigator {
  current: string | undefined;

  constructor(
    private readonly routes: ReadonlyMap<string, MapRoute>,
    private readonly show: (view: GameView) => void,
    private readonly build: (item: ReturnType<MapRoute>) => GameView = (item) =>
      WorldManages.instance.buildGameWidget(item),
  ) {}

  /** Shows `initial`, or the first route when no route has that name; throws when the view cannot be built. */
  start(initial: string): void {
    const name = this.routes.has(initial) ? initial : this.routes.keys().next().value;
    if (name === undefined) throw new Error("没有可显示的地图");
    this.open(name);
  }

  /** Goes to the route `name`; a name that is not a route changes nothing and gives false. */
  goTo(name: string): boolean {
    if (!this.routes.has(name)) return false;
    this.open(name);
    return true;
  }

  private open(name: string): void {
    const route = this.routes.get(name)!;
    const view = this.build(route());
    this.current = name;
    this.show(view);
  }
}
