// The example VFS modules of wa-sqlite ship without declarations of their own.
declare module '@journeyapps/wa-sqlite/src/examples/AccessHandlePoolVFS.js' {
  export class AccessHandlePoolVFS {
    static create(name: string, module: unknown): Promise<AccessHandlePoolVFS>;
    readonly name: string;
  }
}
