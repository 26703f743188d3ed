import { describe, expect, it } from 'vitest';
import { confirmationError, emailError, newPasswordError, requiredError } from './auth_validation';
import { avatarLetter } from '../profile/profile_page';
import { legalTitle, versionText } from '../settings/settings_page';

describe('field rules', () => {
  it.each([
    ['', 'Email'],
    ['   ', 'Email'],
    ['ann.example.com', '邮箱格式不正确'],
    ['  ann@example.com  ', null],
    ['@', null],
  ])('e-mail %j gives %j', (text, message) => {
    expect(emailError(text, 'Email')).toBe(message);
  });

  it.each([
    ['', 'Password'],
    ['abc12', '密码至少 6 位'],
    ['abc123', null],
    // Six UTF-16 code units: three characters outside the basic plane.
    ['😀😀😀', null],
    ['      ', null],
  ])('new password %j gives %j', (text, message) => {
    expect(newPasswordError(text, 'Password')).toBe(message);
  });

  it('a sign-in password of any non-empty length passes; only the code is trimmed', () => {
    expect(requiredError('x', 'Password')).toBeNull();
    expect(requiredError(' ', 'Password')).toBeNull();
    expect(requiredError(' ', 'Code', true)).toBe('Code');
  });

  it('the confirmation must equal the password exactly', () => {
    expect(confirmationError('secret1', 'secret1')).toBeNull();
    expect(confirmationError('secret1', 'secret1 ')).toBe('两次密码不一致');
  });
});

describe('account texts', () => {
  it.each([
    ['x', 'X'],
    ['ännie@x', 'Ä'],
    ['', '?'],
    [null, '?'],
  ])('avatar of %j is %j', (email, letter) => {
    expect(avatarLetter(email)).toBe(letter);
  });

  it('legal titles lose the book-title marks; the version reads "--" until known', () => {
    expect(legalTitle('《隐私政策》')).toBe('隐私政策');
    expect(legalTitle('Privacy Policy')).toBe('Privacy Policy');
    expect(versionText(null)).toBe('--');
    expect(versionText({ version: '1.2.3', build: '45' })).toBe('1.2.3+45');
  });
});
