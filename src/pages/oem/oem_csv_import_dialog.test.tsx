// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { setPlatform } from '../../platform/platform';
import { createFakePlatform } from '../../../test/support/fake_platform';
import type { ChosenFile } from '../../platform/file_picker';
import { OemCsv } from '../../core/oem/oem_csv';
import { oemCsvMaxBytes, OemCsvImportDialog } from './oem_csv_import_dialog';
import type { OemCsvSelection } from './oem_pids_controller';

/**
 * The same instance renders the dialog and supplies the expected messages, so most checks do not
 * depend on the English wording; the one for "Row 11" does.
 */
const l10n = new AppLocalizationsEn();
/**
 * definitionCsv writes its values in this column order, so the two have to change together.
 */
const header = 'Name,ShortName,ModeAndPID,Equation,Min Value,Max Value,Unit,Header';

/** A definition file of `rows` rows; every tenth row has its range the wrong way round. */
function definitionCsv(rows: number): string {
  const lines = [header];
  for (let i = 0; i < rows; i++) {
    // Indexes 9, 19, 29 and so on are reversed, so 200 rows contain 20 bad ones. The header is row
    // 1 of the file, which puts index 9 on row 11.
    const range = i % 10 === 9 ? '215,-40' : '-40,215';
    // Adding the index to 0x1000 gives every row its own code of four hex digits: index 0 gives
    // 221000, index 10 gives 22100A. The largest file here, 4000 rows, ends at 221F9F.
    lines.push(`Oil temp ${i},OT${i},22${(0x1000 + i).toString(16).toUpperCase()},A-40,${range},°C,7E0`);
  }
  return lines.join('\n');
}

/** A text of exactly `bytes` UTF-8 bytes that starts as a valid definition file. */
function paddedCsv(bytes: number, filler: string): string {
  // The line break ends the last definition, so the filler starts on a row of its own.
  const start = `${definitionCsv(3)}\n`;
  const fillerBytes = new TextEncoder().encode(filler).length;
  // The division works in bytes, not characters: '°°°°\n' has 5 characters but 9 bytes. Rounding
  // down leaves a gap shorter than one filler, which the one-byte 'x' characters close exactly.
  const count = Math.floor((bytes - new TextEncoder().encode(start).length) / fillerBytes);
  const text = start + filler.repeat(count);
  return text + 'x'.repeat(bytes - new TextEncoder().encode(text).length);
}

/** A chosen file as the picker hands it over: its size, and a read that counts the bytes it hands out. */
function chosenFile(bytes: Uint8Array, size = bytes.length) {
  // The size is a separate argument, so a test can let the picker report a size that differs from
  // the content.
  const reads: number[] = [];
  return {
    reads,
    file: {
      name: 'chosen.csv',
      size,
      // The array records the limit asked for in each call; the slice returned is shorter when the
      // file is.
      read: async (limit: number) => (reads.push(limit), bytes.slice(0, limit)),
    } satisfies ChosenFile,
  };
}

/**
 * The asynchronous act lets promise steps started by the click run, but tests still use waitFor
 * for the outcome, since picking and reading take several steps.
 */
async function choose(): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByTestId('oem-csv-choose'));
  });
}

/**
 * The platform has to be set before the choose button is clicked, because the dialog asks for the
 * file picker at that moment. By default the pick returns null, as when nothing is chosen. Every
 * value given to onClose is collected in closed.
 */
function openDialog(pick: () => Promise<ChosenFile | null> = async () => null) {
  setPlatform(createFakePlatform({ filePicker: { pickTextFile: pick, pickImage: async () => null } }));
  const closed: (OemCsvSelection | null)[] = [];
  render(<OemCsvImportDialog l10n={l10n} initialText="" onClose={(s) => closed.push(s)} />);
  return { closed, textBox: () => screen.getByTestId('oem-csv-text') as HTMLTextAreaElement };
}

/**
 * The dialog waits for a zero-delay timer before it parses. The timer here is set after the click
 * and so runs after the dialog's, which means the parse is done when this returns.
 */
