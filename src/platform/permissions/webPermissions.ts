import { chooseFiles } from '../picker/fileInput';
import type { PermissionKind, PermissionStatus, PermissionsPlugin } from './permissions';

type MediaKind = Extract<PermissionKind, 'camera' | 'microphone'>;

const isMediaKind = (kind: PermissionKind): kind is MediaKind => kind === 'camera' || kind === 'microphone';

/**
 * Permissions as a browser has them. The album needs none: its chooser hands over only what
 * the user picks. Camera and microphone go through the browser's own prompt (getUserMedia); a
 * browser remembers a refusal, which is the phone's "refused for good". Browsers have no
 * tracking authorisation, so it counts as forbidden by the system.
 */
export class WebPermissions implements PermissionsPlugin {
  constructor(private readonly nav: Navigator = navigator, private readonly doc: Document = document) {}

  async check({ kind }: { kind: PermissionKind }): Promise<{ status: PermissionStatus }> {
    if (kind === 'appTracking') return { status: 'restricted' };
    if (!isMediaKind(kind)) return { status: 'granted' };
    const state = await this.queryState(kind);
    if (state === 'granted') return { status: 'granted' };
    if (state === 'denied') return { status: 'permanentlyRefused' };
    return { status: 'notGranted' };
  }

  async request({ kind }: { kind: PermissionKind }): Promise<{ status?: PermissionStatus }> {
    if (!isMediaKind(kind)) return this.check({ kind });
    const media = this.nav.mediaDevices;
    // Without media access (an insecure page, an old browser) the capture input still works as a file chooser.
    if (!media?.getUserMedia) return { status: kind === 'camera' ? 'granted' : 'restricted' };
    try {
      const stream = await media.getUserMedia(kind === 'camera' ? { video: true } : { audio: true });
      stream.getTracks().forEach((track) => track.stop());
      return { status: 'granted' };
    } catch (error) {
      const name = error instanceof DOMException || error instanceof Error ? error.name : '';
      if (name === 'NotAllowedError' || name === 'SecurityError') {
        return { status: (await this.queryState(kind)) === 'denied' ? 'permanentlyRefused' : 'notGranted' };
      }
      // No such device: a camera capture falls back to choosing a file, a recording cannot start.
      return { status: kind === 'camera' ? 'granted' : 'restricted' };
    }
  }

  async capture({ allowVideo }: { allowVideo: boolean }): Promise<{ file: File | null }> {
    const files = await chooseFiles(this.doc, { accept: allowVideo ? 'image/*,video/*' : 'image/*', capture: true }, (input, cancel) => {
      if (this.nav.userActivation && !this.nav.userActivation.isActive) this.askToOpen(input, cancel);
      else input.click();
    });
    return { file: files[0] ?? null };
  }

  /**
   * A browser opens the chooser only from a fresh tap, which a long permission prompt uses
   * up; one more tap then opens the camera, and the capture never waits on a chooser that
   * could not open.
   */
  private askToOpen(input: HTMLInputElement, cancel: () => void): void {
    const layer = this.doc.createElement('div');
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', '打开相机');
    layer.style.cssText = 'position:fixed;inset:0;z-index:3000;background:rgba(0,0,0,.45);display:flex;align-items:flex-end;justify-content:center';
    const bar = this.doc.createElement('div');
    bar.style.cssText = 'display:flex;gap:12px;width:100%;max-width:480px;padding:16px;box-sizing:border-box;background:#fff;border-radius:12px 12px 0 0';
    for (const [label, open] of [['取消', false], ['打开相机', true]] as const) {
      const button = this.doc.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.style.cssText = `flex:1;padding:10px;border:0;border-radius:6px;font-size:15px;${open ? 'background:#D70B24;color:#fff' : 'background:#f2f2f2;color:#333'}`;
      button.addEventListener('click', () => {
        layer.remove();
        if (open) input.click();
        else cancel();
      });
      bar.appendChild(button);
    }
    layer.appendChild(bar);
    this.doc.body.appendChild(layer);
  }

  private async queryState(kind: MediaKind): Promise<PermissionState | 'unknown'> {
    try {
      const answer = await this.nav.permissions?.query({ name: kind as PermissionName });
      return answer?.state ?? 'unknown';
    } catch {
      return 'unknown';
    }
  }
}
