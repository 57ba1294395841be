import type { AlbumRequest, MediaPicker } from './mediaPicker';

/** A picker for tests: answers with the files the test queued, recording what was asked. */
export class FakeMediaPicker implements MediaPicker {
  readonly requests: AlbumRequest[] = [];
  next: File[] | null = null;

  pickFromAlbum(request: AlbumRequest): Promise<File[] | null> {
    this.requests.push(request);
    return Promise.resolve(this.next);
  }
}