async function preview(): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByTestId('oem-csv-preview'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

afterEach(() => {
  cleanup();
  setPlatform(null);
  vi.restoreAllMocks();
});

describe('CSV import dialog', () => {
  // The bound is 524,288 bytes. The Japanese text has about 210,000 characters, so its length
  // alone does not exceed the bound and the dialog has to encode it to find out.
  it.each([
    { way: 'chosen file', bytes: oemCsvMaxBytes + 1, filler: 'a,b\n' },
    // Under the bound in characters, over it in UTF-8 bytes.
    { way: 'chosen file', bytes: oemCsvMaxBytes + 2, filler: '°°°°\n' },
    { way: 'pasted text', bytes: oemCsvMaxBytes + 1, filler: 'a,b\n' },
    { way: 'pasted text', bytes: oemCsvMaxBytes + 3, filler: '日本語\n' },
  ])(
    'a $way of $bytes bytes is refused with the size message and is never parsed',
    async ({ way, bytes, filler }) => {
      const text = paddedCsv(bytes, filler);
      // This checks the helper itself: a padding error of a few bytes would put the text on the
      // wrong side of the bound.
      expect(new TextEncoder().encode(text).length).toBe(bytes);
      const { file, reads } = chosenFile(new TextEncoder().encode(text));
      const { textBox } = openDialog(async () => file);
      if (way === 'chosen file') {
        await choose();
        await waitFor(() =>
          expect(screen.getByTestId('oem-csv-error').textContent).toBe(l10n.oemCsvTooLarge),
        );
        expect(textBox().value).toBe('');
        // The size the picker reported decided: not one byte was read.
        expect(reads).toEqual([]);
      } else {
        fireEvent.change(textBox(), { target: { value: text } });
        await preview();
        expect(screen.getByTestId('oem-csv-error').textContent).toBe(l10n.oemCsvTooLarge);
      }
      // A summary appears with any successful parse, so its absence together with the disabled
      // import button shows that the refused text led to no preview.
      expect(screen.queryByTestId('oem-csv-summary')).toBeNull();
      expect((screen.getByTestId('oem-csv-import') as HTMLButtonElement).disabled).toBe(true);
    },
  );

  // The dialog refuses sizes greater than the bound, so the bound itself must pass; together with
  // the cases one byte above, this pins the edge.
  it('a file of exactly the bound is read whole: the box shows its start, the preview parses all of it', async () => {
    const text = paddedCsv(oemCsvMaxBytes, 'a,b\n');
    const { file } = chosenFile(new TextEncoder().encode(text));
    const { textBox } = openDialog(async () => file);
    await choose();
    const lines = text.split('\n');
    // A final line break leaves an empty last element, which the dialog does not count as a line
    // either.
    if (lines.at(-1) === '') lines.pop();
    // The 40 repeats the dialog's excerptLines, which is not exported, so both have to change
    // together.
    await waitFor(() => expect(textBox().value).toBe(lines.slice(0, 40).join('\n')));
    expect(textBox().readOnly).toBe(true);
    expect(screen.getByTestId('oem-csv-file-part').textContent).toBe(
      l10n.oemCsvFileShownInPart('chosen.csv', 40, lines.length),
    );
    expect(screen.queryByTestId('oem-csv-error')).toBeNull();
    await preview();
    const parsed = OemCsv.parse(text);
    expect(screen.getByTestId('oem-csv-summary').textContent).toBe(
      l10n.oemParsedIssueS(parsed.pids.length, parsed.issues.length),
    );
    // More than 1000 definitions cannot come from the 40 lines in the box, so the preview must
    // have used the whole file.
    expect(parsed.pids.length).toBeGreaterThan(1000);
  });

  it('a short file after a long one goes into the box whole and can be edited', async () => {
    // At 41 characters or more a row, 2000 rows pass the 32,768 characters the box takes whole,
    // while 2 rows stay far below.
    const picks = [
      chosenFile(new TextEncoder().encode(definitionCsv(2000))).file,
      chosenFile(new TextEncoder().encode(definitionCsv(2))).file,
    ];
    const { textBox } = openDialog(async () => picks.shift() ?? null);
    await choose();
    await waitFor(() => expect(screen.getByTestId('oem-csv-file-part')).toBeTruthy());
    await choose();
    await waitFor(() => expect(textBox().value).toBe(definitionCsv(2)));
    expect(textBox().readOnly).toBe(false);
    expect(screen.queryByTestId('oem-csv-file-part')).toBeNull();
    // The dialog ignores typing while a long file is held aside, so an accepted change shows that
    // the earlier file has been dropped.
    fireEvent.change(textBox(), { target: { value: header } });
    expect(textBox().value).toBe(header);
  });

  it('a file larger than the size the picker reported is refused after one byte past the bound', async () => {
    // The reported size of 10 passes the first check, so the refusal has to come from the bytes
    // read.
    const { file, reads } = chosenFile(
      new TextEncoder().encode(paddedCsv(oemCsvMaxBytes + 100, 'a,b\n')),
      10,
    );
    const { textBox } = openDialog(async () => file);
    await choose();
    await waitFor(() => expect(screen.getByTestId('oem-csv-error').textContent).toBe(l10n.oemCsvTooLarge));
    // One byte more than the bound is enough to tell a file that is too large from one that fits
    // exactly.
    expect(reads).toEqual([oemCsvMaxBytes + 1]);
    expect(textBox().value).toBe('');
  });

  // A lone B0 byte is not valid UTF-8, which is what forces the other encoding in the first case.
  // In UTF-8 the same sign takes two bytes. Both files leave the minimum and maximum empty.
  it.each([
    // A spreadsheet's export on Windows: the degree sign is the one byte B0.
    {
      file: 'Windows-1252',
      bytes: [
        ...new TextEncoder().encode(`${header}\nOil,OT,221234,A-40,,,`),
        0xb0,
        0x43,
        ...new TextEncoder().encode(',7E0'),
      ],
      unit: '°C',
      note: l10n.oemCsvReadAsWindows1252,
    },
    {
      file: 'UTF-8',
      bytes: [...new TextEncoder().encode(`${header}\nOil,OT,221234,A-40,,,°C,7E0`)],
      unit: '°C',
      note: null,
    },
  ])(
    'a $file file reads its degree sign, with a note only when it is not UTF-8',
    async ({ bytes, unit, note }) => {
      const { file } = chosenFile(Uint8Array.from(bytes));
      const { closed, textBox } = openDialog(async () => file);
      await choose();
      await waitFor(() => expect(textBox().value).toContain(unit));
      // U+FFFD is the replacement character a lenient UTF-8 decoder would put in place of the B0
      // byte.
      expect(textBox().value).not.toContain('\uFFFD');
      // A missing note element becomes null here, so one comparison covers both cases.
      expect(screen.queryByTestId('oem-csv-note')?.textContent ?? null).toBe(note);
      await preview();
      fireEvent.click(screen.getByTestId('oem-csv-import'));
      expect(closed[0]?.pids.map((p) => p.unit)).toEqual([unit]);
    },
  );

  it('a file that is no text is refused with its message and leaves the field alone', async () => {
    const { file } = chosenFile(Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0x00, 0x00, 0x0d]));
    const { textBox } = openDialog(async () => file);
    // The typed text is a marker: a refusal that cleared or replaced the field would lose it.
    fireEvent.change(textBox(), { target: { value: 'kept' } });
    await choose();
    await waitFor(() => expect(screen.getByTestId('oem-csv-error').textContent).toBe(l10n.oemCsvNotText));
    expect(textBox().value).toBe('kept');
  });

  it('a long preview draws only the rows in view, yet imports every ticked row', async () => {
    const rows = 4000;
    const { closed, textBox } = openDialog();
    fireEvent.change(textBox(), { target: { value: definitionCsv(rows) } });
    await preview();
    expect(screen.getByTestId('oem-csv-summary').textContent).toBe(l10n.oemParsedIssueS(rows, rows / 10));
    // With a box of 320 pixels and rows of 64, five rows fit and four more are drawn below them,
    // so 9 checkboxes are expected; 30 leaves room for layout changes.
    const drawn = screen.getByTestId('oem-csv-rows').querySelectorAll('input[type="checkbox"]');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(30);
    expect(screen.getByTestId('oem-csv-issues').textContent).toContain('Row 11');
    fireEvent.click(screen.getByTestId('oem-csv-import'));
    const selection = closed[0];
    // The result carries all 4000 definitions, the reversed ones included; selectedIds is what
    // leaves 400 of them out.
    expect(selection?.pids).toHaveLength(rows);
    // Rows with a reversed range stay out; the rest start ticked.
    expect(selection?.selectedIds.size).toBe(rows - rows / 10);
  });

  it('scrolling the preview draws the rows further down with their own ticks', async () => {
    const { textBox } = openDialog();
    fireEvent.change(textBox(), { target: { value: definitionCsv(200) } });
    await preview();
    const list = screen.getByTestId('oem-csv-rows');
    act(() => {
      // The 64 repeats the dialog's row height. jsdom does no layout, so the position is set by
      // hand and the event fired. Row 149 is then at the top, and rows 145 to 157 are drawn with
      // the margin of four on both sides.
      list.scrollTop = 64 * 149;
      fireEvent.scroll(list);
    });
    expect(screen.getByText('Oil temp 150')).toBeTruthy();
    expect(screen.queryByText('Oil temp 0')).toBeNull();
    // The 150th definition (index 149) has its range reversed: drawn now, it cannot be ticked.
    const blocked = screen
      .getByText('Oil temp 149')
      .parentElement?.parentElement?.querySelector('input') as HTMLInputElement;
    expect(blocked.disabled).toBe(true);
    expect(blocked.checked).toBe(false);
  });
});
