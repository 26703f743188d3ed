import { describe, expect, it } from 'vitest';
import { avatarLetter } from './profile_page';

describe('profile avatar', () => {
  it.each([
    ['x', 'X'],
    ['ännie@x', 'Ä'],
    ['', '?'],
    [null, '?'],
  ])('avatar of %j is %j', (email, letter) => {
    expect(avatarLetter(email)).toBe(letter);
  });
});
