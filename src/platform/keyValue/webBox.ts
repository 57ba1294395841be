import type { BoxValue, KeyValueBox } from './keyValueBox';
import { decryptText, encryptText, loadSecretKey } from './secretKey';

/** Where the box keeps its plain values, as one JSON object. */
export const BOX_STORAGE_KEY = 'tingmei.box';
/** Where sealed secrets live, one entry per key. */
export const SECRET_PREFIX = 'tingmei.sealed.';

type SealedKey = { key: CryptoKey | null };

/**
 * The browser's box: values in memory, persisted to localStorage. Keys named secret are
 * sealed with AES-GCM before they reach storage and opened into memory by `open`.
 */
export class WebBox implements KeyValueBox {
  private values = new Map<string, BoxValue>();
  private sealing: SealedKey = { key: null };
  private writes: Promise<void> = Promise.resolve();

  constructor(
    private readonly secrets: ReadonlySet<string>,
    private readonly storage: Storage = window.localStorage,
    private readonly keyLoader: () => Promise<CryptoKey> = loadSecretKey,
  ) {}

  async open(): Promise<void> {
    const parsed = readPlain(this.storage.getItem(BOX_STORAGE_KEY));
    if (typeof parsed === 'object' && parsed !== null) {
      Object.entries(parsed as Record<string, unknown>).forEach(([key, value]) => {
        if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') this.values.set(key, value);
      });
    }
    this.sealing.key = await this.keyLoader();
    for (const key of this.secrets) {
      const sealed = this.storage.getItem(SECRET_PREFIX + key);
      if (!sealed) continue;
      try {
        this.values.set(key, await decryptText(this.sealing.key, sealed));
      } catch {
        // A secret sealed with a key that is gone (browser data partly cleared) is unreadable: drop it.
        this.storage.removeItem(SECRET_PREFIX + key);
      }
    }
  }

  get(key: string): BoxValue | undefined {
    return this.values.get(key);
  }

  set(key: string, value: BoxValue): Promise<void> {
    this.values.set(key, value);
    return this.persist(key);
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.persist(key);
  }

  // Writes run one after another so a late seal never overwrites a newer value.
  private persist(key: string): Promise<void> {
    const next = this.writes.then(() => this.store(key));
    this.writes = next.catch(() => undefined);
    return next;
  }

  private async store(key: string): Promise<void> {
    if (this.secrets.has(key)) {
      const value = this.values.get(key);
      if (value === undefined) this.storage.removeItem(SECRET_PREFIX + key);
      else {
        if (!this.sealing.key) throw new Error('box is not open');
        this.storage.setItem(SECRET_PREFIX + key, await encryptText(this.sealing.key, String(value)));
      }
      return;
    }
    const plain: Record<string, BoxValue> = {};
    this.values.forEach((value, name) => {
      if (!this.secrets.has(name)) plain[name] = value;
    });
    this.storage.setItem(BOX_STORAGE_KEY, JSON.stringify(plain));
  }
}

/**
 * Damaged contents (a write cut short) open as an empty box: refusing to open would leave
 * every later start in memory only, so nothing could ever be kept again.
 */
function readPlain(raw: string | null): unknown {
  if (!raw) return {};
  try {
    return JSON.parse(raw);
  } catch {
    return {};
  }
}
