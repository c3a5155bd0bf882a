/**
 * The e-mail rule: a word part of letters, digits, "_", "." and "-", an "@", one or more
 * domain labels each followed by a dot, and a last label of 2 to 4 characters. The same pattern
 * as the server's, written so that it also compiles with the `u` flag.
 */
export const EMAIL_PATTERN = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/u;

/** The longest address the e-mail field takes. */
export const EMAIL_MAX_LENGTH = 32;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
