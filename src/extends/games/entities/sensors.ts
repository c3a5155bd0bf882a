import { INTERACT_BUTTON_ID, type JoystickAction, type JoystickObserver } from "../input/QnJoystick";
import type { Rect } from "../map/geometry";
import type { TalkLine } from "../world/GameBridge";
import { GameComponent, type CollisionArea } from "../world/GameComponent";
import { ComputerDec } from "./ComputerDec";
import { CoreDoorDec } from "./CoreDoorDec";
import { InteractionPoint } from "./InteractionPoint";
import { OverHeroEntity } from "./OverHeroEntity";
import { SalamanderHeroEntity } from "./SalamanderHeroEntity";
import { ScannerDec } from "./ScannerDec";
import { PREVIEW_LINES, RULE_LINES, TREE_LINES, TV_LINES } from "./talkLines";

/**
 * An invisible interaction point: while the overworld hero stands on it, it offers the
 * interaction button and acts on its press (the release does nothing).
 */
export abstract class InteractionSensor extends GameComponent implements JoystickObserver {
  readonly actionId = INTERACT_BUTTON_ID;
  private readonly point: InteractionPoint<OverHeroEntity>;

  constructor(readonly rect: Rect) {
    super();
    this.point = new InteractionPoint(rect, OverHeroEntity, this);
  }

  /** What a press of the interaction button does. */
  protected abstract act(): void;

  /** True while the overworld hero stands on it and it offers its button. */
  get inContact(): boolean {
    return this.point.inContact;
  }

  override update(_dt: number, now: number): void {
    this.point.update(this.world, now);
  }

  onContact(): void {
    this.point.contact();
  }

  onContactExit(): void {
    this.point.exit();
  }

  onJoystickAction(event: JoystickAction): void {
    if (event.id === INTERACT_BUTTON_ID && event.phase === "pressed") this.act();
  }

  override collisionAreas(): readonly CollisionArea[] {
    return [{ rect: this.rect, kind: "sensor" }];
  }

  override onRemove(): void {
    this.onContactExit();
  }
}

/** "computerSen": switches the first computer on or off. */
export class ComputerSen extends InteractionSensor {
  protected act(): void {
    this.world.query(ComputerDec)[0]?.toggle();
  }
}

/** "ctrl": type 0 works the first door; type 1 the first scanner, then hands the joystick to the witch. */
export class CoreCtrlSen extends InteractionSensor {
  constructor(
    rect: Rect,
    readonly type: number,
  ) {
    super(rect);
  }

  protected act(): void {
    if (this.type === 0) {
      this.world.query(CoreDoorDec)[0]?.toggle();
      return;
    }
    if (this.type !== 1) return;
    this.world.query(ScannerDec)[0]?.toggle();
    const witch = this.world.query(SalamanderHeroEntity)[0];
    if (!witch || this.world.query(OverHeroEntity).length === 0) return;
    this.world.handJoystickTo(witch, { dropObservers: true, follow: true });
  }
}

/** A talk point: its lines in a talk dialog, the support choice under the last. */
abstract class TalkSensor extends InteractionSensor {
  protected abstract readonly lines: readonly TalkLine[];
  /** Whether the warm words close by a tap outside them. */
  protected readonly warmWordsDismissible: boolean = true;

  protected act(): void {
    this.world.host.talk({ lines: this.lines, warmWordsDismissible: this.warmWordsDismissible });
  }
}

/** "preview": four lines about the next game. */
export class PrevCtrlSen extends TalkSensor {
  protected readonly lines = PREVIEW_LINES;
  protected override readonly warmWordsDismissible = false;
}

/** "gameWork": three lines about a cheat system. */
export class RuleCtrlSen extends TalkSensor {
  protected readonly lines = RULE_LINES;
}

/** "tv": three lines about a small adventure. */
export class TvCtrlSen extends TalkSensor {
  protected readonly lines = TV_LINES;
}

/** "tree": two lines about everyone's wishes. */
export class WishTreeCtrlSen extends TalkSensor {
  protected readonly lines = TREE_LINES;
}

/** "wish": hangs a note on the wish tree. */
export class WishCtrlSen extends InteractionSensor {
  protected act(): void {
    this.world.host.wish();
  }
}
