/*
 * Checks parseTiledMap and intProperty on small maps built in memory. The helper map puts the
 * given layers behind one valid 2×2 tile layer, and rect makes an object with valid geometry, so a
 * test states just the part it is about. The refusal cases pass raw JSON to the parser instead.
 */
import { describe, expect, it } from "vitest";
import { intProperty, parseTiledMap } from "./tiledMap";

const tileLayer = { type: "tilelayer", name: "ground", data: [1, 1, 1, 1] };
const base = {
  width: 2,
  height: 2,
  tilewidth: 16,
  tileheight: 16,
  tilesets: [{ name: "t", image: "t.png", firstgid: 1 }],
};

function map(layers: unknown[]) {
  return parseTiledMap({ ...base, layers: [tileLayer, ...layers] });
}

const rect = (name: string, extra: Record<string, unknown> = {}) => ({
  id: 1,
  name,
  x: 1,
  y: 2,
  width: 3,
  height: 4,
  ...extra,
});

describe("parseTiledMap", () => {
  it("reads collision shapes from a layer of class collision and from objects of type or class collision", () => {
    const parsed = map([
      { type: "objectgroup", name: "walls", class: "collision", objects: [rect("anything")] },
      {
        type: "objectgroup",
        name: "objects",
        objects: [rect("a", { type: "collision" }), rect("b", { class: "collision" }), rect("computer")],
      },
    ]);
    // Three rectangles: the one in the walls layer, whatever its name, and the objects a and b.
    // The computer is left as the sole ordinary object.
    expect(parsed.collisions).toHaveLength(3);
    expect(parsed.objects.map((o) => o.name)).toEqual(["computer"]);
  });

  it("skips text objects and hidden object layers", () => {
    const parsed = map([
      { type: "objectgroup", name: "a", objects: [rect("label", { text: { text: "hi" } })] },
      { type: "objectgroup", name: "b", visible: false, objects: [rect("computer")] },
    ]);
    expect(parsed.objects).toEqual([]);
  });

  // An array does not count as an object, a 2×2 map needs four tiles and not one, and x has no
  // default, unlike width and height.
  it.each([
    ["not an object", []],
    ["a tile layer of the wrong size", { ...base, layers: [{ ...tileLayer, data: [1] }] }],
    ["an object without x", { ...base, layers: [{ type: "objectgroup", name: "o", objects: [{ id: 1, y: 0 }] }] }],
  ])("refuses %s", (_label, json) => {
    expect(() => parseTiledMap(json)).toThrow(TypeError);
  });

  it("reads integer properties, with a fallback when absent, and refuses other types", () => {
    const [object] = map([
      {
        type: "objectgroup",
        name: "o",
        objects: [
          rect("door", {
            properties: [
              { name: "type", value: 2 },
              { name: "animate", value: 1.5 },
            ],
          }),
        ],
      },
    ]).objects;
    expect(intProperty(object!, "type", 1)).toBe(2);
    expect(intProperty(object!, "autoPlay", 0)).toBe(0);
    // The value 1.5 got through the parser, which stores property values unchecked; it is refused
    // when it is read as an integer.
    expect(() => intProperty(object!, "animate", 0)).toThrow(TypeError);
  });
});
