// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { AppLocalizationsHe } from '../../l10n/app_localizations_he';
import {
  IdentifierText,
  identifierParts,
  LabelledValue,
  unbreakableParts,
  ValueText,
  valueParts,
} from './value_text';

/**
 * Checks how value text is cut into parts and how the views draw those parts. Hebrew text matters
 * here: a single right-to-left letter switches a line from one whole isolate to number-by-number
 * cutting. The cutters are compared as plain arrays, the views through the rendered elements.
 */
const he = new AppLocalizationsHe();
/**
 * The flag means something different for each cutter: a left-to-right isolate, a run that must not
 * break, or an identifier. Brackets stand for whichever applies.
 */
const shown = (parts: readonly { text: string; isolated: boolean }[]) =>
  parts.map((p) => (p.isolated ? `[${p.text}]` : p.text));

describe('valueParts', () => {
  it.each([
    ['a number with its unit, alone on its line', '42 km', ['[42 km]']],
    ['a line of values and signs is one isolate', '0.450V / 0.0%', ['[0.450V / 0.0%]']],
    [
      'a left-to-right sentence is left as one isolate',
      'Bank 1 · Temperature: 50',
      ['[Bank 1 · Temperature: 50]'],
    ],
    ['a Hebrew label with a number and its unit', 'טמפרטורה: 50 °C', ['טמפרטורה: ', '[50 °C]']],
    [
      'a Hebrew line with a count',
      `${he.pid_name_temp_1}: 14 count`,
      ['טמפרטורה ', '[1]', ': ', '[14 count]'],
    ],
    ['a negative decimal and a unit with a slash', 'מהירות -3.5 km/h', ['מהירות ', '[-3.5 km/h]']],
    ['a time', 'זמן 12:05', ['זמן ', '[12:05]']],
    ['digits at the end of a word stay in the word', 'חיישן O2 0.450V', ['חיישן O2 ', '[0.450V]']],
    [
      'a sensor with its bank after it',
      he.monitor_mode5_sensor_line('1', '2'),
      ['חיישן ', '[2]', ' ', '[B1]'],
    ],
    [
      'a Latin name after a number is no unit',
      'חיישן 1 B1S1 0.450V',
      ['חיישן ', '[1]', ' ', '[B1S1]', ' ', '[0.450V]'],
    ],
    ['no value at all', 'לא נתמך', ['לא נתמך']],
    ['nothing', '', []],
  ])('%s', (_name, text, expected) => {
    // In "חיישן O2 0.450V" the 2 matches as a number but follows a letter, so it is skipped and
    // stays in the plain piece that runs up to 0.450V. In "1 B1S1" the B cannot be a unit because
    // a digit follows it, so the name becomes an isolate of its own.
    expect(shown(valueParts(text))).toEqual(expected);
  });
});

describe('unbreakableParts', () => {
  it.each([
    ['an adapter answer after a reason', 'Not read: NO DATA', ['Not read: ', '[NO DATA]']],
    ['a refusal of the car as its bytes', 'Nicht gelesen: 7F 01 12', ['Nicht gelesen: ', '[7F 01 12]']],
    ['reply bytes behind a header', '7E8 03 41 0D 3C', ['7E8 ', '[03 41 0D 3C]']],
    ['an answer inside a right-to-left line', 'לא נקרא: CAN ERROR', ['לא נקרא: ', '[CAN ERROR]']],
    ['a word that only begins like an answer', 'STOPPEDX 12', ['STOPPEDX 12']],
    ['plain text', 'Bank 1 · 0.450 V', ['Bank 1 · 0.450 V']],
  ])('%s', (_name, text, expected) => {
    // A byte run needs at least two pairs of hex digits: "7E8" has three characters and stays
    // plain, and so does the lone "12" after "STOPPEDX".
    expect(shown(unbreakableParts(text))).toEqual(expected);
  });

  it('draws them unbroken and adds no character', () => {
    const { container } = render(
      <p>
        <ValueText text="לא נקרא: NO DATA (7F 01 12)" />
      </p>,
    );
    // In a right-to-left line only the unbreakable pieces carry an inline style; number isolates
    // have just a direction, so this selector would pass over them.
    const kept = [...container.querySelectorAll<HTMLElement>('[style]')].map((s) => [
      s.textContent,
      s.style.whiteSpace,
    ]);
    expect(kept).toEqual([
      ['NO DATA', 'nowrap'],
      ['7F 01 12', 'nowrap'],
    ]);
    expect(container.textContent).toBe('לא נקרא: NO DATA (7F 01 12)');
  });
});

describe('identifierParts', () => {
  it.each([
    ['one VIN', '1G1JC5444R7252367', ['[1G1JC5444R7252367]']],
    ['calibration ids joined by commas', 'JMB*36761500, ENG-B', ['[JMB*36761500]', ', ', '[ENG-B]']],
    ['one per line', '17C4A3E2\nAAAAAAAA', ['[17C4A3E2]', '\n', '[AAAAAAAA]']],
    ['no value', '--', ['[--]']],
  ])('%s', (_name, text, expected) => {
    // Separators come back as parts of their own, so joining the parts restores the input.
    expect(shown(identifierParts(text))).toEqual(expected);
  });
});

describe('the value views', () => {
  it('keep each identifier in one unbreakable left-to-right isolate and add no character', () => {
    const { getByTestId } = render(<IdentifierText data-testid="v" text="17C4A3E2, AAAAAAAA" />);
    const value = getByTestId('v');
    const isolates = [...value.querySelectorAll('bdi')];
    // jsdom reports zero widths, so the shrinking loop never runs and only the markup is checked
    // here.
    expect(isolates.map((b) => [b.textContent, b.getAttribute('dir'), b.style.whiteSpace])).toEqual([
      ['17C4A3E2', 'ltr', 'nowrap'],
      ['AAAAAAAA', 'ltr', 'nowrap'],
    ]);
    expect(value.textContent).toBe('17C4A3E2, AAAAAAAA');
  });

  it('let the value of a row wrap under its label', () => {
    const { getByTestId } = render(
      <LabelledValue testId="row" valueTestId="value" label="מרחק" value="42 km" />,
    );
    expect(getComputedStyle(getByTestId('row')).flexWrap).toBe('wrap');
    // The Hebrew label is not part of the text being cut, so "42 km" is judged alone and stands as
    // one isolate.
    expect(getByTestId('value').querySelector('bdi')?.textContent).toBe('42 km');
  });
});
