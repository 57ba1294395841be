import { useCallback } from 'react';
import type { VideoPlayerController } from './videoPlayerController';

/** The player's picture with its own controls and full-screen button, in a box of the player's ratio. */
export function VideoPlayerView({ controller }: { controller: VideoPlayerController }) {
  const attach = useCallback((element: HTMLVideoElement | null) => controller.attach(element), [controller]);
  const { config } = controller;
  return (
    <video
      ref={attach}
      className="video-player"
      src={controller.address}
      controls
      playsInline
      preload="auto"
      loop={config.looping}
      aria-label="视频"
      style={{ width: '100%', aspectRatio: String(config.aspectRatio), objectFit: config.fit, background: '#000000' }}
    />
  );
}
