import { Suspense, lazy, useLayoutEffect, useRef, useState } from 'react';
import { assetUrl } from '../../interface/emoji/emojiTable';
import { ScreenAdapter } from '../../interface/screenAdapter';
import { useOwnedController } from '../../kit/hooks';
import { takeOverBootSplash } from './bootSplash';
import { loadConsentDialog } from './splashChunks';
import { SplashController, SplashState } from './splashController';
import './splashPage.css';

export const SPLASH_ROUTE = '/';

const ConsentDialog = lazy(loadConsentDialog);

/** The first page of every start: the splash picture over the whole screen while the start flow runs. */
export default function SplashPage() {
  // Every later page sizes itself with the screen adaptation measured here.
  useState(() => ScreenAdapter.setUp());
  const controller = useOwnedController(SplashController, () => new SplashController(new SplashState()));
  const picture = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => takeOverBootSplash(picture.current), []);
  return (
    <div className="splash-page">
      <img ref={picture} className="splash-image" src={assetUrl('assets/images/splash.png')} alt="掌上汀湄" draggable={false} />
      <Suspense fallback={null}>
        <ConsentDialog controller={controller} />
      </Suspense>
    </div>
  );
}
