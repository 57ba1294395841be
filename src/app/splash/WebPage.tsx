import { useSyncExternalStore } from 'react';
import { nav, type PageRoute } from '../../kit/navigator';
import { TitleBar } from '../../interface/TitleBar';
import type { WebPageArgs } from '../../router/pageArgs';
import { isWebAddress } from '../../router/webAddress';
import './webPage.css';

/**
 * One web address under the app bar. The frame runs the page's scripts but never lets it
 * reach the app or navigate the app's window away; media waits for the user's tap. Hosts
 * that refuse to be framed stay reachable through the link to open the address outside.
 */
export default function WebPage({ route }: { route: PageRoute<WebPageArgs> }) {
  const { title, url } = route.args;
  const loadable = isWebAddress(url);
  // The frame runs in a process of its own, and the browser sends a tap to it by where it last
  // saw the frame, not by this page's pointer-events: while the page fades out, a tap meant for
  // the page coming back into view would land in the frame. So the frame goes as the page leaves.
  const leaving = useSyncExternalStore((listener) => nav.subscribe(listener), () => route.leaving);
  return (
    <div className="web-page">
      <TitleBar title={title ?? ''} />
      {loadable ? (
        <>
          {leaving ? (
            <div className="web-page-frame" />
          ) : (
            <iframe className="web-page-frame" title={title || url} src={url} sandbox="allow-scripts" referrerPolicy="no-referrer" />
          )}
          <a className="web-page-outside" href={url} target="_blank" rel="noopener noreferrer">
            页面无法显示？在浏览器中打开
          </a>
        </>
      ) : (
        <p className="web-page-refused">无法打开该地址</p>
      )}
    </div>
  );
}
