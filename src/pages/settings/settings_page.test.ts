import { describe, expect, it } from 'vitest';
import { legalTitle, versionText } from './settings_page';

describe('settings texts', () => {
  it('legal titles lose the book-title marks; the version reads "--" until known', () => {
    expect(legalTitle('《隐私政策》')).toBe('隐私政策');
    expect(legalTitle('Privacy Policy')).toBe('Privacy Policy');
    expect(versionText(null)).toBe('--');
    expect(versionText({ version: '1.2.3', build: '45' })).toBe('1.2.3+45');
  });
});
