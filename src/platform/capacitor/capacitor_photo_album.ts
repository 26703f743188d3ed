// The photo library on a device (@capacitor-community/media): the named album is made on first use. The
// plugin makes its albums in the app's own media folder on Android (getExternalMediaDirs), which goes with an
// uninstall; from Android 11 on the album is a folder of the shared Pictures instead, which stays.
import { Capacitor } from '@capacitor/core';
import type { PhotoAlbum } from '../photo_album';

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The plugin's calls used here. */
export interface MediaLike {
  getAlbums(): Promise<{ albums: readonly { name: string; identifier: string }[] }>;
  createAlbum(options: { name: string }): Promise<unknown>;
  savePhoto(options: { path: string; albumIdentifier?: string; fileName?: string }): Promise<unknown>;
}

const pluginMedia = async (): Promise<MediaLike> =>
  (await import('@capacitor-community/media')).Media as unknown as MediaLike;

/** The album as a folder of the shared Pictures (Android 11 and later: an app writes its own images there
 * without a permission); null where there is none. */
export type SharedPicturesFolder = (album: string) => Promise<string | null>;

const androidSharedPictures: SharedPicturesFolder = async (album) => {
  const [{ Device }, { Directory, Filesystem }] = await Promise.all([
    import('@capacitor/device'),
    import('@capacitor/filesystem'),
  ]);
  const sdk = (await Device.getInfo()).androidSDKVersion;
  if (typeof sdk !== 'number' || sdk < 30) return null;
  const path = `Pictures/${album}`;
  // Fails for a folder that exists already; getUri below answers for both.
  await Filesystem.mkdir({ path, directory: Directory.ExternalStorage, recursive: true }).catch(
    () => undefined,
  );
  const { uri } = await Filesystem.getUri({ path, directory: Directory.ExternalStorage });
  return decodeURIComponent(new URL(uri).pathname);
};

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

async function sharedAlbum(
  platform: string,
  sharedPictures: SharedPicturesFolder,
  album: string,
): Promise<{ identifier: string } | undefined> {
  if (platform !== 'android') return undefined;
  const folder = await sharedPictures(album).catch(() => null);
  return folder !== null ? { identifier: folder } : undefined;
}

export function createCapacitorPhotoAlbum(
  media: () => Promise<MediaLike> = pluginMedia,
  platform: () => string = () => Capacitor.getPlatform(),
  sharedPictures: SharedPicturesFolder = androidSharedPictures,
): PhotoAlbum {
  return {
    async savePng(bytes, album, fileName) {
      const Media = await media();
      // iOS: finding or making an album asks full access to the whole library; saving one image needs only
      // add access, so the image goes to the library without the album. Elsewhere the album is found or made
      // (and a refusal of it still saves the image without it).
      const target =
        platform() === 'ios'
          ? undefined
          : ((await sharedAlbum(platform(), sharedPictures, album)) ?? (await albumOf(Media, album)));
      await Media.savePhoto({
        path: `data:image/png;base64,${base64(bytes)}`,
        ...(target !== undefined ? { albumIdentifier: target.identifier } : {}),
        fileName: fileName.replace(/\.png$/i, ''),
      });
    },
  };
}

export const capacitorPhotoAlbum: PhotoAlbum = createCapacitorPhotoAlbum();
