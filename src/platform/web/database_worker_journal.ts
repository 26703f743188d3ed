// What the worker's storages tell SQLite about their files, so that the rollback journal the cipher layer
// writes rolls back after a kill. The cipher layer encrypts a journal write as a page only when it is one page
// long and follows a 4-byte write (the page number); every other journal write goes out as given.
// - The access-handle pool reports 4,096-byte sectors. SQLite writes a journal header of one sector in writes
//   of at most one page, so with 4,096-byte pages a header written after a page record (a journal kept open
//   between transactions, or a new header after a cache spill) went out encrypted as a page, and the next
//   open read its page size, sector size and checksum seed as noise and stopped the rollback there. A 512-byte
//   sector keeps every header write shorter than a page.
// - The IndexedDB store reports atomic batch writes. SQLite then keeps a transaction's journal in memory and,
//   when the transaction outgrows its cache, copies it to the journal file in chunks: the pages went to disk
//   in the clear, and a rollback "decrypted" them into noise. Without the batch flag the journal is written
//   through the cipher layer from its first page.
import * as SQLite from '@journeyapps/wa-sqlite';

export const JOURNAL_SECTOR_SIZE = 512;

interface DeviceAnswers {
  jSectorSize(fileId: number): number | Promise<number>;
  jDeviceCharacteristics(fileId: number): number | Promise<number>;
}

/** Makes a wa-sqlite VFS report short sectors and no atomic batch writes; answers it. */
export function withCipherSafeJournal<V extends object>(vfs: V): V {
  const answers = vfs as V & DeviceAnswers;
  const characteristics = answers.jDeviceCharacteristics.bind(answers);
  answers.jSectorSize = () => JOURNAL_SECTOR_SIZE;
  answers.jDeviceCharacteristics = (fileId) => {
    const flags = characteristics(fileId);
    const safe = (f: number) => f & ~SQLite.SQLITE_IOCAP_BATCH_ATOMIC;
    return typeof flags === 'number' ? safe(flags) : flags.then(safe);
  };
  return vfs;
}
