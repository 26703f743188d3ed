/** The platform's share sheet. */
export interface Share {
  shareText(text: string, subject?: string): Promise<void>;
  shareFiles(paths: readonly string[], subject?: string, text?: string): Promise<void>;
  /** Hands one file out of the app: on a device it is written to the temporary directory and offered in the
   * share sheet; in a browser it goes to the Web Share API where the browser can share files, else it is
   * downloaded. A sheet closed without sharing is no failure. */
  shareFile(file: SharedFile, subject?: string): Promise<void>;
}

/** A file to hand out: its bytes, MIME type and plain file name (no folders). */
export interface SharedFile {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  readonly fileName: string;
}

/** The share sheet was closed without sharing: the browser's AbortError, or the plugin's "Share canceled"
 * rejection on a device. Closing the sheet is a normal return, never a failure. */
export function isShareCancel(error: unknown): boolean {
  if (typeof DOMException !== 'undefined' && error instanceof DOMException)
    return error.name === 'AbortError';
  return error instanceof Error && /cancel/i.test(error.message);
}

/** The file name checked: one plain name, never a path. */
export function checkedShareName(fileName: string): string {
  const plain =
    fileName.length >= 1 &&
    fileName.length <= 200 &&
    !/[/\\]/.test(fileName) &&
    ![...fileName].some((c) => c.charCodeAt(0) < 32);
  if (!plain || fileName === '.' || fileName === '..')
    throw new Error(`Invalid file name: ${JSON.stringify(fileName)}`);
  return fileName;
}

/** Browser sharing: the Web Share API with the file where it can, else a download through a link. */
export async function shareFileInBrowser(file: SharedFile, subject?: string): Promise<void> {
  const name = checkedShareName(file.fileName);
  const blob = new File([file.bytes as BlobPart], name, { type: file.mimeType });
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav?.canShare?.({ files: [blob] }) === true && typeof nav.share === 'function') {
    try {
      await nav.share({ files: [blob], ...(subject !== undefined ? { title: subject } : {}) });
      return;
    } catch (error) {
      if (isShareCancel(error)) return;
      // A browser that offered sharing and then refused it still gets the file as a download.
      if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
    }
  }
  const url = URL.createObjectURL(blob);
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
