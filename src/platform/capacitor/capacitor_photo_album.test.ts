import { describe, expect, it } from 'vitest';
import { createCapacitorPhotoAlbum, type MediaLike } from './capacitor_photo_album';

const denied = () => Promise.reject(new Error('Access to photos not allowed by user'));

/** The plugin at each level of library access the user gave: the album calls ask and need full access
 * (MediaPlugin.swift getAlbums and createAlbum: `checkAuthorization(permission: .readWrite, …`), saving asks
 * and needs add access (savePhoto: `checkAuthorization(permission: .addOnly, …`). On Android the albums it makes
 * are folders of the app's own media folder (MediaPlugin.java `_getAlbumsPath`:
 * `return getContext().getExternalMediaDirs()[0].getAbsolutePath();`). */
function media(
  access: 'full' | 'limited' | 'addOnly' | 'none',
  albums: { name: string; identifier: string }[] = [],
) {
  const saved: { albumIdentifier?: string }[] = [];
  const asked: string[] = [];
  const stub: MediaLike = {
    getAlbums: () => {
      asked.push('readWrite');
      return access === 'full' ? Promise.resolve({ albums }) : denied();
    },
    createAlbum: ({ name }) => {
      asked.push('readWrite');
      if (access !== 'full') return denied();
      albums.push({ name, identifier: `album-${albums.length + 1}` });
      return Promise.resolve();
    },
    savePhoto: (options) => {
      asked.push('addOnly');
      if (access === 'none') return denied();
      saved.push(options.albumIdentifier !== undefined ? { albumIdentifier: options.albumIdentifier } : {});
      return Promise.resolve({ identifier: 'photo-1' });
    },
  };
  return { stub, saved, asked };
}

const android = () => 'android';
/** Up to Android 10 there is no shared folder to write to without a permission. */
const noSharedFolder = async () => null;

describe('saving a report image to the photo library', () => {
  it.each([
    { access: 'full' as const, saved: [{ albumIdentifier: 'album-1' }] },
    { access: 'limited' as const, saved: [{}] },
    { access: 'addOnly' as const, saved: [{}] },
  ])('with $access access it is saved', async ({ access, saved }) => {
    const m = media(access);
    await createCapacitorPhotoAlbum(async () => m.stub, android, noSharedFolder).savePng(
      new Uint8Array([1, 2, 3]),
      'OBD Report',
      'report.png',
    );
    expect(m.saved).toEqual(saved);
  });

  it('Android 11 and later saves to a folder of the shared Pictures, which an uninstall leaves', async () => {
    const m = media('full');
    const folders: string[] = [];
    const shared = async (album: string) => {
      folders.push(album);
      return `/storage/emulated/0/Pictures/${album}`;
    };
    await createCapacitorPhotoAlbum(async () => m.stub, android, shared).savePng(
      new Uint8Array([1]),
      'OBD Report',
      'report.png',
    );
    expect(folders).toEqual(['OBD Report']);
    // The plugin's own albums (in the app's media folder, removed with the app) are not asked for.
    expect(m.asked).toEqual(['addOnly']);
    expect(m.saved).toEqual([{ albumIdentifier: '/storage/emulated/0/Pictures/OBD Report' }]);
  });

  it('iOS asks add access only, and saves the image to the library', async () => {
    const m = media('full');
    await createCapacitorPhotoAlbum(
      async () => m.stub,
      () => 'ios',
    ).savePng(new Uint8Array([1]), 'OBD Report', 'report.png');
    expect(m.asked).toEqual(['addOnly']);
    expect(m.saved).toEqual([{}]);
  });

  it('uses the album that exists already', async () => {
    const m = media('full', [{ name: 'OBD Report', identifier: 'kept' }]);
    await createCapacitorPhotoAlbum(async () => m.stub, android, noSharedFolder).savePng(
      new Uint8Array([1]),
      'OBD Report',
      'report',
    );
    expect(m.saved).toEqual([{ albumIdentifier: 'kept' }]);
  });

  it('fails when the library refuses the image itself', async () => {
    const m = media('none');
    await expect(
      createCapacitorPhotoAlbum(async () => m.stub, android, noSharedFolder).savePng(
        new Uint8Array([1]),
        'OBD Report',
        'report',
      ),
    ).rejects.toThrow(/not allowed/);
  });
});
