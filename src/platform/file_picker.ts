export interface PickedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/** One CSV or text file, and pictures from the photo library. */
export interface FilePicker {
  /** null when the user cancels. */
  pickTextFile(extensions: readonly string[]): Promise<PickedFile | null>;
  /** JPEG bytes scaled to at most `maxWidth` pixels at `quality` (0–100); null when cancelled. */
  pickImage(maxWidth: number, quality: number): Promise<PickedFile | null>;
}
