/*
 * Turns named objects of the overworld map into components through a table from name to builder. A
 * builder takes an object the map parser has already checked and throws when an integer property
 * it reads has another type.
 */
import { ComputerDec } from "../entities/ComputerDec";
import { CoreDoorDec } from "../entities/CoreDoorDec";
import { PortalDec } from "../entities/PortalDec";
import { ScannerDec } from "../entities/ScannerDec";
import type { MapObjectBuilder, MapObjectBuilders } from "./mapObjectBuilders";
import { intProperty, MapProperty, type TiledObject } from "./tiledMap";

/** Reads "animate" (checked, not used) and "autoPlay", both integers expected on the object. */
function openCloseProperties(object: TiledObject): number {
  intProperty(object, MapProperty.animate, 0);
  return intProperty(object, MapProperty.autoPlay, 0);
}

/** The overworld's object builders by object name, in table order. */
export function overworldBuilders(extra: ReadonlyMap<string, MapObjectBuilder> = new Map()): MapObjectBuilders {
  const table = new Map<string, MapObjectBuilder>([
    ["computer", (o) => new ComputerDec(o.rect, openCloseProperties(o))],
    ["scanner", (o) => new ScannerDec(o.rect, openCloseProperties(o))],
    [
      "door",
      (o) => {
        // Called for its check alone: a non-integer animate or autoPlay throws before the door is
        // built.
        openCloseProperties(o);
        return new CoreDoorDec(o.rect, intProperty(o, MapProperty.type, 1));
      },
    ],
  ]);
  // An extra builder replaces a built-in one of the same name but keeps its place in the order,
  // while "doorway", set afterwards, wins over an extra of that name.
  for (const [name, builder] of extra) table.set(name, builder);
  table.set("doorway", (o) => new PortalDec({ x: o.rect.x, y: o.rect.y }));
  return table;
}
