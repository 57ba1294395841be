import type { Article } from '../../models/article';
import type { User } from '../../models/user';
import { AppImage } from '../../media/image/AppImage';
import { Router } from '../../router/router';
import { formatDateTime } from '../../util/timeFormat';

/** An article found: its title, then circle, time and author in grey; a tap opens it. */
export function SearchArticleItem({ article }: { article: Article }) {
  return (
    <button type="button" className="search-item" onClick={() => void Router.openArticleDetails(article.id ?? '')}>
      <span className="search-article-title">{article.title ?? ''}</span>
      <span className="search-article-meta">
        <span>{article.circleVO?.name ?? ''}</span>
        <span>{formatDateTime(article.createTime)}</span>
        <span>{article.userVO?.nickName ?? ''}</span>
      </span>
    </button>
  );
}

/** A user found: round avatar, nickname and signature; a tap opens the user's home page. */
export function SearchUserItem({ user }: { user: User }) {
  return (
    <button type="button" className="search-item search-user" onClick={() => void Router.openUserHome(user.id ?? '')}>
      <AppImage address={user.avatar} width={45} height={45} radius={45} fit="cover" />
      <span className="search-user-text">
        <span className="search-user-name">{user.nickName ?? ''}</span>
        <span className="search-user-sign">{user.autograph ?? ''}</span>
      </span>
    </button>
  );
}
