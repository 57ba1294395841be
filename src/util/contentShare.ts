import { config } from '../config';
import type { Article } from '../models/article';
import type { Moment } from '../models/moment';
import { ShareScene } from '../platform/social/shareScene';
import { WeChatHelper } from '../services/wechat/weChatHelper';

/** The maker's web page of an article or a moment, which shares and links point at. */
export function articleWebAddress(id: string | undefined): string {
  return `${config.webHost}/app/article/details/${encodeURIComponent(id ?? '')}`;
}

export function momentWebAddress(id: string | undefined): string {
  return `${config.webHost}/app/moment/details/${encodeURIComponent(id ?? '')}`;
}

/** At most the first 30 characters (whole characters: an emoji is never cut in half). */
export function shareDescription(text: string | undefined): string | undefined {
  if (text === undefined || text === null) return undefined;
  const characters = Array.from(text);
  return characters.length > 30 ? characters.slice(0, 30).join('') : text;
}

export function shareArticle(article: Article, scene?: ShareScene): Promise<void> {
  return WeChatHelper.shareWebPage({
    webpageUrl: articleWebAddress(article.id),
    title: article.title,
    description: shareDescription(article.content),
    thumbnail: article.frontCover,
    scene,
  });
}

export function shareMoment(moment: Moment, scene?: ShareScene): Promise<void> {
  const nickName = moment.userVO?.nickName;
  return WeChatHelper.shareWebPage({
    webpageUrl: momentWebAddress(moment.id),
    // Without the author's name the app's own title stands.
    title: nickName ? `${nickName} 发布的一条动态` : undefined,
    description: shareDescription(moment.content),
    thumbnail: moment.pictures?.length ? moment.pictures[0] : undefined,
    scene,
  });
}
