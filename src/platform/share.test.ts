// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFiles } from './memory/memory_files';
import { createCapacitorShare } from './capacitor/capacitor_services';
import { createWebShare } from './web/web_file_exchange';
import type { Share } from './share';

const pluginShare = vi.hoisted(() => ({ share: vi.fn<(options: object) => Promise<object>>() }));
vi.mock('@capacitor/share', () => ({ Share: pluginShare }));

const cancelled = {
  device: () => new Error('Share canceled'),
  browser: () => new DOMException('Share canceled', 'AbortError'),
};
const refused = {
  device: () => new Error('Unable to share: no activity'),
  browser: () => new DOMException('Data error', 'DataError'),
};

interface Road {
  readonly name: string;
  readonly side: keyof typeof cancelled;
  share(files: MemoryFiles): Share;
}

const roads: Road[] = [
  {
    name: 'device share sheet',
    side: 'device',
    share: (files) => createCapacitorShare(async (p) => `file://${p}`, files),
  },
  {
    name: 'browser share sheet',
    side: 'browser',
    share: (files) => createWebShare(createCapacitorShare(), () => files),
  },
];

let browserShare: ReturnType<typeof vi.fn<(data: ShareData) => Promise<void>>>;

beforeEach(() => {
  browserShare = vi.fn<(data: ShareData) => Promise<void>>();
  Object.assign(navigator, { share: browserShare, canShare: () => true });
});
afterEach(() => {
  pluginShare.share.mockReset();
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
});

function failWith(road: Road, error: Error): void {
  if (road.side === 'device') pluginShare.share.mockRejectedValue(error);
  else browserShare.mockRejectedValue(error);
}

async function archive(files: MemoryFiles): Promise<string> {
  const path = `${await files.directory('temporary')}/logs.zip`;
  await files.writeBytes(path, new Uint8Array([0x50, 0x4b, 3, 4]));
  return path;
}

describe('share sheets', () => {
  it.each(roads)('$name: closing the sheet without sharing files is a normal return', async (road) => {
    const files = new MemoryFiles();
    const share = road.share(files);
    failWith(road, cancelled[road.side]());
    await expect(share.shareFiles([await archive(files)], 'Logs')).resolves.toBeUndefined();
    await expect(
      share.shareFile({ bytes: new Uint8Array([1]), mimeType: 'text/csv', fileName: 'a.csv' }),
    ).resolves.toBeUndefined();
  });

  it.each(roads)('$name: a sheet that fails still reports the failure', async (road) => {
    const files = new MemoryFiles();
    const share = road.share(files);
    failWith(road, refused[road.side]());
    await expect(share.shareFiles([await archive(files)], 'Logs')).rejects.toThrow();
  });
});
