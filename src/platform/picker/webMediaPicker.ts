import { chooseFiles } from './fileInput';
import type { AlbumRequest, MediaPicker } from './mediaPicker';

const ACCEPT: Record<AlbumRequest['offer'], string> = {
  images: 'image/*',
  imagesAndVideos: 'image/*,video/*',
};

/** The browser's album: a file input; a closed chooser and a choice of nothing count the same. */
export class WebMediaPicker implements MediaPicker {
  constructor(private readonly doc: Document = document) {}

  async pickFromAlbum(request: AlbumRequest): Promise<File[] | null> {
    const files = await chooseFiles(this.doc, { accept: ACCEPT[request.offer], multiple: request.multiple });
    return files.length > 0 ? files : null;
  }
}
