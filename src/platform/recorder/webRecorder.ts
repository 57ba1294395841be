/*
 * Turns a microphone session into a clip address and its length. `start` opens a stream and
 * collects data into `chunks`; `stop` or `cancel` takes the recorder out of the shared field
 * before ending it, and the stream's tracks are stopped once the recorder reports stop.
 */
import { BlobAddresses } from '../files/blobAddresses';
import type { RecorderPlugin, Recording } from './recorder';

/** Opus in WebM where the browser records it, else MP4 (Safari); the browser's own choice otherwise. */
const FORMATS = ['audio/webm;codecs=opus', 'audio/webm', 'audio/mp4'];

function supportedFormat(): string | undefined {
  return FORMATS.find((format) => typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(format));
}

/** Records the microphone with `MediaRecorder`; a finished clip becomes a local file address. */
export class WebRecorder implements RecorderPlugin {
  private recorder: MediaRecorder | null = null;
  private chunks: Blob[] = [];
  private startedAt = 0;

  async start(): Promise<void> {
    // Drops a recording still running, since one set of fields serves one recorder at a time.
    await this.cancel();
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    const mimeType = supportedFormat();
    const recorder = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
    this.chunks = [];
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) this.chunks.push(event.data);
    };
    recorder.start();
    this.recorder = recorder;
    this.startedAt = performance.now();
  }

  stop(): Promise<Recording | null> {
    const recorder = this.recorder;
    if (!recorder) return Promise.resolve(null);
    this.recorder = null;
    // Taken before the recorder winds down, so that delay isn't counted; 5000 ms gives 5.
    const seconds = (performance.now() - this.startedAt) / 1000;
    return new Promise((resolve) => {
      // The last data event comes before stop, so `chunks` is complete only in this handler.
      recorder.onstop = () => {
        recorder.stream.getTracks().forEach((track) => track.stop());
        if (this.chunks.length === 0) {
          resolve(null);
          return;
        }
        const type = this.chunks[0].type || recorder.mimeType || 'audio/webm';
        // A type such as 'audio/webm;codecs=opus' is cut to 'audio/webm' for the blob.
        resolve({ path: BlobAddresses.add(new Blob(this.chunks, { type: type.split(';')[0] })), seconds });
      };
      recorder.stop();
    });
  }

  async cancel(): Promise<void> {
    const recorder = this.recorder;
    this.recorder = null;
    if (!recorder) return;
    recorder.onstop = () => recorder.stream.getTracks().forEach((track) => track.stop());
    recorder.stop();
  }
}
