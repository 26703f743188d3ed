// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { dtcStateFromReport } from './obd_dtc_controller';
import { DtcSections } from './obd_dtc_page';
import { testL10n as l10n } from './obd_screen_test_kit';

// The report has no "notRead" object and no note for the permanent list, yet DtcSections reads
// both for every section, so dtcStateFromReport has to fill them in.
describe('the trouble-code lists of a saved report', () => {
  // Stored: one module's answer came incomplete; pending: one never answered after "response pending";
  // permanent: every module answered empty.
  const report = {
    confirmed: [],
    pending: [],
    permanent: [],
    notes: {
      confirmed: {
        notSupported: null,
        leftOut: [],
        notAnswered: [{ module: '7E8', detail: '', incomplete: true }],
      },
      pending: { notSupported: null, leftOut: [], notAnswered: [{ module: '7E9', detail: '7F 07 78' }] },
    },
    interrupted: false,
  };

  // All three code lists are empty here, so the notes alone decide between a dash and the "none"
  // text.
  it('an empty list beside a module that did not answer whole shows the note, never "No DTC found"', () => {
    render(<DtcSections l10n={l10n} s={dtcStateFromReport(report)} />);
    for (const [id, note] of [
      ['obd-dtc-confirmed', '7E8: The answer was incomplete (part of it did not arrive)'],
      ['obd-dtc-pending', '7E9: The vehicle asked for more time and did not answer (7F 07 78)'],
    ] as const) {
      expect(screen.getByTestId(`${id}-badge`).textContent).toBe('—');
      expect(screen.getByTestId(id).textContent).not.toContain(l10n.no_dtc_found);
      // The whole text must match, and getByTestId throws on a second match, so this also proves
      // that the section has exactly one note line.
      expect(screen.getByTestId(`${id}-note`).textContent).toBe(note);
    }
    // The counterpart: the same empty list without a note does read as "none".
    expect(screen.getByTestId('obd-dtc-permanent-badge').textContent).toBe(l10n.no_dtc_found);
  });
});
