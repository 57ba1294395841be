/*
 * Plays clips through one audio element, made on first use, and passes its state events to the
 * listeners with the current source.
 */
import type { PlayState, VoicePlayer, VoiceSourceKind } from './voicePlayer';

/** One audio element for the page's clips. */
export class WebVoicePlayer implements VoicePlayer {
  private audio: HTMLAudioElement | null = null;
  private readonly listeners = new Set<(event: PlayState) => void>();
  private current = '';

  async initialize(): Promise<void> {
    // play calls this every time, so an existing element must be kept.
    if (this.audio) return;
    const audio = new Audio();
    for (const state of ['playing', 'pause', 'ended', 'error']) {
      // The path is read when the event fires, so one set of handlers serves each clip in turn.
      audio.addEventListener(state, () => this.listeners.forEach((listener) => listener({ state, path: this.current })));
    }
    this.audio = audio;
  }

  async play(source: string, kind: VoiceSourceKind): Promise<void> {
    void kind;
    await this.initialize();
    const audio = this.audio as HTMLAudioElement;
    audio.pause();
    this.current = source;
    audio.src = source;
    await audio.play();
  }

  onPlayState(listener: (event: PlayState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  release(): void {
    // Cleared first, so the pause below is reported to nobody.
    this.listeners.clear();
    if (!this.audio) return;
    this.audio.pause();
    this.audio.removeAttribute('src');
    // A later play makes a new element.
    this.audio = null;
  }
}
