import { AseAnimationLoader } from "../../utils/games/AseAnimationLoader";
import type { SpriteAnimation } from "../../utils/games/spriteAnimation";
import { QnSpriteBase } from "./QnSpriteBase";
import { SpriteAnimationCanvas } from "./SpriteAnimationCanvas";

export interface QnSpriteAnimationProps {
  /** Mirror the frames left to right (the tilt is applied after the mirroring). */
  flipX: boolean;
  /** The sheet's image, relative to "assets/images/" (e.g. "games/characters/human/long_hair.png"). */
  imagePath: string;
  /** The sheet's JSON, relative to "assets/" (e.g. "images/games/characters/human/long_hair.json"). */
  jsonPath: string;
  /** The frame tag to play, e.g. "run". */
  tag: string;
  /** Tilt in radians; negative turns counter-clockwise. */
  angle: number;
}

const width = 20;
const height = 20;
const scale = 7;

/** One animation per (image, JSON, tag), loaded once for every view that shows it. */
const animations = new Map<string, Promise<SpriteAnimation<HTMLImageElement>>>();

function loadAnimation(imagePath: string, jsonPath: string, tag: string): Promise<SpriteAnimation<HTMLImageElement>> {
  const key = JSON.stringify([imagePath, jsonPath, tag]);
  const known = animations.get(key);
  if (known) return known;
  const pending = AseAnimationLoader.loadSingleAnimationFromPaths(imagePath, jsonPath, tag);
  animations.set(key, pending);
  pending.catch(() => animations.delete(key));
  return pending;
}

/** One looping animation of a character sheet, in a 20 × 20 slot drawn 7× larger. */
export function QnSpriteAnimation({ flipX, imagePath, jsonPath, tag, angle }: QnSpriteAnimationProps) {
  return (
    <QnSpriteBase
      width={width}
      height={height}
      scale={scale}
      loadKey={JSON.stringify([imagePath, jsonPath, tag])}
      loader={() => loadAnimation(imagePath, jsonPath, tag)}
      builder={(animation) => QnSpriteAnimation._buildAnimationWidget(animation, flipX, angle)}
    />
  );
}

QnSpriteAnimation._buildAnimationWidget = (
  animation: SpriteAnimation<HTMLImageElement>,
  flipX: boolean,
  angle: number,
) => (
  <div
    style={{ width: "100%", height: "100%", transform: angle !== 0 ? `rotate(${angle}rad)` : undefined }}
    data-angle={angle}
  >
    <div style={{ width: "100%", height: "100%", transform: flipX ? "scaleX(-1)" : undefined }} data-flip={flipX}>
      <SpriteAnimationCanvas animation={animation} width={width * scale} height={height * scale} />
    </div>
  </div>
);
