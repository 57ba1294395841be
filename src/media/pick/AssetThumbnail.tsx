/*
 * Turns a picked asset's asynchronously fetched file into a small picture or video. The file is
 * null at first, so a video asset also renders through AppImage until its file arrives, then
 * switches to the video element.
 */
import { useEffect, useState } from 'react';
import type { MediaAsset } from '../../platform/picker/mediaAsset';
import { AppImage } from '../image/AppImage';
import { useObjectUrl } from '../image/useObjectUrl';

function useAssetFile(asset: MediaAsset | undefined): File | null {
  const [file, setFile] = useState<File | null>(null);
  useEffect(() => {
    // Each effect run owns its flag, so a file that arrives after the asset changed or the cell
    // went away is dropped instead of replacing the newer one.
    let live = true;
    setFile(null);
    void asset?.file().then((found) => {
      if (live) setFile(found);
    });
    return () => {
      live = false;
    };
  }, [asset]);
  return file;
}

function VideoFrame({ file, radius }: { file: File; radius: number }) {
  const url = useObjectUrl(file);
  return url ? <video className="asset-thumbnail-video" src={url} muted playsInline preload="metadata" style={{ borderRadius: radius }} /> : null;
}

/** A picked asset shown small, filling its cell; a video shows its first frame. */
export function AssetThumbnail({ asset, radius }: { asset?: MediaAsset; radius: number }) {
  const file = useAssetFile(asset);
  if (file && asset?.kind === 'video') return <VideoFrame file={file} radius={radius} />;
  return <AppImage file={file} width="100%" height="100%" radius={radius} fit="cover" />;
}
