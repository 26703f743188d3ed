/*
 * Exercises locale resolution through an asynchronous load followed by a synchronous lookup.
 * Success cases await the load first, because the lookup throws until the needed table module has
 * arrived.
 */
import { describe, expect, it } from 'vitest';
import {
  appLocalizationsDelegate,
  loadAppLocalizations,
  lookupAppLocalizations,
} from './app_localizations_lookup';

describe('lookupAppLocalizations', () => {
  it('answers a table only once its module has been fetched', async () => {
    // Swedish must not be loaded earlier in this file, or this lookup would stop throwing.
    expect(() => lookupAppLocalizations({ languageCode: 'sv' })).toThrow(/has not been loaded/);
    await loadAppLocalizations({ languageCode: 'sv' });
    expect(lookupAppLocalizations({ languageCode: 'sv', countryCode: 'FI' }).localeName).toBe('sv');
  });

  // Script, not country, selects Traditional Chinese: zh with Hant and HK gives zh_Hant, while zh
  // with TW alone gives zh. The legacy codes iw and in map to he and id.
  it.each([
    [{ languageCode: 'zh', scriptCode: 'Hant' }, 'zh_Hant'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, 'zh_Hant'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh'],
    [{ languageCode: 'zh', scriptCode: 'Hans' }, 'zh'],
    [{ languageCode: 'iw' }, 'he'],
    [{ languageCode: 'in', countryCode: 'ID' }, 'id'],
    [{ languageCode: 'de', countryCode: 'AT' }, 'de'],
  ])('%j gets the table %s', async (locale, localeName) => {
    expect((await loadAppLocalizations(locale)).localeName).toBe(localeName);
    expect(lookupAppLocalizations(locale).localeName).toBe(localeName);
  });

  it('builds a fresh table for every load', async () => {
    // Compares identity, so a cached instance would fail even with equal contents.
    expect(await loadAppLocalizations({ languageCode: 'fr' })).not.toBe(
      await loadAppLocalizations({ languageCode: 'fr' }),
    );
  });

  it('refuses a language outside the 32, which the delegate keeps away', async () => {
    expect(() => lookupAppLocalizations({ languageCode: 'nb', countryCode: 'NO' })).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "nb_NO"\. /,
    );
    // Loading reports the failure as a rejected promise, whereas the lookup throws synchronously.
    await expect(loadAppLocalizations({ languageCode: 'xx' })).rejects.toThrow(/unsupported locale "xx"/);
    expect(appLocalizationsDelegate.isSupported({ languageCode: 'nb' })).toBe(false);
    expect(appLocalizationsDelegate.isSupported({ languageCode: 'pt', countryCode: 'BR' })).toBe(true);
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});
