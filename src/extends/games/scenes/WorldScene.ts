import * as Phaser from "phaser";
import { createLogger } from "../../../utils/log/log";
import type { Rect } from "../map/geometry";
import { parseTiledMap } from "../map/tiledMap";
import { GameWorld, type WorldHost } from "../world/GameWorld";
import type { GameView } from "../world/WorldConfig";
import { PhaserStage } from "./PhaserStage";
import { Depth } from "./sceneKeys";
import { addTileLayers } from "./tilemapLayers";

const log = createLogger("WorldScene");

const OUTLINE = { wall: 0x42a5f5, hitbox: 0xef5350, sensor: 0x66bb6a } as const;

/** The colour behind the maps: the canvas is cleared to it every frame. */
export const BACKDROP_COLOUR = 0x1b1f24;

export interface WorldSceneEvents {
  /** The map, the hero and the loaded objects are in place. */
  onReady(scene: WorldScene): void;
  /** The map or the hero could not be loaded. */
  onFailed(scene: WorldScene, error: unknown): void;
}

/** One map view: the Tiled map, its components in a `GameWorld`, the camera and the collision outlines. */
export class WorldScene extends Phaser.Scene {
  world: GameWorld | undefined;
  /** The components' areas, redrawn each frame; the walls' are drawn once. */
  private outlines: Phaser.GameObjects.Graphics | undefined;
  private ready = false;

  constructor(
    key: string,
    readonly view: GameView,
    private readonly host: WorldHost,
    private readonly listener: WorldSceneEvents,
  ) {
    super({ key, physics: { default: "arcade", arcade: { debug: false } } });
  }

  get isReady(): boolean {
    return this.ready;
  }

  create(): void {
    this.cameras.main.setAlpha(0);
    this.setFading(true);
    this.cameras.main.setZoom(this.view.camera.zoom);
    const stage = new PhaserStage(this);
    this.world = new GameWorld(stage, this.view.joystick, this.host);
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => this.world?.destroy());
    this.build(stage).then(
      () => {
        if (!this.sys.isActive() && !this.sys.isPaused()) return;
        this.ready = true;
        this.listener.onReady(this);
      },
      (error: unknown) => {
        log.error("地图加载失败", error);
        this.listener.onFailed(this, error);
      },
    );
  }

  /**
   * While its camera fades, the view is drawn apart and blended in, backdrop included. Once it
   * is fully shown, the backdrop is the cleared canvas itself: filling it again would only cost
   * a full-screen pass every frame.
   */
  setFading(fading: boolean): void {
    this.cameras.main.setBackgroundColor(fading ? BACKDROP_COLOUR : "rgba(0,0,0,0)");
  }

  override update(time: number, delta: number): void {
    if (!this.ready || !this.world) return;
    this.world.update(Math.min(delta, 100) / 1000, time);
    if (this.outlines) this.drawOutlines(this.outlines);
  }

  private async build(stage: PhaserStage): Promise<void> {
    const { mapItem, hero, joystick, camera, showCollisionArea } = this.view;
    const path = mapItem.tiled.path;
    const json = await stage.loadJson(`images/${path}`);
    const map = parseTiledMap(json);
    await addTileLayers(this, stage, `map:${path}`, path, json, map);
    this.physics.world.setBounds(0, 0, map.pixelWidth, map.pixelHeight);
    for (const rect of map.collisions) stage.addHitbox(rect);
    const world = this.world!;
    const loads: Promise<boolean>[] = [];
    for (const object of map.objects) {
      const builder = mapItem.tiled.builders.get(object.name);
      if (!builder) continue;
      try {
        loads.push(world.add(builder(object)));
      } catch (error) {
        log.warn(`地图对象 ${object.name}#${object.id} 已略过`, error);
      }
    }
    if (!(await world.add(hero))) throw new Error("主角加载失败");
    await Promise.all(loads);
    joystick.addObserver(hero);
    if (camera.moveOnlyMapArea) this.cameras.main.setBounds(0, 0, map.pixelWidth, map.pixelHeight);
    if (hero.sprite) stage.follow(hero.sprite);
    if (showCollisionArea) {
      const walls = this.add.graphics().setDepth(Depth.outlines);
      for (const rect of map.collisions) outline(walls, rect, OUTLINE.wall);
      this.outlines = this.add.graphics().setDepth(Depth.outlines);
    }
  }

  private drawOutlines(graphics: Phaser.GameObjects.Graphics): void {
    graphics.clear();
    for (const component of this.world?.components ?? []) {
      for (const area of component.collisionAreas()) {
        outline(graphics, area.rect, area.kind === "hitbox" ? OUTLINE.hitbox : OUTLINE.sensor);
      }
    }
  }
}

/** A translucent rectangle with a line around it. */
function outline(graphics: Phaser.GameObjects.Graphics, rect: Rect, colour: number): void {
  graphics.lineStyle(1, colour, 0.95);
  graphics.fillStyle(colour, 0.2);
  graphics.fillRect(rect.x, rect.y, rect.width, rect.height);
  graphics.strokeRect(rect.x, rect.y, rect.width, rect.height);
}
