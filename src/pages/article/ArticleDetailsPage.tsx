/*
 * Draws the article page out of sections that share one ArticleDetailsController. The page creates
 * that controller under a tag, and the sections find it by class and the same tag, so the page's
 * hook has to run before they render. Sections showing the article redraw on the ARTICLE_DETAILS
 * id and the comment list on COMMENT_LIST, while the collapsed flag and the comment status arrive
 * as observed values. Scrolling feeds two consumers: the controller, which collapses the header,
 * and the loader, which fetches more comments near the end. Pull distance and refresh mode reach
 * the toolbar and header through PullRefreshContainer.
 */
import type { ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { appBackground } from '../../app/theme';
import { CommentList } from '../../interface/comments/CommentList';
import { CommentHeading, DetailsBottomBar } from '../../interface/comments/DetailsSections';
import { Dialogs } from '../../interface/dialogs/dialogs';
import { FollowButton } from '../../interface/follow/FollowButton';
import { LikeButton } from '../../interface/like/LikeButton';
import { applyLikeTo, LikeAction } from '../../interface/like/likeAction';
import { markupTap } from '../../interface/markup/markupTap';
import { MarkupTextView } from '../../interface/markup/MarkupTextView';
import { PullRefreshContainer, PullRefreshIndicator } from '../../interface/refresh/PullRefreshIndicator';
import { RefreshIndicatorMode } from '../../interface/refresh/pullRefreshMachine';
import { useLoadMore } from '../../interface/refresh/useLoadMore';
import { scaleHeight, scaleMin, scaleWidth, screenWidth, statusBarHeight } from '../../interface/screenAdapter';
import { useBuilder, useController, useOwnedController, usePageState, useRx } from '../../kit/hooks';
import type { PageRoute } from '../../kit/navigator';
import { AppImage } from '../../media/image/AppImage';
import { ReqStatus } from '../../net/reqStatus';
import type { ArticleDetailsArgs } from '../../router/pageArgs';
import { Router } from '../../router/router';
import { lockPortrait } from '../../services/session/systemUi';
import { relativeTime } from '../../util/timeFormat';
import { ARTICLE_DETAILS, ArticleDetailsController, COMMENT_LIST } from './articleDetailsController';
import { HtmlContent } from './HtmlContent';
import './articleDetails.css';

const TOOLBAR_HEIGHT = 56;
/**
 * The bar's height, its negative margin and the resting place of the comment heading all use this
 * value and must agree. With a 24 px status bar it is 56 + 24 = 80. Being a function, it reads the
 * status bar height afresh on each call.
 */
const toolbarHeight = () => TOOLBAR_HEIGHT + statusBarHeight();

/**
 * Three dots centred at x = 5, 12 and 19 of a 24-unit box, so they stay evenly spaced at any size.
 */
function MoreGlyph({ size, color }: { size: number; color: string }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} fill={color} aria-hidden>
      <circle cx="5" cy="12" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="19" cy="12" r="2" />
    </svg>
  );
}

/** The bar over the header: back and more in white over the cover, black with the author once collapsed. */
function Toolbar({ tag }: { tag: string }) {
  const controller = useBuilder(useController(ArticleDetailsController, tag), ARTICLE_DETAILS);
  // Observed apart from the article, so crossing the collapse point redraws the bar without an
  // ARTICLE_DETAILS update to the other sections.
  const collapsed = useRx(controller.state.headerCollapsed);
  const article = controller.state.article;
  const author = article?.userVO;
  const iconColor = collapsed ? '#000' : '#fff';
  // The bottom margin is the negative of the height, so the bar takes no room in the flow: 80 px
  // tall with a margin of -80 adds 0. The header therefore begins at the same top edge and its
  // cover shows through the transparent bar.
  return (
    <div className="article-toolbar" style={{ height: toolbarHeight(), paddingTop: statusBarHeight(), marginBottom: -toolbarHeight(), background: collapsed ? appBackground : 'transparent' }}>
      <button type="button" className="article-toolbar-button" aria-label="返回" style={{ color: iconColor }} onClick={() => controller.back()}>
        <LeftOutline fontSize={scaleMin(22)} />
      </button>
      <div className="article-toolbar-title">
        {collapsed && (
          <>
            <AppImage address={author?.avatar} width={scaleWidth(25)} height={scaleWidth(25)} radius={scaleMin(25)} fit="cover" />
            <span className="article-toolbar-name" style={{ margin: `0 ${scaleWidth(10)}px`, fontSize: scaleMin(16) }}>
              {author?.nickName ?? ''}
            </span>
            <FollowButton userId={author?.id} relation={author?.relation} fontSize={scaleMin(14)} />
          </>
        )}
      </div>
      <PullRefreshContainer
        builder={(view) => {
          // The view can be absent, which counts as not refreshing. In the snap and refresh modes
          // the spinner takes the button's place, so the menu can't be opened then.
          const refreshing = view && (view.mode === RefreshIndicatorMode.snap || view.mode === RefreshIndicatorMode.refresh);
          return (
            <span className="article-toolbar-action" style={{ padding: 15 }}>
              {refreshing ? (
                view.spinner
              ) : (
                <button
                  type="button"
                  className="article-toolbar-button"
                  aria-label="更多"
                  onClick={() => {
                    // Does nothing until an article with an id has loaded. Deleting it from the
                    // menu closes this page as well, as there is nothing left to show.
                    if (article?.id) void Dialogs.showMoreActions({ article, onDeleted: () => controller.back() });
                  }}
                >
                  <MoreGlyph size={scaleMin(30)} color={iconColor} />
                </button>
              )}
            </span>
          );
        }}
      />
    </div>
  );
}

