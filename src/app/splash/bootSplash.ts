import { afterFrame } from '../../kit/frame';

export const BOOT_SPLASH_ID = 'boot-splash';

/**
 * index.html paints the splash before any script runs, above the app. The splash page lies
 * exactly beneath it, so the page's copy goes once the page's own picture can be painted:
 * the frame that removes it already shows the same picture. Returns the removal, for when the
 * splash page closes first.
 */
export function takeOverBootSplash(picture: HTMLImageElement | null, doc: Document = document): () => void {
  const boot = doc.getElementById(BOOT_SPLASH_ID);
  if (!boot) return () => undefined;
  const remove = () => boot.remove();
  const bootPicture = boot.querySelector('img');
  // Neither copy has its picture yet: both show the bare background, so nothing is lost by going now.
  if (!picture || !bootPicture?.complete || typeof picture.decode !== 'function') {
    remove();
    return remove;
  }
  picture
    .decode()
    .catch(() => undefined)
    .finally(() => afterFrame(remove));
  return remove;
}
