import type { Localization } from '@mui/material/locale';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FriendlyError } from '../core/link/friendly_error';
import { MemoryPreferences } from '../platform/memory/memory_preferences';
import { parseLocaleTag, type SystemLocale } from '../platform/system_locale';
import { AppLocaleController, appLocaleCodeKey, normalizeAppLocale } from './app_locale_controller';
import { localeString } from './app_locale';
import { AppLocalizationCompat } from './app_localization_compat';
import { defaultFormatLocale, formatNumber, setDefaultFormatLocale } from './intl_format';
import { loadAppLocalizations } from './app_localizations_lookup';

function controllerWith(
  options: { stored?: string; platform?: string | SystemLocale; failReads?: boolean } = {},
) {
  const preferences = new MemoryPreferences(
    options.stored !== undefined ? { [appLocaleCodeKey]: options.stored } : {},
  );
  if (options.failReads) preferences.failWith = new Error('storage unavailable');
  const system =
    typeof options.platform === 'object' ? options.platform : parseLocaleTag(options.platform ?? 'en-US');
  let notified = 0;
  const controller = new AppLocaleController({
    preferences: () => preferences,
    systemLocale: () => ({ current: () => system }),
    loadToolkitLocalization: async (entry) => (entry.toolkitLocale ? { components: {} } : null),
    document: null,
  });
  controller.addListener(() => notified++);
  return { controller, preferences, notified: () => notified };
}

/** Stand-in stock texts, told apart by the locale they were loaded for. */
function toolkitTexts(name: string): Localization {
  return { components: { MuiAlert: { defaultProps: { closeText: name } } } };
}

