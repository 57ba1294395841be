import { pluginSlot } from '../pluginSlot';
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

export interface VoicePlayerPlugin {
  create(): VoicePlayer;
}

export const VoicePlayers = pluginSlot<VoicePlayerPlugin>('AppVoicePlayer', () => ({ create: () => new WebVoicePlayer() }));
