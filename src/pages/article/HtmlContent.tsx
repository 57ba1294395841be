import { useMemo, type MouseEvent } from 'react';
import { scaleMin } from '../../interface/screenAdapter';
import { sanitizeArticleHtml } from './sanitizeHtml';

export interface HtmlContentProps {
  html: string;
  onLink: (address: string) => void;
  onImage: (address: string) => void;
}

/**
 * An article body written in HTML, sanitised, in a box that clips and contains it, so nothing
 * in it can cover the page. Taps are read at the box: a link opens its address, a picture the
 * viewer; neither navigates the app's window.
 */
export function HtmlContent({ html, onLink, onImage }: HtmlContentProps) {
  const clean = useMemo(() => sanitizeArticleHtml(html), [html]);
  const tap = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    const link = target.closest('a');
    if (link && event.currentTarget.contains(link)) {
      event.preventDefault();
      const address = link.getAttribute('href');
      if (address) onLink(address);
      return;
    }
    if (target instanceof HTMLImageElement && target.getAttribute('src')) onImage(target.getAttribute('src') as string);
  };
  return <div className="article-html" style={{ fontSize: scaleMin(16) }} onClick={tap} dangerouslySetInnerHTML={{ __html: clean }} />;
}
