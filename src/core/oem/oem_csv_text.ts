/** The text of a definition file from its bytes. Files are read strictly as UTF-8 (a UTF-8 or UTF-16 byte-order
 * mark is honoured); a file that is not valid UTF-8 is taken as Windows-1252, the code page spreadsheets on
 * Windows export CSV in, and says so, so the user checks the preview before importing. A file with NUL bytes
 * is no text file of either kind and is refused rather than shown garbled. */

export type OemCsvTextEncoding = 'utf-8' | 'utf-16le' | 'utf-16be' | 'windows-1252';

export type OemCsvFileText =
  | { readonly kind: 'text'; readonly text: string; readonly encoding: OemCsvTextEncoding }
  | { readonly kind: 'notText' };

function strict(encoding: OemCsvTextEncoding, bytes: Uint8Array): string | null {
  try {
    // A leading byte-order mark of the encoding is dropped by the decoder.
    return new TextDecoder(encoding, { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

// Bytes 80–9F of Windows-1252; the other bytes are the Latin-1 code points. The table is the code page's own
// (as browsers decode it), kept here so every platform reads a file alike.
const windows1252High = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152, 0x8d,
  0x17d, 0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122, 0x161, 0x203a,
  0x153, 0x9d, 0x17e, 0x178,
];

function windows1252(bytes: Uint8Array): string {
  const parts: string[] = [];
  const chunk = 8192;
  for (let start = 0; start < bytes.length; start += chunk) {
    const codes = Array.from(bytes.subarray(start, start + chunk), (b) =>
      b >= 0x80 && b <= 0x9f ? windows1252High[b - 0x80]! : b,
    );
    parts.push(String.fromCharCode(...codes));
  }
  return parts.join('');
}

export function decodeOemCsvFile(bytes: Uint8Array): OemCsvFileText {
  const utf16 =
    bytes[0] === 0xff && bytes[1] === 0xfe
      ? 'utf-16le'
      : bytes[0] === 0xfe && bytes[1] === 0xff
        ? 'utf-16be'
        : null;
  if (utf16 !== null) {
    const text = strict(utf16, bytes);
    return text === null || text.includes('\u0000')
      ? { kind: 'notText' }
      : { kind: 'text', text, encoding: utf16 };
  }
  if (bytes.includes(0)) return { kind: 'notText' };
  const utf8 = strict('utf-8', bytes);
  if (utf8 !== null) return { kind: 'text', text: utf8, encoding: 'utf-8' };
  return { kind: 'text', text: windows1252(bytes), encoding: 'windows-1252' };
}
