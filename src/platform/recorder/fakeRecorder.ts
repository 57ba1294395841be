/*
 * Stands in for the microphone in tests: it logs each call in order and hands back a preset clip,
 * or none when `next` is null.
 */
import type { RecorderPlugin, Recording } from './recorder';

/** Records nothing: each stop answers `next`. */
export class FakeRecorder implements RecorderPlugin {
  readonly calls: string[] = [];
  next: Recording | null = { path: 'blob:clip', seconds: 2 };

  async start(): Promise<void> {
    this.calls.push('start');
  }

  async stop(): Promise<Recording | null> {
    this.calls.push('stop');
    return this.next;
  }

  async cancel(): Promise<void> {
    this.calls.push('cancel');
  }
}
