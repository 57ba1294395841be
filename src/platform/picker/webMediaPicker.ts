import type { AlbumRequest, MediaPicker } from './mediaPicker';

const ACCEPT: Record<AlbumRequest['offer'], string> = {
  images: 'image/*',
  imagesAndVideos: 'image/*,video/*',
};

/**
 * The browser's album: a file input, attached while it is open so every browser hands it
 * its chooser. A closed chooser reports "cancel" (and a choice of nothing counts the same).
 */
export class WebMediaPicker implements MediaPicker {
  constructor(private readonly doc: Document = document) {}

  pickFromAlbum(request: AlbumRequest): Promise<File[] | null> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = ACCEPT[request.offer];
      input.multiple = request.multiple;
      input.style.display = 'none';
      const finish = (files: File[] | null) => {
        input.remove();
        resolve(files && files.length > 0 ? files : null);
      };
      input.addEventListener('change', () => finish(input.files ? Array.from(input.files) : null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      this.doc.body.appendChild(input);
      input.click();
    });
  }
}
