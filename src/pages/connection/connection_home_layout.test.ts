// What the home screen's cards show and how they are laid out: the status card's four states, the protocol
// line, and the card grid of each section upright and sideways.
import { describe, expect, it } from 'vitest';
import { ElmProtocolMode } from '../../core/link/elm_protocol';
import { AppLocalizationCompat } from '../../l10n/app_localization_compat';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import {
  cardTextScale,
  featureColumns,
  featureGridCells,
  featureGridCssCells,
} from './connection_feature_layout';
import { connectionStatusView, protocolLine, type ConnectionStatusInput } from './connection_status_view';

const l10n = new AppLocalizationsEn();
/**
 * The baseline each case is spread over, so a row names only the fields it changes. `bluetoothOff`
 * is not set here; the second table adds it.
 */
const idle: ConnectionStatusInput = {
  hasSession: false,
  connecting: false,
  reconnecting: false,
  detectingProtocol: false,
  deviceName: null,
  hasRemembered: false,
  rememberedName: null,
};

describe('status card', () => {
  // After the name and the changed fields, the columns are state, status line, heading,
  // last-connected line and connect label. The rows fix some less obvious rules: names are
  // trimmed, a blank device name falls back to "OBD", and an adapter remembered without a name
  // still changes the label to "Connect last device". When `connecting` and `reconnecting` are
  // both set, reconnecting wins. The connect label follows the remembered name and not
  // `deviceName`, so the connected rows still expect "Connect OBD Adapter".
  it.each<[string, Partial<ConnectionStatusInput>, string, string, string, string | null, string]>([
    [
      'no remembered adapter',
      {},
      'idle',
      'Not connected',
      'Connect your OBD adapter',
      null,
      'Connect OBD Adapter',
    ],
    [
      'remembered with a name',
      { hasRemembered: true, rememberedName: ' OBDII ' },
      'idle',
      'Not connected',
      'Connect your OBD adapter',
      'Last connected: OBDII',
      'Connect to OBDII',
    ],
    [
      'remembered with an empty name',
      { hasRemembered: true, rememberedName: '' },
      'idle',
      'Not connected',
      'Connect your OBD adapter',
      null,
      'Connect last device',
    ],
    [
      'connecting',
      { connecting: true, hasRemembered: true, rememberedName: 'OBDII' },
      'connecting',
      'Connecting...',
      'Connecting to OBDII…',
      null,
      'Connect to OBDII',
    ],
    [
      'detecting after a connect',
      { hasSession: true, detectingProtocol: true, deviceName: 'OBDII' },
      'connecting',
      'Detecting protocol...',
      'Connecting to OBDII…',
      null,
      'Connect OBD Adapter',
    ],
    [
      'recovering after a drop',
      { connecting: true, reconnecting: true, rememberedName: 'OBDII', hasRemembered: true },
      'reconnecting',
      'Connection lost',
      'Reconnecting to OBDII…',
      null,
      'Connect to OBDII',
    ],
    [
      'connected',
      { hasSession: true, deviceName: 'OBDII' },
      'connected',
      'Connected',
      'OBDII',
      null,
      'Connect OBD Adapter',
    ],
    [
      'connected to an adapter with an empty name',
      { hasSession: true, deviceName: '  ' },
      'connected',
      'Connected',
      'OBD',
      null,
      'Connect OBD Adapter',
    ],
    [
      'connecting with no name anywhere',
      { connecting: true },
      'connecting',
      'Connecting...',
      'Connecting to OBD…',
      null,
      'Connect OBD Adapter',
    ],
  ])('%s', (_name, input, state, statusLine, heading, lastConnected, connectLabel) => {
    const view = connectionStatusView({ ...idle, ...input }, l10n);
    expect([view.state, view.statusLine, view.heading, view.lastConnectedLine, view.connectLabel]).toEqual([
      state,
      statusLine,
      heading,
      lastConnected,
      connectLabel,
    ]);
    // Not a column of the table, because it follows from the state: the preparation part belongs
    // to idle alone, whether or not an adapter is remembered.
    expect(view.showPreparation).toBe(state === 'idle');
  });

  // With Bluetooth off, the hint takes over the heading while no session is held, but the state
  // itself stays reconnecting or idle. A held session keeps its device name as the heading and
  // gets no hint.
  it.each<[string, Partial<ConnectionStatusInput>, string, string, boolean]>([
    [
      'a recovery after a drop',
      { connecting: true, reconnecting: true, rememberedName: 'OBDII', hasRemembered: true },
      'reconnecting',
      'Bluetooth is off, please enable it first',
      true,
    ],
    [
      'idle with a remembered adapter',
      { hasRemembered: true, rememberedName: 'OBDII' },
      'idle',
      'Bluetooth is off, please enable it first',
      true,
    ],
    ['a session still held', { hasSession: true, deviceName: 'OBDII' }, 'connected', 'OBDII', false],
  ])('Bluetooth switched off during %s', (_name, input, state, heading, hinted) => {
    const view = connectionStatusView({ ...idle, ...input, bluetoothOff: true }, l10n);
    // The last two expected values are the same for each row. The idle row is the telling one:
    // with Bluetooth on, the same remembered adapter gives a last-connected line and the
    // preparation part, and here both are gone.
    expect([
      view.state,
      view.heading,
      view.bluetoothHint !== null,
      view.lastConnectedLine,
      view.showPreparation,
    ]).toEqual([state, heading, hinted, null, false]);
  });

  // Taking the mode's label from the localization helper lets those rows check only what
  // protocolLine puts around it. The "protocol 1" row spells its label out, so a changed label
  // text is noticed too.
  const label = (mode: ElmProtocolMode) => AppLocalizationCompat.protocolModeLabel(l10n, mode);
  // The columns are the selected mode, the active mode, the protocol number, whether detection
  // runs, and the expected line. A fixed selection is shown without needing an active mode. Under
  // auto, running detection hides even a known protocol behind "...", and a missing one gives "--
  // (-)".
  it.each([
    [
      'a fixed mode',
      ElmProtocolMode.can11_500,
      null,
      null,
      false,
      `Protocol: ${label(ElmProtocolMode.can11_500)}`,
    ],
    ['protocol 1', ElmProtocolMode.saeJ1850Pwm, null, null, false, 'Protocol: SAE J1850 PWM 41.6K'],
    [
      'auto while detecting',
      ElmProtocolMode.auto,
      ElmProtocolMode.can11_500,
      6,
      true,
      'Current protocol: ...',
    ],
    ['auto with nothing detected', ElmProtocolMode.auto, null, null, false, 'Current protocol: -- (-)'],
    [
      'auto with protocol 6',
      ElmProtocolMode.auto,
      ElmProtocolMode.can11_500,
      6,
      false,
      `Current protocol: ${label(ElmProtocolMode.can11_500)} (6)`,
    ],
  ])('protocol line: %s', (_name, selected, active, number, detecting, expected) => {
    expect(protocolLine(l10n, selected, active, number, detecting)).toBe(expected);
  });
});

