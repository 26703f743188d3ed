import { dirName, type Files } from './files';

export interface AtomicWriteOptions {
  /** Where the content is written before it is renamed over the target. It must be unique to this writer
   * wherever two may write the same target at once (see `temporaryPathFor`). */
  readonly temporary: string;
  /** Looked at once the temporary copy is whole and flushed: false leaves the target as it is (the copy is
   * removed); a throw ends the write with that failure. */
  readonly beforeRename?: (temporary: string) => Promise<boolean>;
  /** Keep the temporary copy when the rename itself fails. A rename that replaces a file may take the old
   * one away before it puts the new one in place; a reader that looks at the temporary name after a
   * failure then still finds the new content whole. By default the copy is removed. */
  readonly keepAfterFailedRename?: boolean;
}

/** The temporary name most writers use: the target's path, the writer's token and the time in microseconds,
 * ending in ".tmp" so that a clean-up can tell it. */
export function temporaryPathFor(target: string, token: string, nowMs: number): string {
  return `${target}.${token}.${Math.round(nowMs * 1000)}.tmp`;
}

/** Replaces the whole file at `path` so that a reader, or a kill at any point, sees the old content or the
 * new one, never a part: the content is written to a temporary file, flushed, and renamed over the target
 * (the port's rename replaces an existing file on every platform). A write that fails leaves the old file
 * and removes the temporary one. Creates the parent folders. */
export async function writeFileAtomically(
  files: Files,
  path: string,
  content: string | Uint8Array,
  options: AtomicWriteOptions,
): Promise<void> {
  const { temporary } = options;
  const folder = dirName(path);
  if (folder !== '') await files.mkdirs(folder);
  let renaming = false;
  try {
    if (typeof content === 'string') await files.writeText(temporary, content);
    else await files.writeBytes(temporary, content);
    await files.flush(temporary);
    if (options.beforeRename && !(await options.beforeRename(temporary))) {
      await files.delete(temporary);
      return;
    }
    renaming = true;
    await files.rename(temporary, path);
  } catch (error) {
    if (!(renaming && options.keepAfterFailedRename === true)) await removeQuietly(files, temporary);
    throw error;
  }
}

async function removeQuietly(files: Files, path: string): Promise<void> {
  try {
    if (await files.exists(path)) await files.delete(path);
  } catch {
    // The write's own failure is the one to report; a stray temporary file is cleared by its owner later.
  }
}
