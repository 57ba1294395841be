import type { Directory, FilesPlugin } from './files';

export const TEMPORARY_PATH = '/tmp';
export const DOCUMENTS_PATH = '/documents';

const inside = (path: string, directory: string): boolean => path.startsWith(directory.replace(/\/$/, '') + '/');

/** Files kept in memory for the run: the fake of tests and the fallback of a browser without a file system. */
export class MemoryFiles implements FilesPlugin {
  private files = new Map<string, Blob>();

  async temporaryDirectory(): Promise<Directory> {
    return { path: TEMPORARY_PATH };
  }

  async documentsDirectory(): Promise<Directory> {
    return { path: DOCUMENTS_PATH };
  }

  async directorySize({ path }: { path: string }): Promise<{ bytes: number }> {
    let bytes = 0;
    this.files.forEach((data, name) => {
      if (inside(name, path)) bytes += data.size;
    });
    return { bytes };
  }

  async clearDirectory({ path }: { path: string }): Promise<void> {
    [...this.files.keys()].filter((name) => inside(name, path)).forEach((name) => this.files.delete(name));
  }

  async writeFile({ directory, name, data }: { directory: string; name: string; data: Blob }): Promise<{ path: string }> {
    const path = joinPath(directory, name);
    this.files.set(path, data);
    return { path };
  }

  async readFile({ path }: { path: string }): Promise<Blob | null> {
    return this.files.get(path) ?? null;
  }
}

/** Joins a directory and a file name, refusing names that would climb out of the directory. */
export function joinPath(directory: string, name: string): string {
  const parts = name.split('/').filter((part) => part.length > 0);
  if (parts.length === 0 || parts.some((part) => part === '..' || part === '.')) throw new Error(`bad file name: ${name}`);
  return `${directory.replace(/\/$/, '')}/${parts.join('/')}`;
}
