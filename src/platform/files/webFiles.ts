/*
 * Stores the app's files in the browser's origin-private file system, with memory as the fallback.
 * The first operation tries to open the root, and that one outcome decides for the life of the
 * instance where files go. Paths look the same in both cases, so callers can't tell which store
 * answers. With a root, a path is walked folder by folder from it.
 */
import type { Directory, FilesPlugin } from './files';
import { DOCUMENTS_PATH, MemoryFiles, TEMPORARY_PATH, joinPath } from './memoryFiles';

type Root = FileSystemDirectoryHandle;

/**
 * The app's sandbox in the origin-private file system. A browser without it (or one that
 * refuses it) gets files in memory for the run, as a phone with no free space would lose them.
 */
export class WebFiles implements FilesPlugin {
  /**
   * Null until the first use; afterwards the one promise that every operation awaits, holding null
   * inside when the root was refused.
   */
  private root: Promise<Root | null> | null = null;
  private readonly memory = new MemoryFiles();

  constructor(private readonly openRoot: () => Promise<Root> = () => navigator.storage.getDirectory()) {}

  async temporaryDirectory(): Promise<Directory> {
    // Creates the folder when there is a root; without one this does nothing and the same path
    // still serves the memory store.
    await this.folder(TEMPORARY_PATH, true);
    return { path: TEMPORARY_PATH };
  }

  async documentsDirectory(): Promise<Directory> {
    await this.folder(DOCUMENTS_PATH, true);
    return { path: DOCUMENTS_PATH };
  }

  async directorySize({ path }: { path: string }): Promise<{ bytes: number }> {
    if (!(await this.opened())) return this.memory.directorySize({ path });
    // A folder that was never created counts as empty, and asking for its size does not create it.
    const folder = await this.folder(path, false);
    return { bytes: folder ? await sizeOf(folder) : 0 };
  }

  async clearDirectory({ path }: { path: string }): Promise<void> {
    if (!(await this.opened())) return this.memory.clearDirectory({ path });
    const folder = await this.folder(path, false);
    if (!folder) return;
    // Names first: removing while iterating the folder can skip entries.
    const names: string[] = [];
    for await (const name of folder.keys()) names.push(name);
    for (const name of names) await folder.removeEntry(name, { recursive: true });
  }

  async writeFile(options: { directory: string; name: string; data: Blob }): Promise<{ path: string }> {
    if (!(await this.opened())) return this.memory.writeFile(options);
    const path = joinPath(options.directory, options.name);
    const slash = path.lastIndexOf('/');
    // For /tmp/crop/a.jpg the walk creates tmp and then crop, and a.jpg is the file opened in the
    // last folder.
    const folder = await this.folder(path.slice(0, slash), true);
    const handle = await folder!.getFileHandle(path.slice(slash + 1), { create: true });
    const writable = await handle.createWritable();
    await writable.write(options.data);
    // The written data reaches the file only when the stream closes, so the path is answered after
    // that.
    await writable.close();
    return { path };
  }

  async readFile({ path }: { path: string }): Promise<Blob | null> {
    if (!(await this.opened())) return this.memory.readFile({ path });
    const slash = path.lastIndexOf('/');
    const folder = await this.folder(path.slice(0, slash), false);
    try {
      return folder ? await (await folder.getFileHandle(path.slice(slash + 1))).getFile() : null;
    } catch {
      return null;
    }
  }

  /**
   * Never rejects: a refusal becomes null, which sends callers to memory. Concurrent first calls
   * share one attempt.
   */
  private opened(): Promise<Root | null> {
    this.root ??= (async () => {
      try {
        return await this.openRoot();
      } catch {
        return null;
      }
    })();
    return this.root;
  }

  /**
   * Walks the path from the root, ignoring empty parts, so a leading or trailing slash makes no
   * difference. Null means there is no root or some part could not be opened; with create false a
   * missing folder ends the walk that way.
   */
  private async folder(path: string, create: boolean): Promise<Root | null> {
    let folder = await this.opened();
    if (!folder) return null;
    for (const part of path.split('/').filter(Boolean)) {
      try {
        folder = await folder.getDirectoryHandle(part, { create });
      } catch {
        return null;
      }
    }
    return folder;
  }
}

async function sizeOf(folder: Root): Promise<number> {
  let bytes = 0;
  for await (const entry of folder.values()) {
    if (entry.kind === 'file') bytes += (await (entry as FileSystemFileHandle).getFile()).size;
    else bytes += await sizeOf(entry as Root);
  }
  return bytes;
}
