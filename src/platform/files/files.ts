import { pluginSlot } from '../pluginSlot';
import { WebFiles } from './webFiles';

/** A directory of the app's sandbox, named by its path. */
export interface Directory {
  path: string;
}

export interface FilesPlugin {
  temporaryDirectory(): Promise<Directory>;
  documentsDirectory(): Promise<Directory>;
  /** Bytes held under the directory, nested folders included. */
  directorySize(options: { path: string }): Promise<{ bytes: number }>;
  /** Removes everything under the directory; the directory itself stays. */
  clearDirectory(options: { path: string }): Promise<void>;
  /** Writes a file into the directory; answers the file's path. */
  writeFile(options: { directory: string; name: string; data: Blob }): Promise<{ path: string }>;
  /** The file at the path, or null when there is none. */
  readFile(options: { path: string }): Promise<Blob | null>;
}

export const Files = pluginSlot<FilesPlugin>('AppFiles', () => new WebFiles());
