// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationContext } from '../../../common/app_localization_context';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { ConnectionDashboardCard } from './connection_home_widgets';

describe('ConnectionDashboardCard', () => {
  // No `marks` are passed, so both values count as current and only null gives "--"; the 0 row
  // would fail if the card tested for truthiness instead of null.
  it.each([
    [1726, 88, '1726', '88'],
    [null, null, '--', '--'],
    [0, -40, '0', '-40'],
  ])('shows %s rpm and %s °C as %s and %s', (rpm, coolant, rpmText, coolantText) => {
    render(
      <AppLocalizationContext.Provider value={new AppLocalizationsEn()}>
        <ConnectionDashboardCard rpm={rpm} coolantTemp={coolant} />
      </AppLocalizationContext.Provider>,
    );
    expect(screen.getByTestId('dashboard-rpm').textContent).toBe(rpmText);
    expect(screen.getByTestId('dashboard-coolant').textContent).toBe(coolantText);
    expect(screen.getByText('Engine RPM')).toBeTruthy();
    expect(screen.getByText('Coolant Temp')).toBeTruthy();
    // `getByText` compares an element's whole text, so this finds the unit and not the "Engine
    // RPM" label.
    expect(screen.getByText('RPM')).toBeTruthy();
    expect(screen.getByText('°C')).toBeTruthy();
  });

  // The numbers passed stay 1726 and 88, so the marks alone decide: `notRead` hides a value,
  // `notUpdated` keeps it and adds a note. The last column names the readings that carry the note.
  it.each([
    ['current', 'current', '1726', '88', []],
    ['notUpdated', 'current', '1726', '88', ['dashboard-rpm']],
    ['notRead', 'notUpdated', '--', '88', ['dashboard-coolant']],
    ['notRead', 'notRead', '--', '--', []],
  ] as const)(
    'a %s engine speed and a %s coolant show %s and %s',
    (rpmMark, coolantMark, rpmText, coolantText, marked) => {
      render(
        <AppLocalizationContext.Provider value={new AppLocalizationsEn()}>
          <ConnectionDashboardCard
            rpm={1726}
            coolantTemp={88}
            marks={{ rpm: rpmMark, coolantTemp: coolantMark }}
          />
        </AppLocalizationContext.Provider>,
      );
      expect(screen.getByTestId('dashboard-rpm').textContent).toBe(rpmText);
      expect(screen.getByTestId('dashboard-coolant').textContent).toBe(coolantText);
      // `queryAllByText` gives an empty list where `getAllByText` would throw, as the rows without
      // a note need.
      const notes = screen.queryAllByText('Not updated recently');
      // Comparing ids shows which reading has the note, not just how many there are.
      expect(notes.map((n) => n.getAttribute('data-testid'))).toEqual(
        marked.map((id) => `${id}-not-updated`),
      );
    },
  );
});
