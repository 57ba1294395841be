import { SystemBars } from '../../platform/systemBars/systemBars';
import { AppLog } from '../../store/appLog';

/** A network address, or a local file (a video picked for publishing, played before its upload). */
export type VideoSource = { kind: 'network'; address: string } | { kind: 'file'; file: Blob };

export interface VideoPlayerConfig {
  /** Width over height of the player's box. */
  aspectRatio: number;
  fit: 'contain' | 'cover' | 'fill';
  /** Full screen turns to landscape where the device lets it, and back to portrait after. */
  landscapeInFullScreen: boolean;
  autoPlay: boolean;
  looping: boolean;
}

/**
 * One playback on the video element: the address it plays (an object URL for a local file,
 * revoked on release), its settings, and the orientation of full screen. Released when the
 * page that shows it closes.
 */
export class VideoPlayerController {
  readonly address: string;
  private readonly objectUrl: string | null;
  private element: HTMLVideoElement | null = null;
  private released = false;
  private readonly onFullScreenChange = () => void this.followFullScreen();

  constructor(
    source: VideoSource,
    readonly config: VideoPlayerConfig,
  ) {
    this.objectUrl = source.kind === 'file' ? URL.createObjectURL(source.file) : null;
    this.address = source.kind === 'file' ? this.objectUrl! : source.address;
  }

  get isReleased(): boolean {
    return this.released;
  }

  /**
   * The view hands over its element, and none when it goes away: a video element let go
   * stops and drops its source, so nothing plays on after its page has closed. Playback
   * starts by itself where the browser allows it.
   */
  attach(element: HTMLVideoElement | null): void {
    if (element === this.element) return;
    if (this.element) this.unload(this.element);
    this.element = this.released ? null : element;
    if (!this.element) return;
    this.element.ownerDocument.addEventListener('fullscreenchange', this.onFullScreenChange);
    if (this.config.autoPlay) {
      // A refused start leaves the player's own controls to start it.
      this.element.play()?.catch(() => undefined);
    }
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.attach(null);
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
  }

  private unload(element: HTMLVideoElement): void {
    const doc = element.ownerDocument;
    doc.removeEventListener('fullscreenchange', this.onFullScreenChange);
    if (doc.fullscreenElement === element) void doc.exitFullscreen?.().catch(() => undefined);
    element.pause();
    element.removeAttribute('src');
    element.load();
  }

  private async followFullScreen(): Promise<void> {
    if (!this.config.landscapeInFullScreen || !this.element) return;
    const full = this.element.ownerDocument.fullscreenElement === this.element;
    try {
      await (full ? SystemBars.get().lockLandscape() : SystemBars.get().lockPortrait());
    } catch (error) {
      AppLog.instance.error(`屏幕方向切换失败: ${String(error)}`);
    }
  }
}
