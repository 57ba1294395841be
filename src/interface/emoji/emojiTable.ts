import { Rx } from '../../kit/rx';

/** One entry of the emoji list, in list order. The delete key is an ordinary entry with a flag. */
export interface Emoji {
  name: string;
  /** File name with ".png", without the folder. */
  path: string;
  isEmoji: true;
  isDeleted: boolean;
}

export const emojiListAsset = 'assets/json/emoji.json';
export const emojiFolder = 'assets/emoji/';

/** Resolves an asset path against the app's base so it works under any deployment path. */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

/**
 * The process-wide emoji table. Creating it starts the load in the background; until the
 * load ends it is empty, so emoji show as plain text. A failed load leaves it empty and
 * is not reported: emoji are a nicety, never a reason to stop the app.
 */
export class EmojiTable {
  private static single: EmojiTable | undefined;

  static get instance(): EmojiTable {
    if (!EmojiTable.single) EmojiTable.single = new EmojiTable();
    return EmojiTable.single;
  }

  /** For tests: forgets the table so the next `instance` loads again. */
  static resetForTests(): void {
    EmojiTable.single = undefined;
  }

  readonly emojis: Emoji[] = [];
  private readonly paths = new Map<string, string>();
  /** Bumped when the load adds entries, so views built before it can rebuild. */
  readonly loaded = new Rx<number>(0);
  readonly ready: Promise<void>;

  private constructor(loader: () => Promise<string> = defaultLoader) {
    this.ready = loader()
      .then((text) => this.fill(text))
      .catch(() => undefined)
      .finally(() => {
        this.loaded.value = this.loaded.value + 1;
      });
  }

  has(name: string): boolean {
    return this.paths.has(name);
  }

  /** Full asset path ("assets/emoji/…png") of a name, or undefined when the table lacks it. */
  pathOf(name: string): string | undefined {
    return this.paths.get(name);
  }

  /** Decodes the list; an element without text name or filename ends the load there. */
  private fill(text: string): void {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new Error('emoji list is not an array');
    for (const element of list) {
      if (!element || typeof element !== 'object') return;
      const { name, filename, isDeleted } = element as Record<string, unknown>;
      if (typeof name !== 'string' || typeof filename !== 'string') return;
      const file = `${filename}.png`;
      this.emojis.push({ name, path: file, isEmoji: true, isDeleted: isDeleted === true });
      this.paths.set(name, emojiFolder + file);
    }
  }

  /** For tests: a table filled from the given list text, not the process-wide one. */
  static fromText(text: string): EmojiTable {
    return new EmojiTable(() => Promise.resolve(text));
  }

  /** For tests: installs a table as the process-wide one. */
  static installForTests(table: EmojiTable): void {
    EmojiTable.single = table;
  }
}

async function defaultLoader(): Promise<string> {
  if (typeof fetch !== 'function') throw new Error('no fetch');
  const reply = await fetch(assetUrl(emojiListAsset));
  if (!reply.ok) throw new Error(`emoji list: ${reply.status}`);
  return reply.text();
}
