// The photo library on a device (@capacitor-community/media): the named album is made on first use.
import type { PhotoAlbum } from '../photo_album';

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The plugin's calls used here. */
export interface MediaLike {
  getAlbums(): Promise<{ albums: readonly { name: string; identifier: string }[] }>;
  createAlbum(options: { name: string }): Promise<unknown>;
  savePhoto(options: { path: string; albumIdentifier?: string; fileName?: string }): Promise<unknown>;
}

const pluginMedia = async (): Promise<MediaLike> => (await import('@capacitor-community/media')).Media as unknown as MediaLike;

export function createCapacitorPhotoAlbum(media: () => Promise<MediaLike> = pluginMedia): PhotoAlbum {
  return {
    async savePng(bytes, album, fileName) {
      const Media = await media();
      // Finding or making the album needs full access to the library; with limited or add-only access (iOS)
      // the plugin refuses it, and the image is still saved, to the library without the album.
      let target: { identifier: string } | undefined;
      try {
        const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === album);
        target = await find();
        if (target === undefined) {
          await Media.createAlbum({ name: album });
          target = await find();
        }
      } catch {
        target = undefined;
      }
      await Media.savePhoto({
        path: `data:image/png;base64,${base64(bytes)}`,
        ...(target !== undefined ? { albumIdentifier: target.identifier } : {}),
        fileName: fileName.replace(/\.png$/i, ''),
      });
    },
  };
}

export const capacitorPhotoAlbum: PhotoAlbum = createCapacitorPhotoAlbum();
