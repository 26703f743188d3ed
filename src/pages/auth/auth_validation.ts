/** Field rules of the account forms; each answers the message shown under the field, or null. The fixed
 * texts are the service's own language and stand outside the text catalogue. */
export const AuthTexts = {
  badEmail: '邮箱格式不正确',
  shortPassword: '密码至少 6 位',
  passwordMismatch: '两次密码不一致',
  loginFailed: '登录失败，请重试',
  registerFailed: '注册失败，请重试',
  linkFailed: '无法打开链接',
} as const;

export const minPasswordLength = 6;

/** Empty after trimming: `emptyText`; no "@" in the text as typed: the format message. */
export function emailError(text: string, emptyText: string): string | null {
  if (text.trim() === '') return emptyText;
  if (!text.includes('@')) return AuthTexts.badEmail;
  return null;
}

export function requiredError(text: string, emptyText: string, trim = false): string | null {
  return (trim ? text.trim() : text) === '' ? emptyText : null;
}

/** A new password: not empty, at least six UTF-16 code units. */
export function newPasswordError(text: string, emptyText: string): string | null {
  if (text === '') return emptyText;
  if (text.length < minPasswordLength) return AuthTexts.shortPassword;
  return null;
}

export function confirmationError(password: string, confirmation: string): string | null {
  return confirmation !== password ? AuthTexts.passwordMismatch : null;
}
