/**
 * The SQL condition "the item named by `alias`.name is due on the bound day": it has no live
 * cycle row whose next date lies after that day. A next date of 0 (never recorded) or one on
 * or before the day is due, so a missed day never hides an item. Binds one argument: the day.
 */
export function dueCondition(alias: string): string {
  return `NOT EXISTS (SELECT 1 FROM qn_daily_cycle c WHERE c.name = ${alias}.name AND c.is_deleted IS NOT 1 AND c.next_date > ?)`;
}

/** The SQL condition "a live item row named like `alias`.name exists". */
export function liveItemCondition(alias: string): string {
  return `EXISTS (SELECT 1 FROM qn_daily_record r WHERE r.name = ${alias}.name AND r.is_deleted IS NOT 1)`;
}
