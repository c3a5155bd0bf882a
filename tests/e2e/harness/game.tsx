// The real app, with hooks a browser test uses to reach the running game through its own
// interfaces: add the witch, hand her the joystick, read where the heroes stand.
import type * as Phaser from "phaser";
import { createRoot } from "react-dom/client";
import { QnApp } from "../../../src/app/QnApp";
import "../../../src/app/global.css";
import { CoreDoorDec } from "../../../src/extends/games/entities/CoreDoorDec";
import { HeroEntity } from "../../../src/extends/games/entities/HeroEntity";
import { OverHeroEntity } from "../../../src/extends/games/entities/OverHeroEntity";
import { SalamanderHeroEntity } from "../../../src/extends/games/entities/SalamanderHeroEntity";
import { gameSessions } from "../../../src/extends/games/gameSessions";
import { QnJoystick } from "../../../src/extends/games/input/QnJoystick";

function world() {
  const found = gameSessions.current?.world;
  if (!found) throw new Error("no game running");
  return found;
}

function centre(hero: HeroEntity<unknown> | undefined) {
  const box = hero?.hitbox();
  return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : undefined;
}

/** Milliseconds of frame time each scene has run: the clock its physics moves the heroes by. */
const sceneClocks = new WeakMap<Phaser.Scene, { ms: number }>();

function gameClock(): number {
  const scene = (world().stage as unknown as { scene: Phaser.Scene }).scene;
  let clock = sceneClocks.get(scene);
  if (!clock) {
    const started = { ms: 0 };
    scene.events.on("update", (_time: number, delta: number) => (started.ms += delta));
    sceneClocks.set(scene, started);
    clock = started;
  }
  return clock.ms;
}

const hooks = {
  gameClock,
  mapName: () => gameSessions.current?.mapName,
  running: () => gameSessions.current !== undefined,
  hero: () => centre(world().query(OverHeroEntity)[0]),
  heroSpeed: () => world().query(OverHeroEntity)[0]?.speed,
  witches: () => world().query(SalamanderHeroEntity).length,
  witch: () => centre(world().query(SalamanderHeroEntity)[0]),
  witchSpawn: () => {
    const spawn = world().query(SalamanderHeroEntity)[0]?.spawn;
    return spawn && { attached: !!spawn.spawnShader, progress: spawn.spawnProgress, failed: spawn.shaderFailed };
  },
  addWitch: (x: number, y: number) => world().add(new SalamanderHeroEntity({ x, y })),
  handToWitch: () => {
    const witch = world().query(SalamanderHeroEntity)[0];
    if (!witch) throw new Error("no witch");
    world().handJoystickTo(witch, { dropObservers: true, follow: true });
  },
  /** Puts the overworld hero's centre at (x, y), as if he had walked there. */
  placeHero: (x: number, y: number) => world().query(OverHeroEntity)[0]?.placeAt(x, y),
  toggleDoor: () => world().query(CoreDoorDec)[0]?.toggle(),
  door: () => {
    const door = world().query(CoreDoorDec)[0];
    return door && { open: door.isOpen, playing: door.isPlaying, blocking: !!door.hitbox };
  },
  buttons: () => QnJoystick.joystick.buttons.map((b) => b.id),
};

declare global {
  interface Window {
    qnGame: typeof hooks;
  }
}

window.qnGame = hooks;
createRoot(document.getElementById("root")!).render(<QnApp />);
