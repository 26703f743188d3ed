// The photo library on a device (@capacitor-community/media): the named album is made on first use.
import { Capacitor } from '@capacitor/core';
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

/** The named album, made when missing; none where the library refuses the album calls. */
async function albumOf(media: MediaLike, album: string): Promise<{ identifier: string } | undefined> {
  try {
    const find = async () => (await media.getAlbums()).albums.find((a) => a.name === album);
    const found = await find();
    if (found !== undefined) return found;
    await media.createAlbum({ name: album });
    return await find();
  } catch {
    return undefined;
  }
}

export function createCapacitorPhotoAlbum(
  media: () => Promise<MediaLike> = pluginMedia,
  platform: () => string = () => Capacitor.getPlatform(),
): PhotoAlbum {
  return {
    async savePng(bytes, album, fileName) {
      const Media = await media();
      // iOS: finding or making an album asks full access to the whole library; saving one image needs only
      // add access, so the image goes to the library without the album. Elsewhere the album is found or made
      // (and a refusal of it still saves the image without it).
      const target = platform() === 'ios' ? undefined : await albumOf(Media, album);
      await Media.savePhoto({
        path: `data:image/png;base64,${base64(bytes)}`,
        ...(target !== undefined ? { albumIdentifier: target.identifier } : {}),
        fileName: fileName.replace(/\.png$/i, ''),
      });
    },
  };
}

export const capacitorPhotoAlbum: PhotoAlbum = createCapacitorPhotoAlbum();
