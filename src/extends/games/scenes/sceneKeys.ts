/** Keys of the game's scenes: one per map view, and the joystick's UI scene above them. */
export const SceneKeys = {
  ui: "joystick-ui",
  /** A map view's scene key: the map's name and a serial, as two views of one map may cross-fade. */
  map: (name: string, serial: number) => `map:${name}:${serial}`,
} as const;

/** Drawing order inside a map scene, back to front. */
export const Depth = {
  ground: 0,
  walls: 10,
  decorations: 20,
  heroes: 30,
  props: 40,
  outlines: 50,
} as const;
