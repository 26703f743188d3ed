/*
 * Checks that the raw bytes of a definition file decode to the right text and encoding, or are
 * refused as not text. The helpers build the byte lists by hand, so the input does not rest on the
 * platform's own encoder. One table holds readable files, the other files ruled out by zero bytes
 * or NUL characters.
 */
import { describe, expect, it } from 'vitest';
import { decodeOemCsvFile } from './oem_csv_text';

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
/**
 * Writes the mark FF FE, then each character low byte first: 'N' (0x4E) becomes 4E 00. Only a
 * character's first code unit is taken, so test text must stay within U+FFFF.
 */
const utf16le = (text: string) => [
  0xff,
  0xfe,
  ...[...text].flatMap((c) => [c.charCodeAt(0) & 0xff, c.charCodeAt(0) >> 8]),
];
const utf16be = (text: string) => [
  0xfe,
  0xff,
  ...[...text].flatMap((c) => [c.charCodeAt(0) >> 8, c.charCodeAt(0) & 0xff]),
];

describe('definition file text', () => {
  it.each([
    { file: 'UTF-8', bytes: [...ascii('Oil,'), 0xc2, 0xb0, 0x43], text: 'Oil,°C', encoding: 'utf-8' },
    {
      file: 'UTF-8 with a byte-order mark',
      bytes: [0xef, 0xbb, 0xbf, ...ascii('Name')],
      text: 'Name',
      encoding: 'utf-8',
    },
    // A spreadsheet's CSV export on Windows: the degree sign is the one byte B0.
    { file: 'Windows-1252', bytes: [...ascii('Oil,'), 0xb0, 0x43], text: 'Oil,°C', encoding: 'windows-1252' },
    {
      file: 'Windows-1252 with a euro sign and quotes',
      bytes: [0x80, 0x93, 0x94],
      text: '€“”',
      encoding: 'windows-1252',
    },
    // Cut UTF-8 (a lone lead byte) is not UTF-8 either.
    { file: 'cut UTF-8', bytes: [...ascii('a'), 0xc2], text: 'aÂ', encoding: 'windows-1252' },
    { file: 'UTF-16 little-endian', bytes: utf16le('Name,°C'), text: 'Name,°C', encoding: 'utf-16le' },
    { file: 'UTF-16 big-endian', bytes: utf16be('Name,°C'), text: 'Name,°C', encoding: 'utf-16be' },
    { file: 'empty', bytes: [], text: '', encoding: 'utf-8' },
  ])('a $file file reads as its text', ({ bytes, text, encoding }) => {
    expect(decodeOemCsvFile(Uint8Array.from(bytes))).toEqual({ kind: 'text', text, encoding });
  });

  // The last case is valid UTF-16 and is refused for the U+0000 in its decoded text, not merely
  // for containing zero bytes.
  it.each([
    { file: 'with NUL bytes (UTF-16 without a mark)', bytes: [0x4e, 0x00, 0x61, 0x00] },
    { file: 'of a picture', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00] },
    { file: 'of UTF-16 holding NUL', bytes: [0xff, 0xfe, 0x41, 0x00, 0x00, 0x00] },
  ])('a file $file is refused', ({ bytes }) => {
    expect(decodeOemCsvFile(Uint8Array.from(bytes))).toEqual({ kind: 'notText' });
  });
});
