import { pluginSlot } from '../pluginSlot';
import { WebRecorder } from './webRecorder';

/** A finished recording: a local file address and its length in seconds. */
export interface Recording {
  path: string;
  seconds: number;
}

/** The microphone recorder behind the hold-to-talk button. */
export interface RecorderPlugin {
  start(): Promise<void>;
  /** Ends the recording and keeps its file; none when nothing was recorded. */
  stop(): Promise<Recording | null>;
  /** Ends the recording and drops it. */
  cancel(): Promise<void>;
}

export const Recorder = pluginSlot<RecorderPlugin>('AppRecorder', () => new WebRecorder());
