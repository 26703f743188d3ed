import { describe, expect, it } from 'vitest';
import { createCapacitorPhotoAlbum, type MediaLike } from './capacitor_photo_album';

const denied = () => Promise.reject(new Error('Access to photos not allowed by user'));

/** The plugin at each level of library access the user gave: the album calls ask and need full access
 * (MediaPlugin.swift getAlbums and createAlbum: `checkAuthorization(permission: .readWrite, …`), saving asks
 * and needs add access (savePhoto: `checkAuthorization(permission: .addOnly, …`). */
function media(access: 'full' | 'limited' | 'addOnly' | 'none', albums: { name: string; identifier: string }[] = []) {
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

describe('saving a report image to the photo library', () => {
  it.each([
    { access: 'full' as const, saved: [{ albumIdentifier: 'album-1' }] },
    { access: 'limited' as const, saved: [{}] },
    { access: 'addOnly' as const, saved: [{}] },
  ])('with $access access it is saved', async ({ access, saved }) => {
    const m = media(access);
    await createCapacitorPhotoAlbum(async () => m.stub, android).savePng(new Uint8Array([1, 2, 3]), 'OBD Report', 'report.png');
    expect(m.saved).toEqual(saved);
  });

  it('iOS asks add access only, and saves the image to the library', async () => {
    const m = media('full');
    await createCapacitorPhotoAlbum(async () => m.stub, () => 'ios').savePng(new Uint8Array([1]), 'OBD Report', 'report.png');
    expect(m.asked).toEqual(['addOnly']);
    expect(m.saved).toEqual([{}]);
  });

  it('uses the album that exists already', async () => {
    const m = media('full', [{ name: 'OBD Report', identifier: 'kept' }]);
    await createCapacitorPhotoAlbum(async () => m.stub, android).savePng(new Uint8Array([1]), 'OBD Report', 'report');
    expect(m.saved).toEqual([{ albumIdentifier: 'kept' }]);
  });

  it('fails when the library refuses the image itself', async () => {
    const m = media('none');
    await expect(createCapacitorPhotoAlbum(async () => m.stub, android).savePng(new Uint8Array([1]), 'OBD Report', 'report')).rejects.toThrow(/not allowed/);
  });
});
