// The sector size the worker's storages report to SQLite. The cipher layer encrypts every write to a rollback
// journal that is one page long and follows a 4-byte write, taking it for the page whose number those 4 bytes
// held. SQLite writes a journal header of one sector, in writes of at most one page: with a 4,096-byte sector
// (the access-handle pool's) and 4,096-byte pages, a header written after a page record (a journal kept open
// between transactions, or a new header after a cache spill) goes out encrypted, and the next open reads its
// page size, sector size and checksum seed as noise and stops the rollback there. A 512-byte sector keeps every
// header write shorter than a page, so none is mistaken for one.
export const JOURNAL_SECTOR_SIZE = 512;

/** Makes a wa-sqlite VFS (whose `jSectorSize` answers SQLite's question) report sectors shorter than a
 * database page; answers it. */
export function withShortSectors<V extends object>(vfs: V): V {
  (vfs as { jSectorSize(fileId: number): number }).jSectorSize = () => JOURNAL_SECTOR_SIZE;
  return vfs;
}
