/*
 * Records each play request as a source and kind pair. Playing fires no event by itself; the test
 * sends play states through emit.
 */
import type { PlayState, VoicePlayer, VoiceSourceKind } from './voicePlayer';

/** Plays nothing; records what it was asked to play. */
export class FakeVoicePlayer implements VoicePlayer {
  readonly played: Array<[string, VoiceSourceKind]> = [];
  released = false;
  private readonly listeners = new Set<(event: PlayState) => void>();

  async initialize(): Promise<void> {}

  async play(source: string, kind: VoiceSourceKind): Promise<void> {
    this.played.push([source, kind]);
  }

  onPlayState(listener: (event: PlayState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(event: PlayState): void {
    this.listeners.forEach((listener) => listener(event));
  }

  /**
   * Drops the listeners as WebVoicePlayer does, so an emit after release reaches nobody.
   */
  release(): void {
    this.released = true;
    this.listeners.clear();
  }
}
