/*
 * Checks on in-memory files that a write through a temporary copy leaves the target with its old
 * content or the whole new one, and when that copy is removed or kept. Cases start from a target
 * holding 'old'; some then make one step of the write fail. Reading the target shows which content
 * won, and listing its folder shows whether a temporary file stayed behind.
 */
import { describe, expect, it } from 'vitest';
import { temporaryPathFor, writeFileAtomically } from './atomic_write';
import { MemoryFiles } from './memory/memory_files';

const target = '/support/data/index.json';
/**
 * 1000 ms becomes 1000000 µs, so this is index.json.w1.1000000.tmp beside the target, where the
 * folder listings below would reveal it.
 */
const temporary = temporaryPathFor(target, 'w1', 1000);

async function withOld(): Promise<MemoryFiles> {
  const files = new MemoryFiles();
  await files.writeText(target, 'old');
  return files;
}

/** Makes one call of the file space fail; a cut write leaves the first half of its bytes behind. */
function breakCall(files: MemoryFiles, call: 'write' | 'flush' | 'rename'): void {
  // Bound before the method is replaced, so the failing version can still store bytes without
  // calling itself. String content goes through writeText, so the 'write' cases rely on that
  // method reaching writeBytes.
  const writeBytes = files.writeBytes.bind(files);
  if (call === 'write')
    files.writeBytes = async (path, data) => {
      // For 'new content', 11 bytes, 11 >> 1 keeps the first 5.
      await writeBytes(path, data.slice(0, data.length >> 1));
      throw new Error('disk full');
    };
  if (call === 'flush')
    files.flush = async () => {
      throw new Error('sync failed');
    };
  if (call === 'rename')
    files.rename = async () => {
      throw new Error('rename refused');
    };
}

describe('writing a whole file through a temporary one', () => {
  it.each(['write', 'flush', 'rename'] as const)(
    'a %s that fails leaves the old file and no temporary one',
    async (call) => {
      const files = await withOld();
      breakCall(files, call);
      await expect(writeFileAtomically(files, target, 'new content', { temporary })).rejects.toThrow();
      expect(await files.readText(target)).toBe('old');
      expect(await files.list('/support/data')).toEqual(['index.json']);
    },
  );

  it('replaces the old content, text or bytes, and creates missing folders', async () => {
    const files = await withOld();
    await writeFileAtomically(files, target, 'new', { temporary });
    expect(await files.readText(target)).toBe('new');
    await writeFileAtomically(files, '/support/a/b/c.bin', new Uint8Array([1, 2]), {
      temporary: '/support/a/b/c.bin.tmp',
    });
    expect([...(await files.readBytes('/support/a/b/c.bin'))]).toEqual([1, 2]);
    expect(await files.list('/support/a/b')).toEqual(['c.bin']);
  });

  it('leaves the target alone when the check before the rename says no, and passes on its failure', async () => {
    const files = await withOld();
    const seen: string[] = [];
    await writeFileAtomically(files, target, 'new', {
      temporary,
      beforeRename: async (path) => {
        // Reading the copy inside the check proves it already holds the full content before the
        // rename.
        seen.push(await files.readText(path));
        return false;
      },
    });
    expect(seen).toEqual(['new']);
    // Unlike an answer of false, which ends the write without an error, a rejected check reaches
    // the caller; both remove the copy.
    await expect(
      writeFileAtomically(files, target, 'new', {
        temporary,
        beforeRename: () => Promise.reject(new Error('checksum mismatch')),
      }),
    ).rejects.toThrow('checksum mismatch');
    expect(await files.readText(target)).toBe('old');
    expect(await files.list('/support/data')).toEqual(['index.json']);
  });

  it('can keep the whole temporary copy when the rename fails, and only then', async () => {
    for (const [call, kept] of [
      ['rename', ['index.json', 'index.json.w1.1000000.tmp']],
      ['write', ['index.json']],
    ] as const) {
      const files = await withOld();
      breakCall(files, call);
      // The option counts only once the rename has begun: a cut write fails earlier, so its half
      // copy is still removed.
      await expect(
        writeFileAtomically(files, target, 'new', { temporary, keepAfterFailedRename: true }),
      ).rejects.toThrow();
      expect((await files.list('/support/data')).sort()).toEqual(kept);
    }
  });
});
