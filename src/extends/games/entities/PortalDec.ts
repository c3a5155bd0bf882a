/*
 * Draws a looping portal and turns a button press beside it into a change of map. The
 * InteractionPoint is built with the portal's area, the hero class it serves and the portal itself
 * as the joystick observer. Each update passes game time to that point, and the contact methods
 * forward to it. A press then reaches onJoystickAction, which fills the shared map and world state
 * before asking the host to leave.
 */
import { GameMode } from "../GameMode";
import { INTERACT_BUTTON_ID, type JoystickAction, type JoystickObserver } from "../input/QnJoystick";
import { InteractionPoint } from "./InteractionPoint";
import { scaleRect, type Rect, type Vector2 } from "../map/geometry";
import { MapsManages } from "../map/MapsManages";
import { Depth } from "../scenes/sceneKeys";
import { GameComponent, type CollisionArea } from "../world/GameComponent";
import { WorldManages } from "../world/WorldManages";
import { AseAnimationLoader } from "../../../utils/games/AseAnimationLoader";
import { SalamanderHeroEntity } from "./SalamanderHeroEntity";
import type { StageSprite } from "./Stage";

export const PORTAL_SIZE = 100;
export const PORTAL_SCALE = 0.64;
export const SECOND_MAP = "FSelection";

/** The portal ("doorway"): only the witch gets its interaction button, which takes her to "FSelection". */
export class PortalDec extends GameComponent implements JoystickObserver {
  readonly actionId = INTERACT_BUTTON_ID;
  readonly position: Vector2;
  private sprite: StageSprite | undefined;
  private readonly point: InteractionPoint<SalamanderHeroEntity>;

  constructor(position: Vector2) {
    super();
    this.position = position;
    // Needs position to be set already, because the area getter reads it. The rectangle is worked
    // out here once, which holds because position is readonly.
    this.point = new InteractionPoint(this.area, SalamanderHeroEntity, this);
  }

  get area(): Rect {
    return scaleRect({ ...this.position, width: PORTAL_SIZE, height: PORTAL_SIZE }, PORTAL_SCALE, PORTAL_SCALE);
  }

  override async onLoad(): Promise<void> {
    const stage = this.world.stage;
    const [image, json] = await Promise.all([
      stage.loadImage("games/decorations/door/Portal_100x100px-sheet.png"),
      stage.loadJson("images/games/decorations/door/Portal_100x100px.json"),
    ]);
    const animations = AseAnimationLoader.loadAnimations(
      image,
      json,
      (tag) => tag,
      () => true,
    );
    const portal = animations.get("Portal");
    // Fails before a sprite is added, so a sheet without this tag leaves nothing on the stage to
    // remove.
    if (!portal) throw new Error('传送门的动画表缺少 "Portal"');
    const sprite = stage.addSprite(this.position.x, this.position.y, Depth.decorations);
    // Puts the origin at the top-left, so the drawing starts at position and its 100-pixel frame
    // covers 100 × 0.64 = 64 map pixels each way.
    sprite.setOrigin(0, 0);
    sprite.setScale(PORTAL_SCALE, PORTAL_SCALE);
    // The position is part of the name because the stage wants a name unique to the caller, and
    // two portals at different places must not share one.
    sprite.play(stage.createAnimation(`portal:${this.position.x},${this.position.y}`, portal), { loop: true });
    this.sprite = sprite;
  }

  override update(_dt: number, now: number): void {
    this.point.update(this.world, now);
  }

  /** True while the witch touches it and it offers its button. */
  get inContact(): boolean {
    return this.point.inContact;
  }

  onContact(): void {
    this.point.contact();
  }

  onContactExit(): void {
    this.point.exit();
  }

  /** A press of 1001 while the witch touches it: save the leave position, switch mode, go to the second map. */
  onJoystickAction(event: JoystickAction): void {
    if (event.id !== INTERACT_BUTTON_ID || event.phase !== "pressed") return;
    // The leave position, map name and pending mode are all written before goTo, so they are in
    // place when the change of map begins.
    MapsManages.saveCurrLeavePosition(this.position);
    MapsManages.currentMapName = SECOND_MAP;
    WorldManages.instance.pendingMode = GameMode.roguelike;
    this.world.host.goTo(SECOND_MAP);
  }

  override collisionAreas(): readonly CollisionArea[] {
    return [{ rect: this.area, kind: "sensor" }];
  }

  override onRemove(): void {
    // Ends the contact first, so a portal removed while touched does not leave its interaction
    // open. The sprite may still be undefined if loading never finished.
    this.onContactExit();
    this.sprite?.destroy();
    this.sprite = undefined;
  }
}
