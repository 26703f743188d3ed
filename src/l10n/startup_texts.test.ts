import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { cutTableSource } from '../../tools/build/table_cut';
import { catalogueKeys, keysNamedByFirstScreens } from '../../tools/build/startup_text_scan';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocaleController } from './app_locale_controller';
import { startupTextKeys } from './startup_text_keys';
import { isStartupTexts, startupTexts } from './startup_texts';

const root = path.resolve(import.meta.dirname, '../..');
const keys = new Set<string>(startupTextKeys);

describe('the start-up texts', () => {
  it('hold every key the first screens and what they open themselves name', () => {
    const named = keysNamedByFirstScreens(root);
    // The walk reaches the consent screen and home (a walk that lost them would find almost nothing).
    expect(named).toContain('agree_and_continue');
    expect(named).toContain('home_connect_title');
    expect([...named].filter((k) => k !== 'localeName' && !keys.has(k)).sort()).toEqual([]);
    expect([...keys].filter((k) => !catalogueKeys(root).has(k))).toEqual([]);
  });

  it('answer each of their keys as the English table does, and no other key', () => {
    const cut: Record<string, unknown> = startupTexts() as unknown as Record<string, unknown>;
    const whole: Record<string, unknown> = new AppLocalizationsEn() as unknown as Record<string, unknown>;
    const sample = [3, 'x', 2, 'y', 1];
    const answer = (table: Record<string, unknown>, key: string) => {
      const value = table[key];
      return typeof value === 'function'
        ? (value as (...a: unknown[]) => unknown).apply(table, sample.slice(0, value.length))
        : value;
    };
    for (const key of startupTextKeys) {
      expect(typeof answer(cut, key), key).toBe('string');
      expect(answer(cut, key), key).toBe(answer(whole, key));
    }
    // Besides its keys, the cut keeps only the few texts its texts read ("none" of a list).
    const members = Object.getOwnPropertyNames(Object.getPrototypeOf(cut)).filter((m) => m !== 'constructor');
    expect(members.filter((m) => !keys.has(m)).length).toBeLessThan(10);
    expect(cut.localeName).toBe('en');
  });

  it('keep no member that reads a key the cut left out', () => {
    const source = readFileSync(path.join(root, 'src/l10n/app_localizations_en.ts'), 'utf8');
    const kept = cutTableSource(source, keys);
    const read = [...kept.matchAll(/this\.(\w+)/g)].map((m) => m[1]!).filter((k) => k !== 'localeName');
    expect(read.length).toBeGreaterThan(0);
    expect(read.filter((k) => !new RegExp(`^  (get )?${k}\\(`, 'm').test(kept))).toEqual([]);
    expect(() => cutTableSource('export const a = 1;', keys)).toThrow(/one table class/);
  });
});

describe('AppLocaleController before the whole table', () => {
  function controller(englishTableAfter: Promise<unknown>) {
    const made = new AppLocaleController({
      preferences: () => ({ getString: async () => null }) as never,
      systemLocale: () => ({ current: () => ({ languageCode: 'en' }) }),
      loadToolkitLocalization: async () => null,
      document: null,
      englishTableAfter,
    });
    let notified = 0;
    made.addListener(() => notified++);
    return { made, notified: () => notified };
  }

  it('starts with the start-up texts and fetches the English table once the first screen is drawn', async () => {
    let drawn!: () => void;
    const { made, notified } = controller(new Promise<void>((resolve) => (drawn = resolve)));
    expect(made.textsComplete).toBe(false);
    expect(isStartupTexts(made.l10n)).toBe(true);
    const loading = made.load();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(made.textsComplete).toBe(false);
    drawn();
    await loading;
    expect(made.textsComplete).toBe(true);
    expect(made.l10n).toBeInstanceOf(AppLocalizationsEn);
    expect(notified()).toBe(1);
    await made.completeTexts();
    expect(notified()).toBe(1);
  });

  it('fetches it at once for a later screen that asks, even before the first screen is drawn', async () => {
    const { made } = controller(new Promise<void>(() => undefined));
    const loading = made.load();
    await made.completeTexts();
    await loading;
    expect(made.textsComplete).toBe(true);
    expect((made.l10n as AppLocalizations).cancel).toBe('Cancel');
  });

  it('ends with the table of a language chosen meanwhile, not English', async () => {
    const { made } = controller(new Promise<void>(() => undefined));
    const choosing = made.setLocale('de');
    await made.completeTexts();
    await choosing;
    expect(made.locale).toBe('de');
    expect(made.textsComplete).toBe(true);
  });
});
