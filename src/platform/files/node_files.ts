import { promises as fs } from 'fs';
import * as nodePath from 'path';

import { FileFacility } from './file_facility';

/** Node's file system under a root directory: for tests against real files and the benchmark. */
export class NodeFileFacility extends FileFacility {
  constructor(private readonly root: string) {
    super();
  }

  private resolve(path: string): string {
    return nodePath.join(this.root, path);
  }

  async readFile(path: string): Promise<Uint8Array | null> {
    try {
      const buffer = await fs.readFile(this.resolve(path));
      return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw error;
    }
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    await fs.writeFile(this.resolve(path), bytes);
  }

  async appendFile(path: string, bytes: Uint8Array): Promise<void> {
    await fs.appendFile(this.resolve(path), bytes);
  }

  async rename(from: string, to: string): Promise<void> {
    await fs.rename(this.resolve(from), this.resolve(to));
  }

  async deleteFile(path: string): Promise<void> {
    await fs.rm(this.resolve(path), { force: true });
  }

  async exists(path: string): Promise<boolean> {
    try {
      await fs.stat(this.resolve(path));
      return true;
    } catch {
      return false;
    }
  }

  async makeDirectory(path: string): Promise<void> {
    await fs.mkdir(this.resolve(path), { recursive: true });
  }

  async deleteDirectory(path: string): Promise<void> {
    await fs.rm(this.resolve(path), { recursive: true, force: true });
  }
}
