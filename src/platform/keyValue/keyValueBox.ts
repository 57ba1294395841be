/** A stored value keeps the kind it was written with. */
export type BoxValue = string | boolean | number;

/**
 * The device's persistent key-value box. Values are readable at once after a write;
 * persisting happens behind it.
 */
export interface KeyValueBox {
  /** Loads the persisted contents; rejects when the box cannot be opened. */
  open(): Promise<void>;
  get(key: string): BoxValue | undefined;
  set(key: string, value: BoxValue): Promise<void>;
  remove(key: string): Promise<void>;
}
