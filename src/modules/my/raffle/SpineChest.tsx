import {
  AnimationState,
  AnimationStateData,
  AtlasAttachmentLoader,
  Physics,
  Skeleton,
  SkeletonJson,
  SpineCanvas,
  Vector2,
  type TextureAtlas,
} from "@esotericsoftware/spine-webgl";
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from "react";
import { createLogger } from "../../../utils/log/log";
import { getAtlasPath, getSkelOrJsonPath } from "./chestAssets";
import styles from "./raffle.module.css";

const log = createLogger("raffle-chest");

/** What the draw reaches of the chest. */
export interface ChestHandle {
  /** Clears track 0 and queues "open_01" then "close_loop"; nothing happens while the chest is not loaded. */
  playOpen(): void;
}

interface LoadedChest {
  skeleton: Skeleton;
  state: AnimationState;
  /** The bounds of "close_loop" in skin "default": what the view is fitted to. */
  bounds: { x: number; y: number; width: number; height: number };
}

/** Whether the chest's pose may still change: an animation plays, waits in its delay or is queued. */
function isMoving(state: AnimationState): boolean {
  const entry = state.tracks[0] ?? null;
  return entry !== null && (!entry.isComplete() || entry.next !== null || entry.mixingFrom !== null);
}

/** The union of the skeleton's bounds at every 0.99 s of an animation. */
function boundsOf(skeleton: Skeleton, state: AnimationState, animation: string) {
  const duration = skeleton.data.findAnimation(animation)?.duration ?? 0;
  const offset = new Vector2();
  const size = new Vector2();
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  state.setAnimation(0, animation, false);
  for (let time = 0; time <= duration; time += 0.99) {
    state.update(time === 0 ? 0 : 0.99);
    state.apply(skeleton);
    skeleton.updateWorldTransform(Physics.update);
    skeleton.getBounds(offset, size);
    minX = Math.min(minX, offset.x);
    minY = Math.min(minY, offset.y);
    maxX = Math.max(maxX, offset.x + size.x);
    maxY = Math.max(maxY, offset.y + size.y);
  }
  state.clearTracks();
  skeleton.setupPose();
  skeleton.updateWorldTransform(Physics.update);
  return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
}

function loadChest(canvas: SpineCanvas, chestIndex: number): Promise<LoadedChest> {
  const assets = canvas.assetManager;
  const atlasPath = getAtlasPath(chestIndex);
  const jsonPath = getSkelOrJsonPath(chestIndex);
  return Promise.all([assets.loadTextureAtlasAsync(atlasPath), assets.loadJsonAsync(jsonPath)]).then(() => {
    const atlas = assets.require(atlasPath) as TextureAtlas;
    const data = new SkeletonJson(new AtlasAttachmentLoader(atlas)).readSkeletonData(assets.require(jsonPath));
    const skeleton = new Skeleton(data);
    skeleton.setSkin("default");
    skeleton.setupPose();
    const state = new AnimationState(new AnimationStateData(data));
    return { skeleton, state, bounds: boundsOf(skeleton, state, "close_loop") };
  });
}

/**
 * The chest of the shown pool, drawn with the Spine WebGL runtime in a circle. Each chest loaded
 * is kept for the page; a pool switch shows that chest. A chest that cannot load (a missing file,
 * no WebGL) shows "加载失败"; draws go on without the animation.
 */
