import { LeftOutline } from 'antd-mobile-icons';
import { scaleMin, statusBarHeight } from '../../interface/screenAdapter';
import { useOwnedController } from '../../kit/hooks';
import { nav, type PageRoute } from '../../kit/navigator';
import { VideoPlayerView } from '../../media/video/VideoPlayerView';
import type { VideoArgs } from '../../router/pageArgs';
import { VideoPageController } from './videoPageController';
import './videoPage.css';

/** One video over the whole screen on black, with the player's own controls and a white back button. */
export default function VideoPage({ route }: { route: PageRoute<VideoArgs> }) {
  const controller = useOwnedController(VideoPageController, () => {
    const { source } = route.args;
    // An address plays as it is, whichever kind it names; a file plays through an address of its own.
    return new VideoPageController(typeof source === 'string' ? { kind: 'network', address: source } : { kind: 'file', file: source });
  });
  return (
    <div className="video-page">
      {controller.player && <VideoPlayerView controller={controller.player} />}
      <button type="button" className="video-page-back" aria-label="返回" style={{ top: statusBarHeight() }} onClick={() => nav.pop()}>
        <LeftOutline fontSize={scaleMin(24)} />
      </button>
    </div>
  );
}