/** The cover and the author card, stretched by a pull at the top. */
function Header({ tag }: { tag: string }) {
  const controller = useBuilder(useController(ArticleDetailsController, tag), ARTICLE_DETAILS);
  const article = controller.state.article;
  const author = article?.userVO;
  // Also the height of the author card, so the square picture fills the card from top to bottom.
  const avatar = scaleHeight(74);
  return (
    <PullRefreshContainer
      builder={(view) => {
        // A missing view counts as 0 and a negative distance is cut to 0, so the header never
        // shrinks below its resting height.
        const pull = Math.max(0, view?.distance ?? 0);
        // The pull is added to both the box and the cover: a pull of 50 makes each 50 taller, and
        // the card, placed from the bottom, moves down with them. In design units the box is 297
        // and the cover 240, leaving 57 below it; the card reaches 20 + 74 = 94 up from the bottom
        // and so overlaps the cover by 37.
        return (
          <div className="article-header" style={{ height: scaleHeight(297) + statusBarHeight() + pull }}>
            <div
              className="article-cover"
              onClick={() => {
                // Without a cover there is nothing to enlarge and the tap is ignored. The viewer
                // gets a list of one, hence index 0.
                if (article?.frontCover) void Router.openImageViewer(0, { urls: [article.frontCover] });
              }}
            >
              <AppImage address={article?.frontCover} width={screenWidth()} height={scaleHeight(240) + pull + statusBarHeight()} fit="cover" alt="封面" />
            </div>
            <div
              className="article-author-card"
              style={{ bottom: scaleHeight(20), left: scaleWidth(20), right: scaleWidth(20), height: avatar, borderRadius: scaleMin(13), boxShadow: `0 ${scaleHeight(2)}px 27px -11px rgba(109, 109, 109, 0.5)` }}
              onClick={() => void Router.openUserHome(article?.userId ?? '')}
            >
              <AppImage address={author?.avatar} width={avatar} height={avatar} cornerRadii={{ topLeft: scaleMin(13), bottomLeft: scaleMin(13) }} fit="cover" />
              <div className="article-author-texts" style={{ height: avatar, marginLeft: scaleWidth(15) }}>
                <span className="article-author-name" style={{ fontSize: scaleMin(15) }}>
                  {author?.nickName ?? ''}
                </span>
                <span className="article-author-time" style={{ fontSize: scaleMin(14) }}>
                  {article ? relativeTime(article.createTime) : ''}
                </span>
              </div>
              <span style={{ marginRight: scaleWidth(15) }}>
                <FollowButton userId={article?.userId} relation={author?.relation} paddingX={scaleWidth(20)} paddingY={0} cornerRadius={scaleMin(35)} height={scaleHeight(35)} />
              </span>
            </div>
          </div>
        );
      }}
    />
  );
}

function Body({ tag }: { tag: string }) {
  const controller = useBuilder(useController(ArticleDetailsController, tag), ARTICLE_DETAILS);
  const article = controller.state.article;
  let content = null;
  // The article's own flag picks the renderer; before it has loaded, content stays null and the
  // title is blank. HTML hands tapped links and pictures back as addresses, which open inside the
  // app, while markup text leaves its taps to markupTap.
  if (article?.isHtml) {
    content = (
      <HtmlContent
        html={article.content ?? ''}
        onLink={(address) => void Router.openWebPage(address)}
        onImage={(address) => void Router.openImageViewer(0, { urls: [address] })}
      />
    );
  } else if (article) {
    content = <MarkupTextView text={article.content ?? ''} style={{ fontSize: scaleMin(16), letterSpacing: 0.41 }} onTap={markupTap} />;
  }
  // The divider's margins are worked out so that line and margins together fill the 30-unit gap:
  // at a scale of 1 that is 14.5 + 1 + 14.5.
  return (
    <article className="article-body" style={{ padding: `${scaleHeight(10)}px ${scaleWidth(20)}px` }}>
      <h1 className="article-title" style={{ fontSize: scaleMin(19) }}>
        {article?.title ?? ''}
      </h1>
      <div className="article-divider" style={{ margin: `${(scaleHeight(30) - scaleWidth(1)) / 2}px 0`, height: scaleWidth(1) }} />
      <div style={{ paddingBottom: scaleHeight(20) }}>{content}</div>
      <div className="article-divider" style={{ height: scaleWidth(1) }} />
    </article>
  );
}

