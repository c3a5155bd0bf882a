import { createLogger } from "../../../utils/log/log";
import type { Vector2 } from "../map/geometry";
import { RUN_BUTTON_ID, type JoystickAction } from "../input/QnJoystick";
import { HeroEntity } from "./HeroEntity";
import { SalamanderWithState } from "./SalamanderWithState";
import { advanceSpawn, easeInOutCubic, SPAWN_CONSTANTS } from "./spawnProgress";
import type { StageFilter } from "./Stage";

const log = createLogger("SalamanderHeroEntity");

export const WITCH_SPEED = 125;
export const SPAWN_SHADER_PATH = "shaders/astral_spawn.frag";

/** The spawn effect's state, kept on the witch. */
export class AstralSpawnShader {
  spawnShader: StageFilter | undefined;
  isLoadingShader = false;
  shaderFailed = false;
  spawnProgress = 0;
  spawnDone = false;

  /** The progress uniforms (3 to 13) for the current progress. */
  uniforms(): number[] {
    return [easeInOutCubic(this.spawnProgress), ...SPAWN_CONSTANTS];
  }

  /** One frame of `dt` seconds: advances the progress and updates the attached filter. */
  step(dt: number): void {
    if (!this.spawnShader || this.spawnDone) return;
    this.spawnProgress = advanceSpawn(this.spawnProgress, dt);
    this.spawnShader.setUniforms(this.uniforms());
    if (this.spawnProgress >= 1) this.spawnDone = true;
  }
}

/**
 * The witch: walks with the pad while Idle, sprints once on any event of the run button, and
 * comes in through the spawn effect. She alone can use the portal.
 */
export class SalamanderHeroEntity extends HeroEntity<SalamanderWithState> {
  state: SalamanderWithState = SalamanderWithState.Idle;
  readonly spawn = new AstralSpawnShader();

  constructor(position: Vector2) {
    super(
      {
        name: "SalamanderHeroEntity",
        frame: { width: 128, height: 128 },
        scale: 0.75,
        life: 150,
        hitbox: { x: 60, y: 94, width: 16, height: 4 },
        image: "games/characters/human/salamandar_witch_sheet.png",
        sheet: "images/games/characters/human/salamandar_witch.json",
        keyOf: SalamanderWithState.fromName,
        loopOf: () => false,
      },
      position,
      WITCH_SPEED,
    );
  }

  protected idleKey(): SalamanderWithState {
    return SalamanderWithState.Idle;
  }

  protected movingKey(): SalamanderWithState {
    return SalamanderWithState.Moving;
  }

  protected override canWalk(): boolean {
    return this.state === SalamanderWithState.Idle;
  }

  override onJoystickAction(event: JoystickAction): void {
    if (event.id === RUN_BUTTON_ID) this.playOther();
  }

  /** Starts the sprint: once, ignoring the pad until it ends. A sheet without "Sprint" does nothing. */
  playOther(): void {
    if (this.state !== SalamanderWithState.Idle) return;
    const sprint = this.animations.get(SalamanderWithState.Sprint);
    if (!sprint || !this.sprite) return;
    this.state = SalamanderWithState.Sprint;
    this.body?.setVelocity(0, 0);
    this.sprite.setFlipX(this.facingLeft);
    this.sprite.play(sprint, {
      onComplete: () => {
        this.state = SalamanderWithState.Idle;
        this.applyMotion();
      },
    });
  }

  override onLoad(): Promise<void> {
    return super.onLoad().then(() => this.loadSpawnShader());
  }

  override update(dt: number): void {
    if (!this.spawn.spawnShader) this.loadSpawnShader();
    this.spawn.step(dt);
  }

  override onRemove(): void {
    this.spawn.spawnShader?.detach();
    this.spawn.spawnShader = undefined;
    super.onRemove();
  }

  private loadSpawnShader(): void {
    const spawn = this.spawn;
    if (spawn.spawnShader || spawn.isLoadingShader || spawn.shaderFailed) return;
    spawn.isLoadingShader = true;
    this.world.stage.loadText(SPAWN_SHADER_PATH).then(
      (source) => {
        spawn.isLoadingShader = false;
        // Gone meanwhile: a later frame of a mounted witch tries again.
        if (!this.sprite || this.world.isDestroyed) return;
        try {
          const filter = this.world.stage.attachFilter(this.sprite, source);
          filter.setUniforms(spawn.uniforms());
          spawn.spawnShader = filter;
        } catch (error) {
          spawn.shaderFailed = true;
          log.warn("出场特效无法使用，女巫照常出现", error);
        }
      },
      (error: unknown) => {
        spawn.isLoadingShader = false;
        spawn.shaderFailed = true;
        log.warn("出场特效加载失败，女巫照常出现", error);
      },
    );
  }
}
