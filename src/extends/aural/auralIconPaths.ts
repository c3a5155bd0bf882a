/** Icon outlines of the mixer (24 × 24 view box), from the Material icon set (@material-design-icons/svg). */
export const auralIconPaths = {
  skipPrevious: "M6 6h2v12H6zm3.5 6 8.5 6V6z",
  skipNext: "m6 18 8.5-6L6 6v12zM16 6v12h2V6h-2z",
  playArrow: "M8 5v14l11-7z",
  pause: "M6 19h4V5H6v14zm8-14v14h4V5h-4z",
  info: "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z",
} as const;
