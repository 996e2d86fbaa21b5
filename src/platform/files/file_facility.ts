// A small file facility for the box store: whole-file reads, appends, replacement by rename,
// and directories. Paths are relative to the app's documents directory and use "/".

export abstract class FileFacility {
  /** The file's bytes, or null when there is no such file. */
  abstract readFile(path: string): Promise<Uint8Array | null>;
  /** Creates or replaces the file with these bytes (not atomic: use a temp file and rename). */
  abstract writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Adds bytes at the end of the file, creating it when missing. */
  abstract appendFile(path: string, bytes: Uint8Array): Promise<void>;
  /** Moves a file over another, replacing it; atomic where the platform allows. */
  abstract rename(from: string, to: string): Promise<void>;
  /** Removes a file; nothing happens when there is none. */
  abstract deleteFile(path: string): Promise<void>;
  abstract exists(path: string): Promise<boolean>;
  /** Creates a directory and its parents; nothing happens when it exists. */
  abstract makeDirectory(path: string): Promise<void>;
  /** Removes a directory with everything in it; nothing happens when there is none. */
  abstract deleteDirectory(path: string): Promise<void>;
}

export function joinPath(...parts: string[]): string {
  return parts
    .filter((p) => p !== '')
    .join('/')
    .replace(/\/+/g, '/');
}
