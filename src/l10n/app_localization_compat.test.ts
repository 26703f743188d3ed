/*
 * Checks each AppLocalizationCompat operation against an English table. The constructor's locale
 * name is overridden to stand for other languages: languageCode and localizedText read just that
 * name, so no German or Chinese table is needed to reach their branches. The brand, protocol and
 * language-name cases read real English texts through the default instance.
 */
import { describe, expect, it } from 'vitest';
import { ElmProtocolMode } from '../core/link/elm_protocol';
import { AppLocalizationCompat as Compat } from './app_localization_compat';
import { AppLocalizationsEn } from './app_localizations_en';

const en = new AppLocalizationsEn();

describe('AppLocalizationCompat', () => {
  it.each([
    ['en', 'en'],
    ['zh', 'zh'],
    ['zh_Hant', 'zh'],
    ['DE', 'de'],
  ])('languageCode of a %s table is %s', (localeName, code) => {
    expect(Compat.languageCode(new AppLocalizationsEn(localeName))).toBe(code);
  });

  it.each([
    ['de', 'Motorsteuerung', 'Engine control', 'Engine control'],
    ['de', 'Motorsteuerung', '', 'Motorsteuerung'],
    ['de', 'Motorsteuerung', null, 'Motorsteuerung'],
    ['zh_Hant', '发动机', 'Engine control', '发动机'],
    ['zh', '发动机', 'Engine control', '发动机'],
  ])('localizedText in %s', (localeName, base, english, expected) => {
    expect(Compat.localizedText(new AppLocalizationsEn(localeName), base, english)).toBe(expected);
  });

  // Ids 2, 21 and -1 have no entry in brandKeys, so they take the "Brand " fallback, while 0 is a
  // real entry and must not be treated as absent.
  it.each([
    [20, 'Porsche'],
    [7, 'Ford / Mazda'],
    [0, 'Other'],
    [2, 'Brand 2'],
    [21, 'Brand 21'],
    [-1, 'Brand -1'],
  ])('brandName of %d', (id, name) => {
    expect(Compat.brandName(en, id)).toBe(name);
  });

  it('labels the protocol modes, the J1850 ones with their fixed texts', () => {
    expect(Compat.protocolModeLabel(en, ElmProtocolMode.auto)).toBe('Auto');
    expect(Compat.protocolModeLabel(en, ElmProtocolMode.saeJ1850Pwm)).toBe('SAE J1850 PWM 41.6K');
    expect(Compat.protocolModeLabel(en, ElmProtocolMode.can29_250)).toBe('ISO 15765-4 CAN 29bit 250K');
  });

  // For "en" both names are equal, and for the unsupported "xx" both fall back to upper case, so
  // neither shows the separator.
  it.each([
    ['en', 'English', 'English', 'English'],
    ['ja', '日本語', 'Japanese', '日本語  —  Japanese'],
    ['de', 'Deutsch', 'German', 'Deutsch  —  German'],
    ['zh_Hant', '繁體中文', 'Traditional Chinese', '繁體中文  —  Traditional Chinese'],
    ['xx', 'XX', 'XX', 'XX'],
  ])('language names of %s', (code, label, translated, display) => {
    expect(Compat.languageLabel(code)).toBe(label);
    expect(Compat.languageTranslatedName(en, code)).toBe(translated);
    expect(Compat.languageDisplayLabel(en, code)).toBe(display);
  });
});
