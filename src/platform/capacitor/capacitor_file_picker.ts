// One CSV or text file through the device's document picker. The picker hands over the file's name, size and
// location only; its bytes are read afterwards, and no more of them than the caller accepts, so a large file
// chosen by mistake never crosses the bridge.
import {
  FilePicker as CapFilePicker,
  type PickedFile as CapPickedFile,
} from '@capawesome/capacitor-file-picker';
import { Filesystem } from '@capacitor/filesystem';
import type { ChosenFile, FilePicker } from '../file_picker';

/** What document providers label each kind of file with. Android greys out every file whose type the picker
 * was not given, and providers label CSV files in many ways (a spreadsheet type, or no type at all); the
 * extension is checked after picking instead. */
const mimeByExtension: Readonly<Record<string, readonly string[]>> = {
  csv: [
    'text/csv',
    'text/comma-separated-values',
    'application/csv',
    'application/vnd.ms-excel',
    'application/octet-stream',
  ],
  txt: ['text/plain'],
};

/** The picker's type list for the given extensions. */
export function pickerTypes(extensions: readonly string[]): string[] {
  return [...new Set(extensions.flatMap((e) => mimeByExtension[e.toLowerCase()] ?? ['text/plain']))];
}

/** Whether a picked file's name ends in one of the extensions (any letter case). */
export function hasExtension(name: string, extensions: readonly string[]): boolean {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && extensions.some((e) => e.toLowerCase() === name.slice(dot + 1).toLowerCase());
}

function base64Bytes(data: string): Uint8Array {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** Reads at most `limit` bytes of a response body, then stops the transfer. */
async function readBodyAtMost(response: Response, limit: number): Promise<Uint8Array> {
  if (!response.ok) throw new Error(`The chosen file could not be read (${response.status})`);
  const reader = response.body?.getReader();
  if (reader === undefined) return new Uint8Array(await response.arrayBuffer()).slice(0, limit);
  const parts: Uint8Array[] = [];
  let total = 0;
  while (total < limit) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value.subarray(0, limit - total));
    total += Math.min(value.length, limit - total);
  }
  await reader.cancel().catch(() => undefined);
  const out = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** The chosen file's bytes, read after the size check: the blob in a browser, the web view's address of the
 * file on a device, or the file system plugin for a path alone. */
export async function readPickedFile(file: CapPickedFile, limit: number): Promise<Uint8Array> {
  const max = Math.max(0, limit);
  if (file.blob !== undefined) return new Uint8Array(await file.blob.slice(0, max).arrayBuffer());
  if (file.webPath !== undefined) return readBodyAtMost(await fetch(file.webPath), max);
  if (file.path !== undefined) {
    const { data } = await Filesystem.readFile({ path: file.path, offset: 0, length: max });
    return typeof data === 'string'
      ? base64Bytes(data).slice(0, max)
      : new Uint8Array(await data.slice(0, max).arrayBuffer());
  }
  throw new Error('The chosen file has no location to read it from');
}

export function createCapacitorTextFilePicker(pickImage: FilePicker['pickImage']): FilePicker {
  return {
    async pickTextFile(extensions) {
      let result;
      try {
        result = await CapFilePicker.pickFiles({ types: pickerTypes(extensions), limit: 1, readData: false });
      } catch (error) {
        // The plugin reports a dismissed picker as a failure.
        if (error instanceof Error && /cancel/i.test(error.message)) return null;
        throw error;
      }
      const file = result.files[0];
      if (file === undefined) return null;
      if (!hasExtension(file.name, extensions))
        throw new Error(
          `The chosen file "${file.name}" is not a ${extensions.map((e) => `.${e}`).join(' or ')} file`,
        );
      const chosen: ChosenFile = {
        name: file.name,
        size: file.size,
        read: (limit) => readPickedFile(file, limit),
      };
      return chosen;
    },
    pickImage,
  };
}
