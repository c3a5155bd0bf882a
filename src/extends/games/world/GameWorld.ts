import { createLogger } from "../../../utils/log/log";
import type { Joystick, JoystickObserver } from "../input/QnJoystick";
import type { Stage, StageSprite } from "../entities/Stage";
import type { TalkRequest } from "./GameBridge";
import type { GameComponent } from "./GameComponent";

const log = createLogger("GameWorld");

/** What a world asks of the page that shows it. */
export interface WorldHost {
  /** Shows the named overlay over the game; nothing when it is shown already. */
  showOverlay(name: string): void;
  /** Removes the named overlay. */
  removeOverlay(name: string): void;
  /** Goes to the map route `name`; a name that is not a route changes nothing. */
  goTo(name: string): void;
  /** Shows a talk dialog over the game. */
  talk(request: TalkRequest): void;
  /** Runs the wish flow over the game. */
  wish(): void;
}

/** A component the joystick can be handed to: it observes it and the camera can follow it. */
export interface Controllable extends JoystickObserver {
  readonly sprite: StageSprite | undefined;
}

type ComponentClass<T> = abstract new (...args: never[]) => T;

/**
 * One running map: its components in world order, its joystick, the stage that draws them and
 * the host page. Components are loaded as they are added; one that fails to load is left out.
 */
export class GameWorld {
  private readonly entries: GameComponent[] = [];
  private destroyed = false;

  constructor(
    readonly stage: Stage,
    readonly joystick: Joystick,
    readonly host: WorldHost,
  ) {}

  /** The loaded components, in the order they were added. */
  get components(): readonly GameComponent[] {
    return this.entries;
  }

  /**
   * Adds and loads `component`. Its place in world order is taken at once, but it is queried
   * and updated only once loaded; a failed load leaves it out and resolves false.
   */
  async add(component: GameComponent): Promise<boolean> {
    component.world = this;
    const order = this.nextOrder++;
    try {
      await component.onLoad();
    } catch (error) {
      log.warn(`${component.constructor.name} 加载失败，已略过`, error);
      return false;
    }
    if (this.destroyed) {
      component.onRemove();
      return false;
    }
    this.order.set(component, order);
    const at = this.entries.findIndex((other) => (this.order.get(other) ?? 0) > order);
    if (at < 0) this.entries.push(component);
    else this.entries.splice(at, 0, component);
    return true;
  }

  remove(component: GameComponent): void {
    const at = this.entries.indexOf(component);
    if (at < 0) return;
    this.entries.splice(at, 1);
    this.order.delete(component);
    component.onRemove();
  }

  /** The loaded components that are instances of `cls`, in world order. */
  query<T>(cls: ComponentClass<T>): T[] {
    return this.entries.filter((c): c is GameComponent & T => c instanceof cls);
  }

  /** Runs one frame of every component, in world order. */
  update(dt: number, now: number): void {
    for (const component of this.entries.slice()) component.update(dt, now);
  }

  /**
   * Hands the joystick to `target`: with `dropObservers` its observers are replaced by the
   * target alone (a delivery under way stops there); with `follow` the camera follows it.
   */
  handJoystickTo(target: Controllable, options: { dropObservers: boolean; follow: boolean }): void {
    if (options.dropObservers) this.joystick.replaceObservers([target]);
    else this.joystick.addObserver(target);
    if (options.follow && target.sprite) this.stage.follow(target.sprite);
  }

  /** Whether the world has been destroyed. */
  get isDestroyed(): boolean {
    return this.destroyed;
  }

  /** Removes every component; loads still running are dropped when they finish. */
  destroy(): void {
    this.destroyed = true;
    for (const component of this.entries.splice(0).reverse()) component.onRemove();
    this.order.clear();
  }

  private readonly order = new Map<GameComponent, number>();
  private nextOrder = 0;
}
