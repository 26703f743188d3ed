// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../common/navigation/navigator_state';
import { RootNavigator } from '../../common/navigation/root_navigator';
import { UiComponents } from '../../common/ui_components';
import type { ConflictChoice } from '../../core/cloud/sync_service';
import { AppLocaleController } from '../../l10n/app_locale_controller';
import { AppLocalizationProvider } from '../../l10n/app_localization_context';
import { MemoryPreferences } from '../../platform/memory/memory_preferences';
import { parseLocaleTag } from '../../platform/system_locale';
import { askSyncConflict } from './sync_conflict_dialog';

function renderRoot() {
  const controller = new AppLocaleController({
    preferences: () => new MemoryPreferences(),
    systemLocale: () => ({ current: () => parseLocaleTag('en-US') }),
    loadToolkitLocalization: async () => null,
    document,
  });
  return render(
    <AppLocalizationProvider controller={controller}>
      <RootNavigator navigatorKey={UiComponents.navigatorKey} initialRoute={() => pageRoute(() => <div data-testid="home" />)} history={null} />
    </AppLocalizationProvider>,
  );
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('sync conflict question', () => {
  it('answers "none" without a root navigator', async () => {
    expect(await askSyncConflict()).toBe('none');
  });

  it.each<[string, ConflictChoice]>([
    ['sync-conflict-overwrite', 'overwrite'],
    ['sync-conflict-pull', 'pull'],
  ])('%s answers %s', async (button, choice) => {
    const view = renderRoot();
    await screen.findByTestId('home');
    let answer: Promise<ConflictChoice>;
    act(() => {
      answer = askSyncConflict();
    });
    const dialog = await screen.findByTestId('sync-conflict-dialog');
    expect(dialog.textContent).toContain('Configuration Conflict');
    fireEvent.click(screen.getByTestId(button));
    expect(await answer!).toBe(choice);
    view.unmount();
  });

  it('a tap outside does not close it; Escape counts as pull', async () => {
    const view = renderRoot();
    await screen.findByTestId('home');
    let answer: Promise<ConflictChoice>;
    act(() => {
      answer = askSyncConflict();
    });
    await screen.findByTestId('sync-conflict-dialog');
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    fireEvent.click(backdrop);
    expect(screen.getByTestId('sync-conflict-dialog')).toBeTruthy();
    fireEvent.keyDown(screen.getByTestId('sync-conflict-dialog'), { key: 'Escape' });
    expect(await answer!).toBe('pull');
    view.unmount();
  });
});