function CommentSection({ tag }: { tag: string }) {
  // Listens to COMMENT_LIST, so a change in the comments leaves the article body undrawn.
  const controller = useBuilder(useController(ArticleDetailsController, tag), COMMENT_LIST);
  const status = useRx(controller.state.commentStatus);
  // onChanged sends the id this section listens to, which is what redraws it after a row reports a
  // change.
  return <CommentList status={status} comments={controller.comments} onChanged={() => controller.update([COMMENT_LIST])} />;
}

function BottomBar({ tag }: { tag: string }) {
  const controller = useBuilder(useController(ArticleDetailsController, tag), ARTICLE_DETAILS);
  const article = controller.state.article;
  // A like tap before the article has loaded returns undefined and sends nothing. Afterwards the
  // author's id comes from userId or, if that is missing, from userVO. The ARTICLE_DETAILS update
  // passed to applyLikeTo redraws this bar together with the toolbar, header and body, which
  // listen to the same id.
  return (
    <DetailsBottomBar
      className="article-bottom-bar"
      commentNum={article?.commentNum}
      onComment={() => void controller.openCommentInput()}
      likeButton={
        <LikeButton
          likeCount={article?.likedNum ?? 0}
          liked={article?.isLiked ?? false}
          countPosition="bottom"
          onTap={(liked) =>
            article ? LikeAction.toggle(liked, article.id, article.userId ?? article.userVO?.id, 0, applyLikeTo(article, 'likedNum', () => controller.update([ARTICLE_DETAILS]))) : undefined
          }
        />
      }
    />
  );
}

function CommentsFooter({ tag, footer }: { tag: string; footer: ReactNode }) {
  // No useBuilder here: the status is observed below and the footer comes in as a prop from the
  // page.
  const controller = useController(ArticleDetailsController, tag);
  const status = useRx(controller.state.commentStatus);
  // The paging footer makes sense only below a loaded list, so it is left out in other states,
  // which CommentList receives as its status.
  return status === ReqStatus.success ? <>{footer}</> : null;
}

/**
 * One article: its collapsing cover and author, the title and the body (HTML or post
 * markup), the comments under a pinned heading, and the comment and like actions.
 */
export default function ArticleDetailsPage({ route }: { route: PageRoute<ArticleDetailsArgs> }) {
  const { articleId } = route.args;
  // The route's own tag wins over the one in the arguments. The sections must be given this same
  // value, or they would look for a different controller.
  const tag = route.tag ?? route.args.tag;
  const controller = useOwnedController(ArticleDetailsController, () => new ArticleDetailsController(articleId, route.key), tag);
  usePageState(
    () => null,
    () => void lockPortrait(),
  );
  // loadComments(true) is the call for further comments, in contrast to refresh. The hook does not
  // watch the scroller itself: nearEnd has to be called from the scroll handler, and the footer
  // has to be placed after the comments.
  const { footer, nearEnd } = useLoadMore(controller.state.refreshController, () => controller.loadComments(true));
  // The bottom bar is outside the scroller and so stays in place. The comment heading is given the
  // toolbar's height as its top, so that it comes to rest below the bar and not behind it.
  return (
    <div className="article-details-page">
      <PullRefreshIndicator
        className="article-scroll"
        color="#fff"
        maxDistance={scaleHeight(70)}
        pullBackMs={400}
        refresh={() => controller.refresh()}
        onScroll={(element) => {
          // Both calls are needed on each scroll: this one passes the offset that drives the
          // header, the next lets the loader test how close the end is.
          controller.onArticleScroll(element.scrollTop);
          nearEnd(element);
        }}
      >
        <Toolbar tag={tag} />
        <Header tag={tag} />
        <Body tag={tag} />
        <CommentHeading top={toolbarHeight()} />
        <CommentSection tag={tag} />
        <CommentsFooter tag={tag} footer={footer} />
      </PullRefreshIndicator>
      <BottomBar tag={tag} />
    </div>
  );
}

