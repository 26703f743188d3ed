// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { englishLocaleController } from '../../../test/support/english_screen_test_kit';
import { AppLocalizationProvider } from '../app_localization_context';
import { DatabaseMoveState } from '../../platform/database_move_progress';
import { DatabaseMoveBanner } from './database_move_banner';

describe('DatabaseMoveBanner', () => {
  it('shows how far the move has come in bytes while it runs, and nothing once it ended', async () => {
    const move = new DatabaseMoveState();
    render(
      <AppLocalizationProvider controller={englishLocaleController()}>
        <DatabaseMoveBanner move={move} />
      </AppLocalizationProvider>,
    );
    expect(screen.queryByTestId('database-move-banner')).toBeNull();
    act(() => move.set({ files: 1, totalFiles: 3, bytes: 20_000_000, totalBytes: 30_000_000 }));
    expect((await screen.findByTestId('database-move-banner')).textContent).toBe(
      'Moving your data to faster storage: 66%',
    );
    // Databases without a known size count by files.
    act(() => move.set({ files: 1, totalFiles: 4, bytes: 0, totalBytes: 0 }));
    expect(screen.getByTestId('database-move-banner').textContent).toContain(': 25%');
    act(() => move.set(null));
    expect(screen.queryByTestId('database-move-banner')).toBeNull();
  });
});
