// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { englishLocaleController } from '../../../test/support/english_screen_test_kit';
import { AppLocalizationProvider } from '../app_localization_context';
import { DatabaseAvailability } from '../../platform/database_availability';
import { DatabaseInUseBanner } from './database_in_use_banner';

const renderEnglish = (ui: ReactNode) =>
  render(<AppLocalizationProvider controller={englishLocaleController()}>{ui}</AppLocalizationProvider>);

describe('DatabaseInUseBanner', () => {
  it('shows while another tab holds the databases and restarts the app once they are freed', async () => {
    const availability = new DatabaseAvailability();
    const restart = vi.fn();
    renderEnglish(<DatabaseInUseBanner availability={availability} restart={restart} />);
    expect(screen.queryByTestId('database-in-use-banner')).toBeNull();
    act(() => availability.markInUseElsewhere());
    expect((await screen.findByTestId('database-in-use-banner')).textContent).toContain(
      'open in another tab or window',
    );
    expect(restart).not.toHaveBeenCalled();
    act(() => availability.markFreed());
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('a tab that got the databases after all shows nothing and does not restart', () => {
    const availability = new DatabaseAvailability();
    const restart = vi.fn();
    renderEnglish(<DatabaseInUseBanner availability={availability} restart={restart} />);
    act(() => availability.markInUseElsewhere());
    act(() => availability.markAvailable());
    act(() => availability.markFreed());
    expect(screen.queryByTestId('database-in-use-banner')).toBeNull();
    expect(restart).not.toHaveBeenCalled();
  });
});
