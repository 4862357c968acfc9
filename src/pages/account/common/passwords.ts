/** A pay password is exactly six digits: the pay keypad enters six. */
export function isPayPassword(text: string): boolean {
  return /^\d{6}$/.test(text)
}

export const payPasswordLength = 6

/** Shown when a new password and its confirmation differ. */
export const mismatchedPasswords = '两次输入的密码不一致'
