// One CSV or text file through the device's document picker.
import { FilePicker as CapFilePicker } from '@capawesome/capacitor-file-picker';
import type { FilePicker, PickedFile } from '../file_picker';

/** What document providers label each kind of file with. Android greys out every file whose type the picker
 * was not given, and providers label CSV files in many ways (a spreadsheet type, or no type at all); the
 * extension is checked after picking instead. */
const mimeByExtension: Readonly<Record<string, readonly string[]>> = {
  csv: ['text/csv', 'text/comma-separated-values', 'application/csv', 'application/vnd.ms-excel', 'application/octet-stream'],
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

export function createCapacitorTextFilePicker(pickImage: FilePicker['pickImage']): FilePicker {
  return {
    async pickTextFile(extensions) {
      let result;
      try {
        result = await CapFilePicker.pickFiles({ types: pickerTypes(extensions), limit: 1, readData: true });
      } catch (error) {
        // The plugin reports a dismissed picker as a failure.
        if (error instanceof Error && /cancel/i.test(error.message)) return null;
        throw error;
      }
      const file = result.files[0];
      if (file === undefined) return null;
      if (!hasExtension(file.name, extensions))
        throw new Error(`The chosen file "${file.name}" is not a ${extensions.map((e) => `.${e}`).join(' or ')} file`);
      const bytes = file.data !== undefined ? base64Bytes(file.data) : file.blob !== undefined ? new Uint8Array(await file.blob.arrayBuffer()) : new Uint8Array(0);
      const picked: PickedFile = { name: file.name, bytes };
      return picked;
    },
    pickImage,
  };
}
