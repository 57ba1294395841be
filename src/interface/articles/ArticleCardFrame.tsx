/*
 * Gives the article cards their shared link behaviour, so that click and keyboard open the same
 * page.
 */
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import type { Article } from '../../models/article';
import { Router } from '../../router/router';

/** A card that opens its article on a tap anywhere on it. */
export function ArticleCardFrame({ article, className, style, children }: { article: Article; className: string; style: CSSProperties; children: ReactNode }) {
  // An article without an id is passed on as an empty string.
  const open = () => void Router.openArticleDetails(article.id ?? '');
  const onKey = (event: KeyboardEvent) => {
    // Only Enter opens the card, as with a native link; Space is left alone.
    if (event.key === 'Enter') open();
  };
  return (
    <div role="link" tabIndex={0} aria-label={article.title ?? ''} className={className} style={style} onClick={open} onKeyDown={onKey}>
      {children}
    </div>
  );
}
