import { turnedSize, type Rect, type Size } from './cropGeometry';

/** The editor's live state: the loaded picture, its turn and the part inside the frame (in turned pixels). */
export interface EditSnapshot {
  source: CanvasImageSource;
  natural: Size;
  quarterTurns: number;
  crop: Rect;
}

export const JPEG_QUALITY = 0.95;

/**
 * Cuts and turns the picture on a canvas and encodes it as JPEG; null when the browser
 * cannot draw or encode it.
 */
export function cropImage(edit: EditSnapshot, quality = JPEG_QUALITY, doc: Document = document): Promise<Blob | null> {
  const { natural, crop } = edit;
  const turns = ((edit.quarterTurns % 4) + 4) % 4;
  const turned = turnedSize(natural, turns);
  if (crop.width <= 0 || crop.height <= 0 || crop.x + crop.width > turned.width || crop.y + crop.height > turned.height) {
    return Promise.resolve(null);
  }
  const canvas = doc.createElement('canvas');
  canvas.width = crop.width;
  canvas.height = crop.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.resolve(null);
  // JPEG has no transparency: transparent parts of a PNG become white, not black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, crop.width, crop.height);
  context.translate(-crop.x, -crop.y);
  if (turns === 1) {
    context.translate(natural.height, 0);
    context.rotate(Math.PI / 2);
  } else if (turns === 2) {
    context.translate(natural.width, natural.height);
    context.rotate(Math.PI);
  } else if (turns === 3) {
    context.translate(0, natural.width);
    context.rotate(-Math.PI / 2);
  }
  context.drawImage(edit.source, 0, 0, natural.width, natural.height);
  return new Promise((resolve) => {
    try {
      canvas.toBlob((blob) => resolve(blob), 'image/jpeg', quality);
    } catch {
      resolve(null);
    }
  });
}
