import { minPasswordLength } from '../../core/cloud/account_rules';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** Field rules of the account forms; each answers the message shown under the field, or null. The field
 * messages come from the text catalogue; the failure texts below are the service's own language and stand
 * outside it. */
export const AuthTexts = {
  loginFailed: '登录失败，请重试',
  registerFailed: '注册失败，请重试',
  linkFailed: '无法打开链接',
} as const;

/** The catalogue texts of the field rules. */
export type AuthFieldTexts = Pick<
  AppLocalizations,
  'auth_email_invalid' | 'auth_password_too_short' | 'auth_password_mismatch'
>;

/** Empty after trimming: `emptyText`; no "@" in the text as typed: the format message. */
export function emailError(text: string, emptyText: string, texts: AuthFieldTexts): string | null {
  if (text.trim() === '') return emptyText;
  if (!text.includes('@')) return texts.auth_email_invalid;
  return null;
}

export function requiredError(text: string, emptyText: string, trim = false): string | null {
  return (trim ? text.trim() : text) === '' ? emptyText : null;
}

/** A new password: not empty, at least six UTF-16 code units. */
export function newPasswordError(text: string, emptyText: string, texts: AuthFieldTexts): string | null {
  if (text === '') return emptyText;
  if (text.length < minPasswordLength) return texts.auth_password_too_short(minPasswordLength);
  return null;
}

export function confirmationError(
  password: string,
  confirmation: string,
  texts: AuthFieldTexts,
): string | null {
  return confirmation !== password ? texts.auth_password_mismatch : null;
}
