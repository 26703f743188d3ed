import { describe, expect, it } from 'vitest';
import { createCapacitorPhotoAlbum, type MediaLike } from './capacitor_photo_album';

const denied = () => Promise.reject(new Error('Access to photos not allowed by user'));

/** The plugin as iOS answers it at each level of library access: the album calls need full access, saving
 * needs add access. */
function media(access: 'full' | 'limited' | 'addOnly' | 'none', albums: { name: string; identifier: string }[] = []) {
  const saved: { albumIdentifier?: string }[] = [];
  const stub: MediaLike = {
    getAlbums: () => (access === 'full' ? Promise.resolve({ albums }) : denied()),
    createAlbum: ({ name }) => {
      if (access !== 'full') return denied();
      albums.push({ name, identifier: `album-${albums.length + 1}` });
      return Promise.resolve();
    },
    savePhoto: (options) => {
      if (access === 'none') return denied();
      saved.push(options.albumIdentifier !== undefined ? { albumIdentifier: options.albumIdentifier } : {});
      return Promise.resolve({ identifier: 'photo-1' });
    },
  };
  return { stub, saved };
}

describe('saving a report image to the photo library', () => {
  it.each([
    { access: 'full' as const, saved: [{ albumIdentifier: 'album-1' }] },
    { access: 'limited' as const, saved: [{}] },
    { access: 'addOnly' as const, saved: [{}] },
  ])('with $access access it is saved', async ({ access, saved }) => {
    const m = media(access);
    await createCapacitorPhotoAlbum(async () => m.stub).savePng(new Uint8Array([1, 2, 3]), 'OBD Report', 'report.png');
    expect(m.saved).toEqual(saved);
  });

  it('uses the album that exists already', async () => {
    const m = media('full', [{ name: 'OBD Report', identifier: 'kept' }]);
    await createCapacitorPhotoAlbum(async () => m.stub).savePng(new Uint8Array([1]), 'OBD Report', 'report');
    expect(m.saved).toEqual([{ albumIdentifier: 'kept' }]);
  });

  it('fails when the library refuses the image itself', async () => {
    const m = media('none');
    await expect(createCapacitorPhotoAlbum(async () => m.stub).savePng(new Uint8Array([1]), 'OBD Report', 'report')).rejects.toThrow(/not allowed/);
  });
});