describe('card grid', () => {
  // Reduces each cell to a plain row for comparison, with the width rounded to one decimal so that
  // floating-point remainders of the column division do not matter.
  const widths = (cells: ReturnType<typeof featureGridCells>) =>
    cells.map((c) => [Math.round(c.width * 10) / 10, c.height, c.compact]);

  // The widths come from a grid 380 wide. Upright: (380 - 12) / 2 = 184, and a compact card takes
  // all 380. Sideways: (380 - 2 * 10) / 3 = 120, and a compact card spans two cells and the gap
  // between them, 2 * 120 + 10 = 250. Five cards sideways leave two in the last row, so none is
  // compact.
  it.each([
    [
      '3 cards upright: two side by side and a compact full-width one',
      3,
      2,
      [
        [184, 136, false],
        [184, 136, false],
        [380, 81, true],
      ],
    ],
    [
      '2 cards upright: no compact card',
      2,
      2,
      [
        [184, 136, false],
        [184, 136, false],
      ],
    ],
    ['1 card upright: compact, full width', 1, 2, [[380, 81, true]]],
    [
      '5 cards sideways: none compact',
      5,
      3,
      [
        [120, 136, false],
        [120, 136, false],
        [120, 136, false],
        [120, 136, false],
        [120, 136, false],
      ],
    ],
    ['1 card sideways: compact, two cells wide', 1, 3, [[250, 81, true]]],
    [
      '4 cards sideways: the last compact',
      4,
      3,
      [
        [120, 136, false],
        [120, 136, false],
        [120, 136, false],
        [250, 81, true],
      ],
    ],
  ])('%s', (_name, count, columns, expected) => {
    expect(widths(featureGridCells(count, columns, 380, columns === 2 ? 12 : 10, 1))).toEqual(expected);
  });

  // Keeps the two layout functions in step, since each has its own copy of the compact-card rule
  // and the width formula. The 327.5 row adds a width that is not a whole number.
  it.each([
    [2, 12, 380],
    [3, 10, 600],
    [2, 12, 327.5],
  ])(
    'the cells laid out by the browser (%i columns) are those of a known width, for every count',
    (columns, spacing, width) => {
      // Counts 1 to 7 reach every remainder for two and for three columns, so rows with and
      // without a compact last card are both compared.
      for (let count = 1; count <= 7; count++) {
        const known = featureGridCells(count, columns, width, spacing, 1.2);
        const css = featureGridCssCells(count, columns, spacing, 1.2);
        // Works the CSS width out at the known grid width: for two columns at 380, 0.5 * 380 - 6 =
        // 184. Widths are compared with a tolerance because the two formulas round differently;
        // heights come from the same multiplication and must match exactly.
        expect(css.map((c) => [c.width.share * width + c.width.px, c.height, c.compact])).toEqual(
          known.map((c) => [expect.closeTo(c.width, 9), c.height, c.compact]),
        );
      }
    },
  );

  // NaN needs the finite check in featureGridCells: `NaN <= 0` is false, so the comparison alone
  // would let it through and produce cells of width NaN.
  it.each([
    ['zero width', 0],
    ['not a number', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
  ])('an available width that is %s gives an empty grid', (_name, width) => {
    expect(featureGridCells(3, 2, width, 12, 1)).toEqual([]);
  });

  it('text scale grows the cards but never shrinks them', () => {
    // The argument is the size a 14-unit text has after scaling: 18.2 / 14 gives 1.3, while 11.2 /
    // 14 would give 0.8 and is raised to 1.
    expect(cardTextScale(14 * 1.3)).toBeCloseTo(1.3);
    expect(cardTextScale(14 * 0.8)).toBe(1);
    // 136 * 1.3 = 176.8, the regular height, since two cards in two columns leave none compact.
    expect(featureGridCells(2, 2, 380, 12, cardTextScale(14 * 1.3))[0]!.height).toBeCloseTo(176.8);
    expect(featureColumns(true)).toBe(3);
    expect(featureColumns(false)).toBe(2);
  });
});
