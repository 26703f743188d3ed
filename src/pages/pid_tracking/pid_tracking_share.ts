// Hands an exported recording to the platform: the share sheet on a device; in a browser the Web Share API
// with the file where the browser can share files, else a download.
import { baseName } from '../../platform/files';
import { platform } from '../../platform/platform';

export async function shareRecordingFile(path: string, subject: string): Promise<void> {
  const p = platform();
  if (p.kind === 'android' || p.kind === 'ios') {
    await p.share.shareFiles([path], subject);
    return;
  }
  const bytes = await p.files.readBytes(path);
  const name = baseName(path);
  const file = new File([bytes as BlobPart], name, { type: 'text/csv' });
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav?.canShare?.({ files: [file] }) === true && typeof nav.share === 'function') {
    try {
      await nav.share({ files: [file], title: subject });
      return;
    } catch (error) {
      // A sheet closed without sharing is no failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  }
  const url = URL.createObjectURL(file);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}
