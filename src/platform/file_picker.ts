export interface PickedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/** A file the user chose, not read yet: its size is what the picker reports, so a file chosen by mistake can
 * be refused before any of its bytes are read. */
export interface ChosenFile {
  readonly name: string;
  /** Size in bytes as the picker reports it. */
  readonly size: number;
  /** Reads the file from its start, at most `limit` bytes (a file larger than it reported shows as more bytes
   * than its size). */
  read(limit: number): Promise<Uint8Array>;
}

/** One CSV or text file, and pictures from the photo library. */
export interface FilePicker {
  /** null when the user cancels. */
  pickTextFile(extensions: readonly string[]): Promise<ChosenFile | null>;
  /** JPEG bytes scaled to at most `maxWidth` pixels at `quality` (0–100); null when cancelled. */
  pickImage(maxWidth: number, quality: number): Promise<PickedFile | null>;
}
