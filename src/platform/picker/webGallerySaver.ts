import type { GallerySaver } from './gallerySaver';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/**
 * A browser has no gallery of its own: the picture is fetched and handed to the share sheet
 * when the browser can share files (phones offer "save image" there), else downloaded.
 */
export class WebGallerySaver implements GallerySaver {
  constructor(
    private readonly win: Window = window,
    private readonly fetcher: typeof fetch = (...args) => window.fetch(...args),
  ) {}

  async save({ address }: { address: string }): Promise<{ saved: boolean }> {
    return { saved: await this.saveAddress(address) };
  }

  private async saveAddress(address: string): Promise<boolean> {
    if (!address) return false;
    let blob: Blob;
    try {
      const reply = await this.fetcher(address);
      if (!reply.ok) return false;
      blob = await reply.blob();
    } catch {
      return false;
    }
    const file = new File([blob], fileNameFor(address, blob.type), { type: blob.type });
    const nav = this.win.navigator;
    if (typeof nav.canShare === 'function' && typeof nav.share === 'function' && nav.canShare({ files: [file] })) {
      try {
        await nav.share({ files: [file] });
        return true;
      } catch {
        return false;
      }
    }
    return this.download(file);
  }

  private download(file: File): boolean {
    const doc = this.win.document;
    const url = URL.createObjectURL(file);
    const anchor = doc.createElement('a');
    anchor.href = url;
    anchor.download = file.name;
    anchor.style.display = 'none';
    doc.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    // The download has taken the data once the click's task has run.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
    return true;
  }
}

function fileNameFor(address: string, type: string): string {
  let base = 'image';
  try {
    const last = new URL(address, 'http://local').pathname.split('/').filter(Boolean).pop();
    if (last) base = last;
  } catch {
    // keep the default name
  }
  const extension = EXTENSIONS[type];
  return extension && !base.includes('.') ? `${base}.${extension}` : base;
}
