export const PASSWORD_RULES = [
  'Min 8 and Max 16 characters',
  'A Capital letter',
  'A Small letter',
  'A Number',
  'A special character',
] as const;

const SPECIALS = new Set([...'-+_!@#$%^&*., ?']);
const WORD = /[A-Za-z0-9_]/;

// A special character counts when it is an underscore or follows a letter, digit or underscore.
function hasSpecial(password: string): boolean {
  let wordBefore = false;
  for (const char of password) {
    if (SPECIALS.has(char) && (char === '_' || wordBefore)) return true;
    if (WORD.test(char)) wordBefore = true;
  }
  return false;
}

/** Which of the five rules the new password meets, in the order shown. */
export function checkPasswordRules(password: string): boolean[] {
  return [
    password.length >= 8 && password.length <= 16,
    /[A-Z]/.test(password),
    /[a-z]/.test(password),
    /[0-9]/.test(password),
    hasSpecial(password),
  ];
}
