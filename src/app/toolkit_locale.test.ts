import { describe, expect, it } from 'vitest';
import * as tables from '@mui/material/locale';
import { loadToolkitLocale } from './toolkit_locale';

describe('loadToolkitLocale', () => {
  it.each<[string, unknown]>([
    ['en', null],
    ['en_GB', null],
    ['de', tables.deDE],
    ['zh', tables.zhCN],
    ['zh_Hant', tables.zhTW],
    ['pt', tables.ptPT],
    ['nb', tables.nbNO],
    ['ms', tables.msMS],
    // No table for Swahili: the English stock texts stay.
    ['sw', null],
  ])('%s', async (locale, table) => {
    expect(await loadToolkitLocale(locale)).toBe(table);
  });
});
