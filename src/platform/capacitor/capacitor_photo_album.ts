// The photo library on a device (@capacitor-community/media): the named album is made on first use.
import type { PhotoAlbum } from '../photo_album';

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export const capacitorPhotoAlbum: PhotoAlbum = {
  async savePng(bytes, album, fileName) {
    const { Media } = await import('@capacitor-community/media');
    const find = async () => (await Media.getAlbums()).albums.find((a) => a.name === album);
    let target = await find();
    if (target === undefined) {
      await Media.createAlbum({ name: album });
      target = await find();
    }
    await Media.savePhoto({
      path: `data:image/png;base64,${base64(bytes)}`,
      ...(target !== undefined ? { albumIdentifier: target.identifier } : {}),
      fileName: fileName.replace(/\.png$/i, ''),
    });
  },
};
