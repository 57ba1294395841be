/*
 * Builds a compact row inside the shared card frame, which supplies the tap and key handling. Each
 * part of the article may be missing: texts fall back to an empty string and pictures to a
 * placeholder box of the same size, so the layout holds. Sizes are computed from the screen
 * adapter on each render.
 */
import { EyeOutline } from 'antd-mobile-icons';
import type { Article } from '../../models/article';
import { AppImage } from '../../media/image/AppImage';
import { thumbnailUrl } from '../../media/image/thumbnailUrl';
import { relativeTime } from '../../util/timeFormat';
import { scaleHeight, scaleMin, scaleWidth } from '../screenAdapter';
import { ArticleCardFrame } from './ArticleCardFrame';
import './articleCards.css';

/** An article row of a list: the small cover with its reading count on the left, title and author on the right. */
export function ArticleCard({ article }: { article: Article }) {
  // Shared by the cover box, the image and the shade over it, so that their corners coincide.
  const radius = scaleMin(13);
  const coverWidth = scaleWidth(113);
  // Also the height of the text column, which keeps title and author line within the height of the
  // cover. The reading count is laid over the cover's lower right corner; since it falls back with
  // ??, a count of 0 shows as 0 and only a missing one is blank.
  const coverHeight = scaleHeight(78);
  // Used for both the author name and the relative time. The avatar beside them takes its height
  // from scaleWidth as well as its width, so it stays square when the screen's two scales differ.
  const metaSize = scaleMin(14);
  return (
    <ArticleCardFrame article={article} className="article-card" style={{ padding: `${scaleHeight(15)}px 0` }}>
      <div className="article-card-cover" style={{ width: coverWidth, height: coverHeight, borderRadius: radius }}>
        {article.frontCover ? (
          <AppImage address={thumbnailUrl(article.frontCover, 200)} width={coverWidth} height={coverHeight} radius={radius} fit="cover" />
        ) : (
          <div className="article-card-cover-empty" />
        )}
        <div className="article-card-cover-shade" style={{ borderRadius: radius }} />
        <div className="article-card-hits" style={{ right: scaleWidth(5), bottom: scaleHeight(5), gap: scaleWidth(3) }}>
          <EyeOutline fontSize={scaleMin(18)} />
          <span style={{ fontSize: scaleMin(13) }}>{article.hits ?? ''}</span>
        </div>
      </div>
      <div style={{ width: scaleWidth(15), flex: 'none' }} />
      <div className="article-card-text" style={{ height: coverHeight }}>
        <div className="article-card-title" style={{ fontSize: scaleMin(16) }}>
          {article.title ?? ''}
        </div>
        <div className="article-card-meta">
          <div className="article-card-author" style={{ gap: scaleWidth(7) }}>
            {article.userVO?.avatar ? (
              <AppImage address={thumbnailUrl(article.userVO.avatar)} width={scaleWidth(18)} height={scaleWidth(18)} radius={scaleMin(20)} fit="cover" />
            ) : (
              <div className="article-card-avatar-empty" style={{ width: scaleWidth(18), height: scaleWidth(18), borderRadius: scaleMin(20) }} />
            )}
            <span className="article-card-meta-text" style={{ fontSize: metaSize }}>
              {article.userVO?.nickName ?? ''}
            </span>
          </div>
          <span className="article-card-meta-text article-card-time" style={{ fontSize: metaSize }}>
            {relativeTime(article.createTime)}
          </span>
        </div>
      </div>
    </ArticleCardFrame>
  );
}
