// The example VFS modules of wa-sqlite ship without declarations of their own.
declare module '@journeyapps/wa-sqlite/src/examples/AccessHandlePoolVFS.js' {
  export class AccessHandlePoolVFS {
    static create(name: string, module: unknown): Promise<AccessHandlePoolVFS>;
    readonly name: string;
  }
}

declare module '@journeyapps/wa-sqlite/src/examples/MemoryVFS.js' {
  export class MemoryVFS {
    constructor(name: string, module: unknown);
    isReady(): Promise<boolean>;
    readonly name: string;
    mapNameToFile: Map<string, unknown>;
    jSectorSize(fileId: number): number;
    jDeviceCharacteristics(fileId: number): number;
  }
}
