import { WebVoicePlayer } from './webVoicePlayer';

export type VoiceSourceKind = 'file' | 'url';

/** A play-state event: the player's state and the clip it concerns. */
export interface PlayState {
  state: string;
  path: string;
}

/** One chat page's voice clip player: a new play stops the clip that is playing. */
export interface VoicePlayer {
  initialize(): Promise<void>;
  play(source: string, kind: VoiceSourceKind): Promise<void>;
  onPlayState(listener: (event: PlayState) => void): () => void;
  /** Stops playing and drops the listeners. */
  release(): void;
}

let make: () => VoicePlayer = () => new WebVoicePlayer();

/**
 * Makes each page's player. A plain factory, not a plugin: a plugin's calls answer later, and a
 * page needs its player at once.
 */
export const VoicePlayers = {
  create: (): VoicePlayer => make(),
  /** Puts a maker of fakes in place (null puts the audio element back); for tests. */
  use(fake: (() => VoicePlayer) | null): void {
    make = fake ?? (() => new WebVoicePlayer());
  },
};
