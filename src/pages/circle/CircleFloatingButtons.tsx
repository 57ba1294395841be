import { AddCircleOutline, UpCircleOutline } from 'antd-mobile-icons';
import { appRed } from '../../app/theme';
import { Get } from '../../kit/container';
import { useRx } from '../../kit/hooks';
import type { Rx } from '../../kit/rx';
import { bottomBarHeight, scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { Router } from '../../router/router';
import { CircleDetailsController } from './circleDetailsController';

export interface CircleFloatingButtonsProps {
  /** The circle page's tag, under which the page registered its header controller. */
  tag: string;
  backToTopVisible: Rx<boolean>;
  scrollToTop: () => void;
}

/**
 * Write an article in this page's circle, and back to the top once the page has scrolled.
 * The buttons only find the page's header controller; they never register one, and
 * without it they show nothing.
 */
export function CircleFloatingButtons({ tag, backToTopVisible, scrollToTop }: CircleFloatingButtonsProps) {
  // Found afresh on every build, as the page's own group registered it before building these.
  const controller = Get.tryFind(CircleDetailsController, tag);
  const showBackToTop = useRx(backToTopVisible);
  if (!controller) return null;
  const size = scaleMin(50);
  return (
    <div className="circle-fab" style={{ right: scaleWidth(20), bottom: scaleHeight(20) + bottomBarHeight(), gap: scaleHeight(12) }}>
      <button type="button" aria-label="发布文章" className="circle-fab-button" onClick={() => void Router.openPublishArticle({ circle: controller.circle })}>
        <AddCircleOutline fontSize={size} color={appRed} />
      </button>
      {showBackToTop && (
        <button type="button" aria-label="回到顶部" className="circle-fab-button" onClick={scrollToTop}>
          <UpCircleOutline fontSize={size} color={appRed} />
        </button>
      )}
    </div>
  );
}
