// @vitest-environment jsdom
// Runs against the plugin's own web implementation (over IndexedDB) to check the path mapping and the byte
// handling of this adapter; the device implementations behave alike for these calls.
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { Directory } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64, capacitorDirectories, CapacitorFiles } from './capacitor_files';

const files = new CapacitorFiles(false);
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('CapacitorFiles', () => {
  it('keeps bytes, appends and replaces on rename', async () => {
    const dir = `${await files.directory('documents')}/logs`;
    await files.mkdirs(dir);
    await files.mkdirs(dir);
    const handle = await files.openAppend(`${dir}/obd_logs.txt`);
    expect(handle.size).toBe(0);
    await handle.append(utf8('[TX] 010C °C\n'));
    await handle.append(utf8('[RX] 41 0C\n'));
    await handle.close();
    expect(new TextDecoder().decode(await files.readBytes(`${dir}/obd_logs.txt`))).toBe(
      '[TX] 010C °C\n[RX] 41 0C\n',
    );

    await files.writeText(`${dir}/obd_logs.txt.bak`, 'old copy');
    await files.rename(`${dir}/obd_logs.txt`, `${dir}/obd_logs.txt.bak`);
    expect(await files.list(dir)).toEqual(['obd_logs.txt.bak']);
    expect(await files.exists(`${dir}/obd_logs.txt`)).toBe(false);
    await files.delete(`${dir}/obd_logs.txt`);
    await files.deleteDirectory(dir);
    expect(await files.list(dir)).toEqual([]);
  });

  it('writes whole files as bytes and as text', async () => {
    const tmp = await files.directory('temporary');
    const bytes = Uint8Array.from({ length: 40_000 }, (_, i) => (i * 7) % 256);
    await files.writeBytes(`${tmp}/a/b/archive.zip`, bytes);
    expect(await files.readBytes(`${tmp}/a/b/archive.zip`)).toEqual(bytes);
    await files.writeText(`${tmp}/note.txt`, 'Grüße 日本');
    expect(await files.readText(`${tmp}/note.txt`)).toBe('Grüße 日本');
    expect((await files.stat(`${tmp}/a`))?.isDirectory).toBe(true);
  });

  it.each([
    // The web build keeps files in IndexedDB, which has no links.
    { build: 'web', native: false, link: false },
    // On a device the plugin answers the target's type for a link: the answer is left out, never "no".
    { build: 'device', native: true, link: undefined },
  ])('on the $build build stat says of links: $link', async ({ native, link }) => {
    const port = new CapacitorFiles(native);
    const dir = `${await port.directory('documents')}/records`;
    await port.writeText(`${dir}/r.jsonl`, '{}\n');
    for (const path of [`${dir}/r.jsonl`, dir, await port.directory('documents')]) {
      const stat = await port.stat(path);
      expect(stat).not.toBeNull();
      expect(stat?.isSymbolicLink).toBe(link);
      expect(stat !== null && 'isSymbolicLink' in stat).toBe(link !== undefined);
    }
  });

  it.each(['/elsewhere/x.txt', '/documents/../x.txt', 'x.txt'])('refuses the path %s', async (path) => {
    await expect(files.readBytes(path)).rejects.toThrow('Path outside the app directories');
  });

  it('converts base64 in both directions beyond one conversion step', () => {
    const bytes = Uint8Array.from({ length: 40_003 }, (_, i) => (i * 31) % 256);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
    expect(bytesToBase64(utf8('hé'))).toBe('aMOp');
  });
});

describe('device folders', () => {
  it.each([
    ['documents', Directory.Data],
    // Made again from the bundled asset at will: never in a folder the phone backs up to the cloud.
    ['support', Directory.LibraryNoCloud],
    ['temporary', Directory.Cache],
  ] as const)('%s lives in %s', (kind, directory) => {
    expect(capacitorDirectories[kind]).toBe(directory);
  });
});
