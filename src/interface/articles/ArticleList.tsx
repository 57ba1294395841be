import { Fragment, type ComponentType } from 'react';
import type { Article } from '../../models/article';
import { ListSeparator } from '../ListSeparator';
import { scaleWidth } from '../screenAdapter';
import { ArticleCard } from './ArticleCard';
import { buildFeedAdSlot } from './feedAdSlot';

/**
 * The entries of an article list between the side margins, separated by thin lines; an entry
 * without an "id" is an ad position and shows the in-feed ad in its place.
 */
export function ArticleList({
  articles,
  card: Card = ArticleCard,
  adSlots = true,
}: {
  articles: readonly Article[];
  card?: ComponentType<{ article: Article }>;
  /** Off for a list without ad positions, where an entry without "id" still shows as a card. */
  adSlots?: boolean;
}) {
  return (
    <div className="article-list" style={{ padding: `0 ${scaleWidth(20)}px` }}>
      {articles.map((article, index) => (
        <Fragment key={article.id ?? `ad-${index}`}>
          {index > 0 && <ListSeparator />}
          {article.id || !adSlots ? <Card article={article} /> : buildFeedAdSlot()}
        </Fragment>
      ))}
    </div>
  );
}
