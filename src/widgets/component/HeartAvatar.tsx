import { avatarPattern } from "./avatarPattern";

/** An avatar generated from the motto: a mirrored 5 × 5 pattern on a pale tint of its hue. */
export function HeartAvatar({ text }: { text: string }) {
  const { cells, hue } = avatarPattern(text);
  return (
    <svg viewBox="0 0 7 7" width="100%" height="100%" aria-hidden="true" data-testid="heart-avatar">
      <rect width="7" height="7" fill={`hsl(${hue}, 60%, 92%)`} />
      {cells.map((on, i) =>
        on ? (
          <rect
            key={i}
            x={1 + (i % 5)}
            y={1 + Math.floor(i / 5)}
            width="1.02"
            height="1.02"
            fill={`hsl(${hue}, 55%, 52%)`}
          />
        ) : null,
      )}
    </svg>
  );
}
