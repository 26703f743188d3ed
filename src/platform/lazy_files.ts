/*
 * Forwards file operations to a file system that an async factory makes when the first operation
 * needs it. Each operation waits for the shared attempt and then calls its counterpart, so a
 * failed creation reaches the caller as a rejection of that operation. Reading several texts and
 * opening for append do a little more than forward.
 */
import { joinPath, openAppendFile, type AppendHandle, type Files } from './files';
import { LazyAttempt } from './lazy_attempt';

/** Files whose implementation is made on first use, so that opening the file system costs start-up nothing. */
export class LazyFiles implements Files {
  private readonly inner: LazyAttempt<Files>;

  constructor(create: () => Promise<Files>) {
    this.inner = new LazyAttempt(create);
  }

  /**
   * Asks the attempt at each read instead of storing a promise here, so a rejected one is not held
   * on to by this class.
   */
  private get files(): Promise<Files> {
    return this.inner.get();
  }

  async directory(kind: Parameters<Files['directory']>[0]) {
    return (await this.files).directory(kind);
  }
  async exists(path: string) {
    return (await this.files).exists(path);
  }
  async stat(path: string) {
    return (await this.files).stat(path);
  }
  async readBytes(path: string) {
    return (await this.files).readBytes(path);
  }
  async readText(path: string) {
    return (await this.files).readText(path);
  }
  /**
   * The implementation may lack readTexts. The fallback reads the names in parallel and answers in
   * the order of names, with null where a read failed for whatever reason, so one missing file
   * does not reject the whole batch.
   */
  async readTexts(folder: string, names: readonly string[]) {
    const files = await this.files;
    return files.readTexts
      ? files.readTexts(folder, names)
      : Promise.all(names.map((name) => files.readText(joinPath(folder, name)).catch(() => null)));
  }
  async writeBytes(path: string, data: Uint8Array) {
    return (await this.files).writeBytes(path, data);
  }
  async writeText(path: string, text: string) {
    return (await this.files).writeText(path, text);
  }
  async appendText(path: string, text: string) {
    return (await this.files).appendText(path, text);
  }
  async flush(path: string) {
    return (await this.files).flush(path);
  }
  async openAppend(path: string): Promise<AppendHandle> {
    return openAppendFile(await this.files, path);
  }
  async rename(from: string, to: string) {
    return (await this.files).rename(from, to);
  }
  async delete(path: string) {
    return (await this.files).delete(path);
  }
  async mkdirs(path: string) {
    return (await this.files).mkdirs(path);
  }
  async list(path: string) {
    return (await this.files).list(path);
  }
  async deleteDirectory(path: string) {
    return (await this.files).deleteDirectory(path);
  }
}
