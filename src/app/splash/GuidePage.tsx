import { useRef, useState, type MouseEvent } from 'react';
import { Swiper } from 'antd-mobile';
import { assetUrl } from '../../interface/emoji/emojiTable';
import { Router } from '../../router/router';
import './guidePage.css';

const GUIDE_IMAGES = ['guide1.png', 'guide2.png', 'guide3.png', 'guide4.png'].map((name) => assetUrl(`assets/images/${name}`));
const LAST = GUIDE_IMAGES.length - 1;
/** The tap area covers the lower fifth of the last picture. */
const TAP_AREA_SHARE = 0.2;

/**
 * The first-open guide: four full-screen pictures to swipe through, without skip button or
 * dots. Only the lower fifth of the last picture leads on; the tap area lets swipes reach the
 * pictures beneath it, so taps are matched against its box rather than caught by it.
 */
export default function GuidePage() {
  const [index, setIndex] = useState(0);
  const tapArea = useRef<HTMLDivElement>(null);

  const onClick = (event: MouseEvent) => {
    const box = tapArea.current?.getBoundingClientRect();
    if (index !== LAST || !box || box.height === 0) return;
    if (event.clientY >= box.top && event.clientY <= box.bottom) void Router.openMainFrame();
  };

  return (
    <div className="guide-page" onClick={onClick}>
      <Swiper indicator={() => null} onIndexChange={setIndex} style={{ '--height': '100%' }}>
        {GUIDE_IMAGES.map((src, position) => (
          <Swiper.Item key={src}>
            <img className="guide-image" src={src} alt={`引导页${position + 1}`} draggable={false} />
          </Swiper.Item>
        ))}
      </Swiper>
      <div ref={tapArea} className="guide-tap-area" style={{ height: index === LAST ? `${TAP_AREA_SHARE * 100}%` : 0 }} />
    </div>
  );
}
