/** The components the init registry can start, in start order. */
export enum SysInitType {
  /** The key-value box. */
  box = "box",
  /** The tracker's SQLite database. */
  database = "database",
}

/** "SysInitType." and the member's name, e.g. "SysInitType.database". */
export function sysInitTypeText(type: SysInitType): string {
  return `SysInitType.${String(type)}`;
}
