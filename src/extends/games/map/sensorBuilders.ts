/*
 * Builds a new table from object names to builders of sensor components, which take the object's
 * rectangle; "ctrl" also reads the integer property type, 0 when absent, and throws on a
 * non-integer before its component is made.
 */
import {
  ComputerSen,
  CoreCtrlSen,
  PrevCtrlSen,
  RuleCtrlSen,
  TvCtrlSen,
  WishCtrlSen,
  WishTreeCtrlSen,
} from "../entities/sensors";
import type { MapObjectBuilder } from "./mapObjectBuilders";
import { intProperty, MapProperty } from "./tiledMap";

/** The interaction points' builders by object name, in the builder table's order. */
export function sensorBuilders(): ReadonlyMap<string, MapObjectBuilder> {
  return new Map<string, MapObjectBuilder>([
    ["ctrl", (o) => new CoreCtrlSen(o.rect, intProperty(o, MapProperty.type, 0))],
    ["computerSen", (o) => new ComputerSen(o.rect)],
    ["gameWork", (o) => new RuleCtrlSen(o.rect)],
    ["tree", (o) => new WishTreeCtrlSen(o.rect)],
    ["wish", (o) => new WishCtrlSen(o.rect)],
    ["preview", (o) => new PrevCtrlSen(o.rect)],
    ["tv", (o) => new TvCtrlSen(o.rect)],
  ]);
}
