import type { PickedFile } from '../file_picker';

/** Picks one picture from the device's files through a file input and scales it in a canvas to at most
 * `maxWidth` pixels wide, as JPEG at `quality` (0–100). Null when the user cancels. */
export function pickWebImage(maxWidth: number, quality: number): Promise<PickedFile | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    document.body.appendChild(input);
    const done = () => input.remove();
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) return resolve(null);
      scaled(file, maxWidth, quality).then(resolve, reject);
    });
    input.click();
  });
}

async function scaled(file: File, maxWidth: number, quality: number): Promise<PickedFile> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    // Not a picture the browser can draw: handed over as it is.
    return { name: file.name, bytes: new Uint8Array(await file.arrayBuffer()) };
  }
  const scale = bitmap.width > maxWidth ? maxWidth / bitmap.width : 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((ok) => canvas.toBlob(ok, 'image/jpeg', quality / 100));
  if (blob === null) throw new Error('Picture could not be encoded');
  return { name: file.name, bytes: new Uint8Array(await blob.arrayBuffer()) };
}
