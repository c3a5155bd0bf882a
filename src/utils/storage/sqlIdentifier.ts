/** A table or column name the app's own code may pass to SQL: letters, digits and "_". */
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** `name` quoted for SQL text; throws a TypeError for anything but a plain identifier. */
export function sqlIdentifier(name: string): string {
  if (typeof name !== "string" || !IDENTIFIER.test(name)) throw new TypeError(`非法的表名或列名: ${String(name)}`);
  return `"${name}"`;
}
