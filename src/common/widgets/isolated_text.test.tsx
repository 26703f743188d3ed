// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { AppLocalizationsAr } from '../../l10n/app_localizations_ar';
import { IsolatedText, isolatedParts } from './isolated_text';

/**
 * Checks the cutting of a sentence into plain and isolated pieces, then the component that draws
 * those pieces as bdi elements. The Arabic sentences come from the app's own localization class,
 * so the expected pieces depend on its wording as well as on the cutting.
 */
const ar = new AppLocalizationsAr();

describe('isolatedParts', () => {
  it.each([
    [
      'a name inside an Arabic sentence',
      ar.home_connecting_device('OBDII-7'),
      ['OBDII-7'],
      ['جارٍ الاتصال بـ ', '[OBDII-7]', '…'],
    ],
    [
      'two counts, each on its own',
      ar.scan_progress(3, 12),
      [3, 12],
      ['مسح وحدة التحكم الإلكترونية ', '[3]', ' / ', '[12]'],
    ],
    ['a count is not cut out of a longer number', 'Item 13 of 3', [3], ['Item 13 of ', '[3]']],
    [
      'the longer of two overlapping values wins',
      'Vgate iCar Pro',
      ['iCar', 'Vgate iCar Pro'],
      ['[Vgate iCar Pro]'],
    ],
    ['empty and missing values isolate nothing', 'OBD', ['', null, undefined], ['OBD']],
    ['a value that is not there', 'Connect', ['OBD'], ['Connect']],
  ])('%s', (_name, text, values, expected) => {
    // Brackets mark the isolated pieces, so one array of strings shows both the cuts and their
    // kind. In "Item 13 of 3" the 3 at index 6 follows a digit and stays plain; only the last one
    // becomes "[3]".
    const shown = isolatedParts(text, values).map((p) => (p.isolated ? `[${p.text}]` : p.text));
    expect(shown).toEqual(expected);
  });
});

describe('IsolatedText', () => {
  it('wraps the values in bdi and adds no character to the text', () => {
    const text = ar.home_reconnecting_device('ELM327 v2.1');
    const { container } = render(
      <p>
        <IsolatedText text={text} values={['ELM327 v2.1']} />
      </p>,
    );
    expect(container.querySelectorAll('bdi')).toHaveLength(1);
    expect(container.querySelector('bdi')?.textContent).toBe('ELM327 v2.1');
    // A direction mark put into the text instead of markup would fail here.
    expect(container.textContent).toBe(text);
  });
});
