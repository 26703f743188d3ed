/*
 * Checks the field rules of the account forms as plain functions, with no screen rendered. Each
 * table pairs a typed text with the message the rule must answer, or null for a text that passes.
 * The text for an empty field is handed in by the caller, so the tests pass a label such as
 * "Email" and expect that same label back. The English catalogue serves the detailed cases, and a
 * last table runs three of the rules against the Chinese and German ones.
 */
import { describe, expect, it } from 'vitest';
import { confirmationError, emailError, newPasswordError, requiredError } from './auth_validation';
import { AppLocalizationsDe } from '../../l10n/app_localizations_de';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsZh } from '../../l10n/app_localizations_zh';

const en = new AppLocalizationsEn();

describe('field rules', () => {
  // The blank row trims to nothing and so counts as empty. The last two rows pin how little is
  // checked: padding around an address passes, and so does a lone "@".
  it.each([
    ['', 'Email'],
    ['   ', 'Email'],
    ['ann.example.com', 'Invalid email format'],
    ['  ann@example.com  ', null],
    ['@', null],
  ])('e-mail %j gives %j', (text, message) => {
    expect(emailError(text, 'Email', en)).toBe(message);
  });

  // "abc12" has five code units, one short of the minimum. Six spaces pass because a new password
  // is never trimmed.
  it.each([
    ['', 'Password'],
    ['abc12', 'Password must be at least 6 characters'],
    ['abc123', null],
    // Six UTF-16 code units: three characters outside the basic plane.
    ['😀😀😀', null],
    ['      ', null],
  ])('new password %j gives %j', (text, message) => {
    expect(newPasswordError(text, 'Password', en)).toBe(message);
  });

  it('a sign-in password of any non-empty length passes; only the code is trimmed', () => {
    expect(requiredError('x', 'Password')).toBeNull();
    expect(requiredError(' ', 'Password')).toBeNull();
    expect(requiredError(' ', 'Code', true)).toBe('Code');
  });

  it('the confirmation must equal the password exactly', () => {
    expect(confirmationError('secret1', 'secret1', en)).toBeNull();
    expect(confirmationError('secret1', 'secret1 ', en)).toBe('The passwords do not match');
  });

  it.each([
    ['Chinese', new AppLocalizationsZh(), ['邮箱格式不正确', '密码至少 6 位', '两次密码不一致']],
    [
      'German',
      new AppLocalizationsDe(),
      [
        'Ungültiges E-Mail-Format',
        'Das Passwort muss mindestens 6 Zeichen haben',
        'Die Passwörter stimmen nicht überein',
      ],
    ],
  ] as const)("the messages are the %s table's", (_name, texts, expected) => {
    // All three inputs fail past the empty check, so the labels "E-Mail" and "Passwort" must not
    // show up in the result.
    expect([
      emailError('ann.example.com', 'E-Mail', texts),
      newPasswordError('abc12', 'Passwort', texts),
      confirmationError('secret1', 'secret2', texts),
    ]).toEqual(expected);
  });
});
