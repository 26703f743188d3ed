// Files in and out of the web build: a file input for picking one text file, and the Web Share API with
// files where the browser has it, else a download.
import type { FilePicker } from '../file_picker';
import { baseName, type Files } from '../files';
import { isShareCancel, type Share } from '../share';

const mimeByExtension: Readonly<Record<string, string>> = {
  csv: 'text/csv',
  txt: 'text/plain',
  json: 'application/json',
  zip: 'application/zip',
  png: 'image/png',
};

function mimeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return mimeByExtension[dot < 0 ? '' : name.slice(dot + 1).toLowerCase()] ?? 'application/octet-stream';
}

export function webPickTextFile(extensions: readonly string[]): ReturnType<FilePicker['pickTextFile']> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = extensions.map((e) => `.${e}`).join(',');
    input.style.display = 'none';
    let settled = false;
    const done = () => {
      settled = true;
      input.remove();
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file === undefined) {
        resolve(null);
        return;
      }
      // Nothing is read here: the caller checks the size first, then reads no more than it accepts.
      resolve({
        name: file.name,
        size: file.size,
        read: async (limit) => new Uint8Array(await file.slice(0, Math.max(0, limit)).arrayBuffer()),
      });
    });
    input.addEventListener('cancel', () => {
      if (settled) return;
      done();
      resolve(null);
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** Shares app files through the Web Share API with files, or downloads them where the browser cannot. */
export function createWebShare(base: Share, files: () => Files): Share {
  return {
    shareText: (text, subject) => base.shareText(text, subject),
    shareFile: (file, subject) => base.shareFile(file, subject),
    async shareFiles(paths, subject, text) {
      const list: File[] = [];
      for (const path of paths) {
        const name = baseName(path);
        const bytes = await files().readBytes(path);
        list.push(new File([bytes as BlobPart], name, { type: mimeOf(name) }));
      }
      const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
      const data: ShareData = {
        files: list,
        ...(subject !== undefined ? { title: subject } : {}),
        ...(text !== undefined ? { text } : {}),
      };
      if (typeof nav.share === 'function' && nav.canShare?.(data) === true) {
        try {
          await nav.share(data);
        } catch (error) {
          if (!isShareCancel(error)) throw error;
        }
        return;
      }
      for (const file of list) {
        const url = URL.createObjectURL(file);
        const a = document.createElement('a');
        a.href = url;
        a.download = file.name;
        a.style.display = 'none';
        document.body.appendChild(a);
        a.click();
        a.remove();
        setTimeout(() => URL.revokeObjectURL(url), 10000);
      }
    },
  };
}
