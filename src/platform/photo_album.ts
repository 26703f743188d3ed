/** Saving PNG bytes to a named album of the photo library. */
export interface PhotoAlbum {
  savePng(bytes: Uint8Array, album: string, fileName: string): Promise<void>;
}
