import * as Phaser from "phaser";
import type { StageFilter } from "../entities/Stage";

const NODE_NAME = "AstralSpawnFilter";
/** Uniforms 3 to 13 come from the witch; 0 (time), 1 and 2 (size) from the filter itself. */
const UNIFORM_COUNT = 14;
/** The running time goes back to 0 past this many seconds. */
const TIME_WRAP_S = 100_000_000;

const registered = new WeakSet<object>();

/** The filter controller: holds the witch's uniforms and counts the running time while she is visible. */
class SpawnController extends Phaser.Filters.Controller {
  readonly values = new Float32Array(UNIFORM_COUNT);
  time = 0;

  constructor(
    camera: Phaser.Cameras.Scene2D.Camera,
    readonly target: Phaser.GameObjects.Sprite,
  ) {
    super(camera, NODE_NAME);
  }
}

/** The render node: the witch's drawing is sampler 0 (`uMainSampler`), the uniforms are `uFloats[14]`. */
function registerNode(renderer: Phaser.Renderer.WebGL.WebGLRenderer, source: string): void {
  const manager = renderer.renderNodes;
  if (registered.has(manager)) return;
  registered.add(manager);
  const Base = Phaser.Renderer.WebGL.RenderNodes.BaseFilterShader;
  class AstralSpawnNode extends Base {
    constructor(nodeManager: Phaser.Renderer.WebGL.RenderNodes.RenderNodeManager) {
      super(NODE_NAME, nodeManager, undefined, source);
    }

    override setupUniforms(
      controller: Phaser.Filters.Controller,
      drawingContext: Phaser.Renderer.WebGL.DrawingContext,
    ) {
      const spawn = controller as SpawnController;
      spawn.values[0] = spawn.time;
      spawn.values[1] = drawingContext.width;
      spawn.values[2] = drawingContext.height;
      this.programManager.setUniform("uFloats[0]", spawn.values);
    }
  }
  manager.addNodeConstructor(NODE_NAME, AstralSpawnNode);
}

/** Attaches the spawn program to `sprite`: the engine draws the sprite into a texture first, then through it. */
export function attachSpawnFilter(scene: Phaser.Scene, sprite: Phaser.GameObjects.Sprite, source: string): StageFilter {
  const renderer = scene.sys.renderer;
  if (!(renderer instanceof Phaser.Renderer.WebGL.WebGLRenderer)) throw new Error("出场特效需要 WebGL");
  registerNode(renderer, source);
  sprite.enableFilters();
  const camera = sprite.filterCamera;
  if (!camera || !sprite.filters) throw new Error("精灵不能使用滤镜");
  const controller = new SpawnController(camera, sprite);
  sprite.filters.internal.add(controller);
  const tick = (_time: number, delta: number) => {
    if (!sprite.visible) return;
    controller.time += delta / 1000;
    if (controller.time > TIME_WRAP_S) controller.time = 0;
  };
  scene.events.on(Phaser.Scenes.Events.UPDATE, tick);
  return {
    setUniforms(values) {
      values.forEach((value, i) => {
        if (3 + i < UNIFORM_COUNT) controller.values[3 + i] = value;
      });
    },
    detach() {
      scene.events.off(Phaser.Scenes.Events.UPDATE, tick);
      sprite.filters?.internal.remove(controller);
    },
  };
}
