// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppLocaleScope } from '../../common/app_locale_scope';
import { NavigatorKey, pageRoute } from '../../common/navigation/navigator_state';
import { RootNavigator } from '../../common/navigation/root_navigator';
import { AppLocaleController, appLocaleCodeKey } from '../../l10n/app_locale_controller';
import { MemoryPreferences } from '../../platform/memory/memory_preferences';
import { parseLocaleTag } from '../../platform/system_locale';
import { LanguagePage, languagePageOrder } from './language_page';
import { loadAppLocalizations } from '../../l10n/app_localizations_lookup';

const expectedOrder =
  'en zh zh_Hant ja ko de es fr ar ru pt id ms da it sw hu nl no pl ro fi sv vi tr cs el uk he ur hi bn th'.split(
    ' ',
  );

function renderPage(stored?: string) {
  const preferences = new MemoryPreferences(stored ? { [appLocaleCodeKey]: stored } : {});
  const controller = new AppLocaleController({
    preferences: () => preferences,
    systemLocale: () => ({ current: () => parseLocaleTag('en-US') }),
    loadToolkitLocalization: async () => null,
    document,
  });
  const view = render(
    <AppLocaleScope controller={controller}>
      <RootNavigator
        navigatorKey={new NavigatorKey()}
        initialRoute={() => pageRoute(() => <LanguagePage />)}
        history={null}
      />
    </AppLocaleScope>,
  );
  return { controller, preferences, view };
}

function rowCodes(): string[] {
  return screen
    .getAllByTestId(/^language-row-/)
    .map((row) => row.dataset.testid!.slice('language-row-'.length));
}

// A controller made once the whole English table is fetched starts with it: the screens here are not
// first screens, which alone get by with the start-up texts.
beforeAll(() => loadAppLocalizations({ languageCode: 'en' }));

afterEach(() => {
  document.body.innerHTML = '';
  document.documentElement.dir = '';
});

describe('LanguagePage', () => {
  it('orders the 33 languages: the leading eleven, then the others by their native names', () => {
    expect(languagePageOrder()).toEqual(expectedOrder);
  });

  it('lists every language with its native and translated name and checks the current one', async () => {
    renderPage();
    expect(await screen.findByText('Language')).toBeTruthy();
    expect(rowCodes()).toEqual(expectedOrder);
    expect(screen.getByTestId('language-row-en').textContent).toBe('English');
    expect(screen.getByTestId('language-row-de').textContent).toBe('Deutsch  —  German');
    expect(screen.getByTestId('language-row-en').dataset.selected).toBe('true');
    expect(screen.getAllByTestId('language-check')).toHaveLength(1);
  });

  it('applies and stores a chosen language, stays open and moves the check mark', async () => {
    const { controller, preferences } = renderPage();
    await screen.findByTestId('language-row-ar');
    await act(async () => {
      fireEvent.click(screen.getByTestId('language-row-ar'));
    });
    await waitFor(() => expect(controller.locale).toBe('ar'));
    expect(screen.getByTestId('language-row-ar').dataset.selected).toBe('true');
    expect(screen.getByTestId('language-row-en').dataset.selected).toBe('false');
    expect(document.documentElement.dir).toBe('rtl');
    await waitFor(() => expect(preferences.values.get(appLocaleCodeKey)).toBe('ar'));
    expect(screen.getByTestId('language-page')).toBeTruthy();
  });

  it('does nothing when the current language is tapped again', async () => {
    const { controller, preferences } = renderPage('zh_Hant');
    await act(() => controller.load());
    expect(screen.getByTestId('language-row-zh_Hant').dataset.selected).toBe('true');
    preferences.values.delete(appLocaleCodeKey);
    fireEvent.click(screen.getByTestId('language-row-zh_Hant'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(preferences.values.has(appLocaleCodeKey)).toBe(false);
  });
});
