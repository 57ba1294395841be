/*
 * Creates an auto-playing, non-looping player from the given source in onInit; until then player
 * is null, which onClose tolerates.
 */
import { screenHeight, screenWidth, statusBarHeight } from '../../interface/screenAdapter';
import { Controller } from '../../kit/controller';
import { VideoPlayerController, type VideoSource } from '../../media/video/videoPlayerController';

/** The full-screen video page's player: built when the page starts, released when it closes. */
export class VideoPageController extends Controller {
  player: VideoPlayerController | null = null;

  constructor(private readonly source: VideoSource) {
    super();
  }

  override onInit(): void {
    super.onInit();
    // The ratio leaves out the status bar: 375 wide and 812 high with a bar of 44 gives 375 / 768,
    // about 0.49.
    this.player = new VideoPlayerController(this.source, {
      aspectRatio: screenWidth() / (screenHeight() - statusBarHeight()),
      fit: 'contain',
      landscapeInFullScreen: true,
      autoPlay: true,
      looping: false,
    });
  }

  override onClose(): void {
    this.player?.release();
  }
}
