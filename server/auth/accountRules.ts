/** The characters a password may hold besides letters and digits (ASCII punctuation but the colon). */
export const PASSWORD_SPECIALS = "!\"#$%&'()*+,-./;<=>?@[\\]^_`{|}~";

const SPECIAL_CLASS = PASSWORD_SPECIALS.replace(/[\\\]^-]/g, (c) => `\\${c}`);
const PASSWORD_CHARS = new RegExp(`^[A-Za-z0-9${SPECIAL_CLASS}]{8,20}$`);
const HAS_SPECIAL = new RegExp(`[${SPECIAL_CLASS}]`);

/** 8 to 20 letters, digits and specials, with at least one of each. */
export function isValidPassword(text: string): boolean {
  return PASSWORD_CHARS.test(text) && /[A-Za-z]/.test(text) && /[0-9]/.test(text) && HAS_SPECIAL.test(text);
}

/** 4 to 8 ASCII letters or digits. */
export function isValidAccessCode(text: string): boolean {
  return /^[A-Za-z0-9]{4,8}$/.test(text);
}

/** The account name: the image's MD5 as 32 lowercase hex digits. */
export function isAccountName(text: string): boolean {
  return /^[0-9a-f]{32}$/.test(text);
}

/** The image's SHA-256 as 64 lowercase hex digits. */
export function isImageSha256(text: string): boolean {
  return /^[0-9a-f]{64}$/.test(text);
}

/** The e-mail rule the app checks before it saves an address. */
export function isValidEmail(text: string): boolean {
  return text.length <= 32 && /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/.test(text);
}

/** A six-digit administrative region code. */
export function isAreaCode(text: string): boolean {
  return /^\d{6}$/.test(text);
}
