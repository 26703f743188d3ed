import { describe, expect, it } from 'vitest';
import { documentLanguageTag } from './app_locale';

describe('documentLanguageTag', () => {
  it.each([
    ['zh', 'zh-Hans'],
    ['zh_Hant', 'zh-Hant'],
    ['ja', 'ja'],
    ['ar', 'ar'],
  ])('%s gives the page language %s', (locale, tag) => {
    expect(documentLanguageTag(locale)).toBe(tag);
  });
});
