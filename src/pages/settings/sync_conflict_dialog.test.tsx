// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../common/navigation/navigator_state';
import { UiComponents } from '../../common/ui_components';
import type { ConflictChoice } from '../../core/cloud/sync_service';
import { askSyncConflict } from './sync_conflict_dialog';
import { renderEnglishNavigator } from '../../../test/support/english_screen_test_kit';

function renderRoot() {
  return renderEnglishNavigator({
    navigatorKey: UiComponents.navigatorKey,
    initialRoute: () => pageRoute(() => <div data-testid="home" />),
  });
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