export const SpineChest = forwardRef<ChestHandle, { chestIndex: number }>(function SpineChest({ chestIndex }, ref) {
  const hostRef = useRef<HTMLDivElement>(null);
  const spineRef = useRef<SpineCanvas | null>(null);
  const chests = useRef(new Map<number, Promise<LoadedChest>>());
  const shown = useRef<LoadedChest | null>(null);
  /** Has the canvas drawn again in its next frame. */
  const redraw = useRef<() => void>(() => undefined);
  const [failed, setFailed] = useState(false);

  useImperativeHandle(ref, () => ({
    playOpen() {
      const chest = shown.current;
      if (chest === null) return;
      chest.state.clearTrack(0);
      chest.state.addAnimation(0, "open_01", false, 0.1);
      chest.state.addAnimation(0, "close_loop", false, 0.8);
      redraw.current();
    },
  }));

  useEffect(() => {
    const host = hostRef.current;
    if (host === null) return;
    // A canvas of its own for each runtime: a context once lost never comes back to its canvas.
    const element = document.createElement("canvas");
    element.className = styles.chestCanvas ?? "";
    host.prepend(element);
    // Set when the drawing is out of date: a chest shown, a draw begun, the canvas resized. A
    // still chest is not drawn again, so the page composites no new frame of it.
    let stale = true;
    let spine: SpineCanvas;
    try {
      spine = new SpineCanvas(element, {
        pathPrefix: "/",
        app: {
          update: (_canvas, delta) => {
            const chest = shown.current;
            if (chest === null || (!stale && !isMoving(chest.state))) return;
            chest.state.update(delta);
            chest.state.apply(chest.skeleton);
            chest.skeleton.updateWorldTransform(Physics.update);
            stale = true;
          },
          render: (canvas) => {
            if (!stale) return;
            stale = false;
            canvas.clear(0, 0, 0, 0);
            const chest = shown.current;
            if (chest === null) return;
            const renderer = canvas.renderer;
            const { bounds } = chest;
            const { width, height } = canvas.htmlCanvas;
            canvas.gl.viewport(0, 0, width, height);
            // Fit the chest's bounds, with a margin, into the circle and centre it.
            const scale = Math.max(bounds.width / width, bounds.height / height) * 1.6;
            renderer.camera.setViewport(width * scale, height * scale);
            renderer.camera.position.x = bounds.x + bounds.width / 2;
            renderer.camera.position.y = bounds.y + bounds.height / 2;
            renderer.camera.update();
            renderer.begin();
            renderer.drawSkeleton(chest.skeleton);
            renderer.end();
          },
        },
      });
    } catch (error) {
      log.warn("no WebGL for the chest", error);
      element.remove();
      setFailed(true);
      return;
    }
    // The canvas takes its size from the circle when that changes: reading the size in every frame
    // would lay the page out in every frame, before the page's own changes of that frame.
    const fit = (cssWidth: number, cssHeight: number) => {
      const ratio = window.devicePixelRatio || 1;
      const width = Math.round(cssWidth * ratio);
      const height = Math.round(cssHeight * ratio);
      if (width === element.width && height === element.height) return;
      element.width = width;
      element.height = height;
      stale = true;
    };
    fit(element.clientWidth, element.clientHeight);
    // Older WebViews (and the unit tests' DOM) have no ResizeObserver: the canvas then keeps its first size.
    const resize =
      typeof ResizeObserver === "function"
        ? new ResizeObserver(([entry]) => entry && fit(entry.contentRect.width, entry.contentRect.height))
        : undefined;
    resize?.observe(element);
    redraw.current = () => {
      stale = true;
    };
    spineRef.current = spine;
    const loaded = chests.current;
    return () => {
      // The chests' textures belong to this canvas's context: they go with it.
      resize?.disconnect();
      redraw.current = () => undefined;
      spineRef.current = null;
      shown.current = null;
      loaded.clear();
      spine.dispose();
      spine.gl.getExtension("WEBGL_lose_context")?.loseContext();
      element.remove();
    };
  }, []);

  useEffect(() => {
    const spine = spineRef.current;
    if (spine === null) return;
    let current = true;
    let pending = chests.current.get(chestIndex);
    if (pending === undefined) {
      pending = loadChest(spine, chestIndex);
      chests.current.set(chestIndex, pending);
    }
    pending.then(
      (chest) => {
        if (!current) return;
        shown.current = chest;
        redraw.current();
        setFailed(false);
      },
      (error: unknown) => {
        log.warn(`chest ${chestIndex} failed to load`, error);
        chests.current.delete(chestIndex);
        if (current) {
          shown.current = null;
          redraw.current();
          setFailed(true);
        }
      },
    );
    return () => {
      current = false;
    };
  }, [chestIndex]);

  return (
    <div ref={hostRef} className={styles.chest} data-testid="raffle-chest" data-chest={chestIndex}>
      {failed && <span className={styles.chestFailed}>加载失败</span>}
    </div>
  );
});
