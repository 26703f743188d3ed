// One CSV or text file through the device's document picker.
import { FilePicker as CapFilePicker } from '@capawesome/capacitor-file-picker';
import type { FilePicker, PickedFile } from '../file_picker';

const mimeByExtension: Readonly<Record<string, string>> = { csv: 'text/csv', txt: 'text/plain' };

function base64Bytes(data: string): Uint8Array {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

export function createCapacitorTextFilePicker(pickImage: FilePicker['pickImage']): FilePicker {
  return {
    async pickTextFile(extensions) {
      const types = extensions.map((e) => mimeByExtension[e.toLowerCase()] ?? 'text/plain');
      let result;
      try {
        result = await CapFilePicker.pickFiles({ types: [...new Set(types)], limit: 1, readData: true });
      } catch (error) {
        // The plugin reports a dismissed picker as a failure.
        if (error instanceof Error && /cancel/i.test(error.message)) return null;
        throw error;
      }
      const file = result.files[0];
      if (file === undefined) return null;
      const bytes = file.data !== undefined ? base64Bytes(file.data) : file.blob !== undefined ? new Uint8Array(await file.blob.arrayBuffer()) : new Uint8Array(0);
      const picked: PickedFile = { name: file.name, bytes };
      return picked;
    },
    pickImage,
  };
}
