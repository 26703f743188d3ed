// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/memory/memory_preferences';
import { parseLocaleTag } from '../platform/system_locale';
import { AppLocaleController } from '../l10n/app_locale_controller';
import { AppLocalizationContext, AppLocalizationProvider } from './app_localization_context';

function Title() {
  const l10n = AppLocalizationContext.l10n();
  return <h1>{`${l10n.localeName}: ${l10n.settings_title}`}</h1>;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('AppLocalizationContext.l10n', () => {
  it('gives a screen the current catalogue and redraws it when the language changes', async () => {
    const controller = new AppLocaleController({
      preferences: () => new MemoryPreferences(),
      systemLocale: () => ({ current: () => parseLocaleTag('en') }),
      loadToolkitLocalization: async () => null,
      document: null,
    });
    render(
      <AppLocalizationProvider controller={controller}>
        <Title />
      </AppLocalizationProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('en: Settings');
    await act(() => controller.setLocale('sv'));
    expect(screen.getByRole('heading').textContent).toBe('sv: Inställningar');
  });

  it('fails at once above no catalogue', () => {
    expect(() => render(<Title />)).toThrow(/no AppLocalizationProvider/);
  });
});
