// Test page: drives OpfsFiles in the browser's own origin-private file system and reports what it saw.
import { createOpfsFiles } from '../../src/platform/web/opfs_files';

const LOG = '/documents/logs/obd_logs.txt';
const BACKUP = `${LOG}.bak`;
const encoder = new TextEncoder();

export interface FirstRun {
  readonly openedSize: number;
  /** The file's text and size read while the append handle is still open. */
  readonly whileOpen: string;
  readonly statWhileOpen: number | null;
  /** Text after one more append that follows the stat. */
  readonly afterStat: string;
  readonly listed: readonly string[];
}

export interface SecondRun {
  readonly reopenedSize: number;
  readonly afterAppend: string;
  readonly afterRename: {
    readonly listed: readonly string[];
    readonly backup: string;
    readonly logExists: boolean;
  };
  readonly afterDelete: {
    readonly listed: readonly string[];
    readonly stat: unknown;
    readonly exists: boolean;
  };
  /** The error name a read of the deleted file gives. */
  readonly readMissing: string;
}

declare global {
  interface Window {
    firstRun(): Promise<FirstRun>;
    secondRun(): Promise<SecondRun>;
  }
}

window.firstRun = async () => {
  const files = await createOpfsFiles();
  try {
    await files.deleteDirectory('/documents/logs');
    const handle = await files.openAppend(LOG);
    await handle.append(encoder.encode('[TX] 010C °C\n'));
    await handle.append(encoder.encode('[RX] 41 0C 1A F8\n'));
    await handle.flush();
    const whileOpen = await files.readText(LOG);
    const statWhileOpen = (await files.stat(LOG))?.size ?? null;
    await handle.append(encoder.encode('[RX_RAW] 41 0C 1A F8 >\n'));
    await handle.close();
    return {
      openedSize: handle.size,
      whileOpen,
      statWhileOpen,
      afterStat: await files.readText(LOG),
      listed: await files.list('/documents/logs'),
    };
  } finally {
    files.dispose();
  }
};

window.secondRun = async () => {
  const files = await createOpfsFiles();
  try {
    const handle = await files.openAppend(LOG);
    await handle.append(encoder.encode('[TX] 0100\n'));
    await handle.close();
    const afterAppend = await files.readText(LOG);

    await files.writeText(BACKUP, 'older copy\n');
    await files.rename(LOG, BACKUP);
    const afterRename = {
      listed: await files.list('/documents/logs'),
      backup: await files.readText(BACKUP),
      logExists: await files.exists(LOG),
    };

    await files.delete(BACKUP);
    await files.delete(BACKUP);
    const afterDelete = {
      listed: await files.list('/documents/logs'),
      stat: await files.stat(BACKUP),
      exists: await files.exists(BACKUP),
    };
    const readMissing = await files.readBytes(BACKUP).then(
      () => 'none',
      (error: unknown) => (error instanceof Error ? error.name : String(error)),
    );
    return { reopenedSize: handle.size, afterAppend, afterRename, afterDelete, readMissing };
  } finally {
    files.dispose();
  }
};

document.getElementById('status')!.textContent = 'ready';