/** Lets the queued preference writes run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The controllers here start with the whole English table, fetched once here (the start-up texts have tests
// of their own).
beforeAll(() => loadAppLocalizations({ languageCode: 'en' }));

afterEach(() => {
  FriendlyError.setLanguageCode('en');
  setDefaultFormatLocale('en');
});

describe('normalizeAppLocale', () => {
  it.each([
    ['en', 'en'],
    ['de', 'de'],
    ['zh', 'zh'],
    ['zh_Hant', 'zh_Hant'],
    ['zh-Hant', 'zh_Hant'],
    ['ZH_HANT', 'zh_Hant'],
    ['  zh-hant  ', 'zh_Hant'],
    ['zh_hant_tw', 'zh'],
    ['zh_TW', 'zh'],
    ['zh_Hans_CN', 'zh'],
    ['pt_BR', 'pt'],
    ['en_US', 'en'],
    ['nb_NO', 'en'],
    ['fil_PH', 'en'],
    ['he_IL', 'he'],
    ['iw_IL', 'en'],
    ['in', 'en'],
    ['no_NO', 'no'],
    ['', 'en'],
    ['   ', 'en'],
    ['xx', 'en'],
  ])('%j gives %s', (text, expected) => {
    expect(localeString(normalizeAppLocale(text))).toBe(expected);
  });
});

describe('AppLocaleController.load', () => {
  it('starts in English and lists the 33 locales with English as the fall-back', () => {
    const { controller } = controllerWith();
    expect(controller.locale).toBe('en');
    expect(controller.l10n.localeName).toBe('en');
    expect(AppLocaleController.supportedLocalesForPlatform.map(localeString)).toHaveLength(33);
    expect(AppLocaleController.fallbackLocale).toEqual({ languageCode: 'en' });
  });

  it.each([
    ['de-DE', 'de'],
    ['zh-Hant-TW', 'zh'],
    ['nb-NO', 'en'],
    ['iw-IL', 'he'],
    ['in-ID', 'id'],
  ])('follows the platform locale %s without storing it', async (platformTag, expected) => {
    const { controller, preferences } = controllerWith({ platform: platformTag });
    await controller.load();
    await settle();
    expect(controller.locale).toBe(expected);
    expect(controller.l10n.localeName).toBe(expected);
    expect(preferences.values.has(appLocaleCodeKey)).toBe(false);
  });

  it.each([
    ['zh-Hant', 'zh_Hant', 'zh_Hant'],
    ['ZH_HANT', 'zh_Hant', 'zh_Hant'],
    ['fr', 'fr', 'fr'],
    ['pt_BR', 'pt', 'pt'],
    ['   ', 'en', 'en'],
    ['klingon', 'en', 'en'],
    ['iw', 'en', 'en'],
  ])('applies the stored %j as %s and stores %s', async (stored, expected, storedAfter) => {
    const { controller, preferences } = controllerWith({ stored, platform: 'de-DE' });
    await controller.load();
    await settle();
    expect(controller.locale).toBe(expected);
    expect(preferences.values.get(appLocaleCodeKey)).toBe(storedAfter);
  });

  it('falls back to the platform locale when the store cannot be read', async () => {
    const { controller } = controllerWith({ platform: 'ja-JP', failReads: true });
    await controller.load();
    expect(controller.locale).toBe('ja');
  });
});

describe('AppLocaleController.setLocale', () => {
  it('stores a choice that the next start keeps whatever the platform says', async () => {
    const first = controllerWith({ platform: 'de-DE' });
    await first.controller.load();
    await first.controller.setLocale('fr');
    await settle();
    expect(first.controller.locale).toBe('fr');
    expect(first.preferences.values.get(appLocaleCodeKey)).toBe('fr');

    const next = new AppLocaleController({
      preferences: () => first.preferences,
      systemLocale: () => ({ current: () => parseLocaleTag('ja-JP') }),
      loadToolkitLocalization: async () => null,
      document: null,
    });
    await next.load();
    expect(next.locale).toBe('fr');
  });

  it('turns the platform zh_Hant_TW into simplified Chinese, and the traditional row into zh_Hant', async () => {
    const { controller, preferences } = controllerWith({ platform: 'zh-Hant-TW' });
    await controller.load();
    expect(controller.locale).toBe('zh');
    await controller.setLocale({ languageCode: 'zh_Hant' });
    await settle();
    expect(controller.locale).toBe('zh_Hant');
    expect(controller.appLocale).toEqual({ languageCode: 'zh', scriptCode: 'Hant' });
    expect(preferences.values.get(appLocaleCodeKey)).toBe('zh_Hant');
    expect(AppLocalizationCompat.languageCode(controller.l10n)).toBe('zh');
  });

  it('tells the listeners once per change and only stores a repeated choice', async () => {
    const { controller, preferences, notified } = controllerWith();
    await controller.load();
    expect(notified()).toBe(0);
    await controller.setLocale('de');
    expect(notified()).toBe(1);
    preferences.values.delete(appLocaleCodeKey);
    await controller.setLocale('de');
    await settle();
    expect(notified()).toBe(1);
    expect(preferences.values.get(appLocaleCodeKey)).toBe('de');
  });

  it('keeps the last of several quick choices, shown and stored', async () => {
    const { controller, preferences } = controllerWith();
    await Promise.all([controller.setLocale('de'), controller.setLocale('ar'), controller.setLocale('ko')]);
    await settle();
    expect(controller.locale).toBe('ko');
    expect(preferences.values.get(appLocaleCodeKey)).toBe('ko');
  });

  it('keeps the new language when the store cannot be written', async () => {
    const { controller, preferences } = controllerWith();
    preferences.failWritesWith = new Error('disk full');
    await controller.setLocale('es');
    await settle();
    expect(controller.locale).toBe('es');
    expect(preferences.values.has(appLocaleCodeKey)).toBe(false);
  });

  it('applies the error texts, the formatting locale, the toolkit texts and the direction', async () => {
    const doc = { documentElement: { dir: '' } } as unknown as Document;
    const controller = new AppLocaleController({
      preferences: () => new MemoryPreferences(),
      systemLocale: () => ({ current: () => parseLocaleTag('en') }),
      loadToolkitLocalization: async (entry) =>
        entry.toolkitLocale ? toolkitTexts(entry.toolkitLocale) : null,
      document: doc,
    });
    await controller.setLocale('zh');
    expect(FriendlyError.languageCode).toBe('zh');
    expect(defaultFormatLocale()).toBe('zh');
    expect(controller.toolkitLocalization).toEqual(toolkitTexts('zhCN'));
    expect(doc.documentElement.dir).toBe('ltr');

    await controller.setLocale('ar');
    expect(FriendlyError.languageCode).toBe('en');
    expect(controller.textDirection).toBe('rtl');
    expect(doc.documentElement.dir).toBe('rtl');

    await controller.setLocale('de');
    expect(formatNumber(1234.5)).toBe('1.234,5');
    expect(doc.documentElement.dir).toBe('ltr');
    await controller.setLocale('en');
    expect(controller.toolkitLocalization).toBeNull();
  });

  it('does nothing once disposed', async () => {
    const { controller, notified } = controllerWith();
    const pending = controller.setLocale('de');
    controller.dispose();
    await pending;
    expect(controller.locale).toBe('en');
    expect(notified()).toBe(0);
  });
});
