import { v4 as uuidv4 } from 'uuid';
import type { AndroidDeviceInfo, DevicePlugin, IosDeviceInfo } from './device';

/** The platform layer's own key: the id must outlive a cleared app box, as a phone's does. */
export const DEVICE_ID_KEY = 'tingmei.platform.deviceId';

// Makers as a phone reports them, recognised by how the model name starts.
const MAKERS: ReadonlyArray<[RegExp, string]> = [
  [/^(Xiaomi|Redmi|MI |POCO)/i, 'Xiaomi'],
  [/^(HUAWEI|HONOR)/i, 'HUAWEI'],
  [/^(OPPO|CPH)/i, 'OPPO'],
  [/^vivo/i, 'vivo'],
  [/^(Meizu|MX|M\d)/i, 'Meizu'],
  [/^(SM-|Galaxy|samsung)/i, 'samsung'],
  [/^Pixel/i, 'Google'],
];

/** Device information read from the browser, shaped as the phone's records. */
export class WebDevice implements DevicePlugin {
  private madeId: string | null = null;

  constructor(
    private readonly userAgent: string = navigator.userAgent,
    private readonly storage: Storage | null = safeLocalStorage(),
  ) {}

  async androidInfo(): Promise<AndroidDeviceInfo> {
    const match = /Android\s*([\d.]*)(?:;\s*([^;)]+))?/.exec(this.userAgent);
    const release = match?.[1] || '';
    const model = (match?.[2] ?? '').replace(/\s+Build\/.*$/, '').trim() || 'Web';
    const maker = MAKERS.find(([pattern]) => pattern.test(model))?.[1] ?? 'Web';
    return {
      manufacturer: maker,
      brand: maker.toLowerCase(),
      model,
      version: { release, sdkInt: Number.parseInt(release, 10) || 0 },
      androidId: this.deviceId(),
    };
  }

  async iosInfo(): Promise<IosDeviceInfo> {
    const version = /OS (\d+(?:_\d+)*) like Mac OS X/.exec(this.userAgent)?.[1]?.replace(/_/g, '.') ?? '';
    const model = /iPad/.test(this.userAgent) ? 'iPad' : 'iPhone';
    return { name: model, model, systemName: 'iOS', systemVersion: version, identifierForVendor: this.deviceId() };
  }

  /** Generated once and kept, so every start reports the same device. */
  private deviceId(): string {
    if (this.madeId) return this.madeId;
    const stored = this.storage?.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const made = uuidv4();
    try {
      this.storage?.setItem(DEVICE_ID_KEY, made);
    } catch {
      // Storage refused: the id holds for this run only.
      this.madeId = made;
    }
    return made;
  }
}

function safeLocalStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}
