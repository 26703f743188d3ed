// The device picker hands over a file's name, size and location without its data; the bytes are read after
// the caller's size check, no more of them than asked for.
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Stands in for the plugin's pickFiles. The mock below wraps it in an arrow function because
 * Vitest hoists vi.mock above these constants; the wrapper looks the constant up when the picker
 * calls it.
 */
const pickFiles = vi.fn();
const readFile = vi.fn();
vi.mock('@capawesome/capacitor-file-picker', () => ({
  FilePicker: { pickFiles: (o: unknown) => pickFiles(o) },
}));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: { readFile: (o: unknown) => readFile(o) } }));

/**
 * Imported dynamically so that the module loads after the mocks and the constants they use are set
 * up.
 */
const { createCapacitorTextFilePicker, hasExtension, pickerTypes } = await import('./capacitor_file_picker');
const picker = createCapacitorTextFilePicker(async () => null);
/**
 * Six bytes: more than the read of 4 below and fewer than the read of 100, so one read is cut
 * short and the other runs to the end.
 */
const bytes = Uint8Array.from([0x4e, 0x61, 0x6d, 0x65, 0x0a, 0x41]);

// Clears call counts as well as answers; the checks that nothing was read would otherwise see
// calls from other tests.
afterEach(() => {
  pickFiles.mockReset();
  readFile.mockReset();
  vi.unstubAllGlobals();
});

describe('device text file picker', () => {
  it('asks the plugin for no data and reports the size before anything is read', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    pickFiles.mockResolvedValue({
      files: [
        {
          name: 'huge.csv',
          size: 1_500_000_000,
          mimeType: 'text/csv',
          path: '/cache/huge.csv',
          webPath: 'http://localhost/_capacitor_file_/cache/huge.csv',
        },
      ],
    });
    const file = await picker.pickTextFile(['csv', 'txt']);
    expect(pickFiles).toHaveBeenCalledWith({ types: pickerTypes(['csv', 'txt']), limit: 1, readData: false });
    expect(file?.size).toBe(1_500_000_000);
    expect(fetch).not.toHaveBeenCalled();
    expect(readFile).not.toHaveBeenCalled();
  });

  // One row for each branch of readPickedFile: blob, webPath, path. A row sets just its own
  // location, since the first one present wins.
  it.each([
    { where: 'the blob of a browser', file: { blob: new Blob([bytes]) } },
    {
      where: "the web view's address of the file",
      file: { webPath: 'http://localhost/_capacitor_file_/cache/a.csv' },
    },
    { where: 'a path alone', file: { path: '/cache/a.csv' } },
  ])('reads at most the bytes asked for from $where', async ({ file }) => {
    // Builds a new Response per call, because a body can be consumed once and the test reads the
    // file twice.
    vi.stubGlobal('fetch', async () => new Response(bytes));
    // Honours the requested length as the plugin would: length 4 gives four bytes in base64,
    // length 100 gives all six.
    readFile.mockImplementation(async (o: { length: number }) => ({
      data: btoa(String.fromCharCode(...bytes.slice(0, o.length))),
    }));
    pickFiles.mockResolvedValue({
      files: [{ name: 'a.csv', size: bytes.length, mimeType: 'text/csv', ...file }],
    });
    const chosen = await picker.pickTextFile(['csv']);
    expect([...(await chosen!.read(4))]).toEqual([...bytes.slice(0, 4)]);
    expect([...(await chosen!.read(100))]).toEqual([...bytes]);
    if ('path' in file) expect(readFile).toHaveBeenCalledWith({ path: '/cache/a.csv', offset: 0, length: 4 });
  });

  it('answers null for a dismissed picker', async () => {
    // The picker recognises a dismissal by "cancel" in the message; an error without it is thrown
    // on.
    pickFiles.mockRejectedValue(new Error('pickFiles canceled.'));
    expect(await picker.pickTextFile(['csv'])).toBeNull();
  });
});

describe('the device picker for a CSV or text file', () => {
  it.each([
    'text/csv',
    'text/comma-separated-values',
    'application/csv',
    'application/vnd.ms-excel',
    'application/octet-stream',
    'text/plain',
  ])('offers files that providers label %s', (type) => {
    expect(pickerTypes(['csv', 'txt'])).toContain(type);
  });

  // The text after the last dot decides: "export.csv.pdf" yields "pdf", and "csv" has no dot at
  // all.
  it.each([
    ['definitions.csv', true],
    ['DEFINITIONS.CSV', true],
    ['notes.txt', true],
    ['export.csv.pdf', false],
    ['photo.jpg', false],
    ['csv', false],
  ])('%s passes the check after picking: %s', (name, passes) => {
    expect(hasExtension(name, ['csv', 'txt'])).toBe(passes);
  });
});
