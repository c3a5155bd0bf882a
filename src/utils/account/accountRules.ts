// The password and access-code rules of the account, one for the sign-up page and the security panel.
/** The 31 ASCII punctuation characters a password may hold (the colon is not one of them). */
export const SPECIAL_CHARACTERS = "!\"#$%&'()*+,-./;<=>?@[\\]^_`{|}~";

/** The line under the password rules that lists the special characters. */
export const SPECIAL_CHARACTERS_LINE = `特殊字符：${SPECIAL_CHARACTERS}`;

/** The label of the password's length row; the rule it stands for is 8 to 20 characters. */
export const PASSWORD_LENGTH_LABEL = "8-20位字符";

export const PASSWORD_MIN_LENGTH = 8;
export const PASSWORD_MAX_LENGTH = 20;

const LETTER = /[A-Za-z]/;
const DIGIT = /[0-9]/;
const ACCESS_CODE = /^[a-zA-Z0-9]+$/;

function isSpecial(char: string): boolean {
  return SPECIAL_CHARACTERS.includes(char);
}

function isAllowedPasswordChar(char: string): boolean {
  return LETTER.test(char) || DIGIT.test(char) || isSpecial(char);
}

/** What the password rule rows show, and whether the whole rule is met. */
export interface PasswordCheck {
  minLengthMet: boolean;
  maxLengthMet: boolean;
  hasLetter: boolean;
  hasDigit: boolean;
  hasSpecial: boolean;
  /** 8 to 20 characters, only letters, digits and special characters, at least one of each kind. */
  valid: boolean;
}

export const EMPTY_PASSWORD_CHECK: PasswordCheck = {
  minLengthMet: false,
  maxLengthMet: false,
  hasLetter: false,
  hasDigit: false,
  hasSpecial: false,
  valid: false,
};

/** Checks a password; the length counts characters as a person sees them, not UTF-16 units. */
export function checkPassword(text: string): PasswordCheck {
  if (text === "") return EMPTY_PASSWORD_CHECK;
  const chars = Array.from(text);
  const minLengthMet = chars.length >= PASSWORD_MIN_LENGTH;
  const maxLengthMet = chars.length <= PASSWORD_MAX_LENGTH;
  const hasLetter = chars.some((c) => LETTER.test(c));
  const hasDigit = chars.some((c) => DIGIT.test(c));
  const hasSpecial = chars.some(isSpecial);
  const valid =
    minLengthMet && maxLengthMet && hasLetter && hasDigit && hasSpecial && chars.every(isAllowedPasswordChar);
  return { minLengthMet, maxLengthMet, hasLetter, hasDigit, hasSpecial, valid };
}

/** True only when the repeated text is not empty, the password is valid and both texts are equal. */
export function isConfirmValid(confirm: string, password: string): boolean {
  return confirm !== "" && checkPassword(password).valid && confirm === password;
}

/** The two rows of the access-code rules. */
export interface AccessCodeCheck {
  lengthMet: boolean;
  charsMet: boolean;
  valid: boolean;
}

/** An access code is 4 to 8 ASCII letters or digits. */
export function checkAccessCode(text: string): AccessCodeCheck {
  const lengthMet = text.length >= 4 && text.length <= 8;
  const charsMet = ACCESS_CODE.test(text);
  return { lengthMet, charsMet, valid: lengthMet && charsMet };
}
