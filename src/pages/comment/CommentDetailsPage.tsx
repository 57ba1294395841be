/*
 * Shows one comment with its replies and a bar for answering it. The page registers a controller
 * under a tag and passes only that tag down, so each section looks up the same instance and the
 * page has to register it first. The head and the bar listen to PARENT_COMMENT and the replies to
 * CHILDREN_COMMENT, so a change redraws only the sections that show it. A tap on a reply or on the
 * bar ends in the controller's openReply, with the comment to be answered.
 */
import type { MouseEvent } from 'react';
import { appRed } from '../../app/theme';
import { commentText } from '../../interface/comments/commentText';
import { CommentRow } from '../../interface/comments/CommentRow';
import { markupTap } from '../../interface/markup/markupTap';
import { MarkupTextView } from '../../interface/markup/MarkupTextView';
import { PageStatusView } from '../../interface/PageStatusView';
import { RefreshList } from '../../interface/refresh/RefreshList';
import { bottomBarHeight, scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { svgIcon } from '../../interface/svgIcon';
import { TitleBar } from '../../interface/TitleBar';
import { useBuilder, useController, useOwnedController, useRx } from '../../kit/hooks';
import type { PageRoute } from '../../kit/navigator';
import type { Comment } from '../../models/comment';
import type { CommentDetailsArgs } from '../../router/pageArgs';
import { Router } from '../../router/router';
import { CHILDREN_COMMENT, CommentDetailsController, PARENT_COMMENT } from './commentDetailsController';
import './commentDetails.css';

/** A reply's own text, after the answered user when it answers a reply; a placeholder has no one before it. */
function ReplyBody({ reply }: { reply: Comment }) {
  // With status 3 (hidden) or 4 (deleted) commentText gives a placeholder instead of the user's
  // words, so the text gets no tap handler and no mention. A missing status counts as the user's
  // own text.
  const own = reply.pushStatus !== 3 && reply.pushStatus !== 4;
  // An empty or missing toId means that no user is named. A reply with toId '101' and status 3
  // names no one either.
  const answered = own && reply.toId ? reply.toId : undefined;
  const openAnswered = (event: MouseEvent) => {
    // The name lies inside a row whose own tap opens the reply sheet; without this, one tap would
    // open both the user's page and the sheet.
    event.stopPropagation();
    if (answered) void Router.openUserHome(answered);
  };
  return (
    <MarkupTextView
      text={commentText(reply)}
      onTap={own ? markupTap : undefined}
      leading={
        answered ? (
          <span className="comment-mention" role="link" style={{ color: appRed }} onClick={openAnswered}>
            {`@${reply.toUserVO?.nickName ?? ''} `}
          </span>
        ) : null
      }
    />
  );
}

function Head({ tag }: { tag: string }) {
  const controller = useBuilder(useController(CommentDetailsController, tag), PARENT_COMMENT);
  // Until the head has loaded, an empty comment stands in, so the row can be drawn and its count
  // reads 0.
  const parent = controller.state.parent ?? {};
  // A tap on the head does nothing, as it is answered from the bar. A change to it, such as a
  // like, also redraws the bar, which listens to the same id.
  return (
    <CommentRow
      comment={parent}
      onChanged={() => controller.update([PARENT_COMMENT])}
      onTap={() => undefined}
      body={<MarkupTextView text={commentText(parent)} />}
      beforeLike={
        <span className="comment-details-count" style={{ fontSize: scaleMin(13) }}>
          {svgIcon('assets/icons/comment.svg', { width: scaleWidth(22), height: scaleWidth(22) })}
          {parent.childNum ?? 0}
        </span>
      }
    />
  );
}

function Replies({ tag }: { tag: string }) {
  const controller = useBuilder(useController(CommentDetailsController, tag), CHILDREN_COMMENT);
  const status = useRx(controller.state.repliesStatus);
  const rebuild = () => controller.update([CHILDREN_COMMENT]);
  // Rows are keyed by the reply's id, so they keep their identity when a new reply goes on top.
  // One without an id falls back to its position, as in "new-0".
  return (
    <PageStatusView
      sliver
      status={status}
      content={
        <div role="list" aria-label="全部回复">
          {controller.replies.map((reply, index) => (
            <CommentRow
              key={reply.id ?? `new-${index}`}
              comment={reply}
              onChanged={rebuild}
              onAvatarTap={() => void Router.openUserHome(reply.fromId ?? '')}
              onTap={() => void controller.openReply(reply)}
              body={<ReplyBody reply={reply} />}
            />
          ))}
        </div>
      }
    />
  );
}

function BottomBar({ tag }: { tag: string }) {
  // The bar follows the head's id because its label carries the head author's name; before the
  // head arrives it reads "回复-：".
  const controller = useBuilder(useController(CommentDetailsController, tag), PARENT_COMMENT);
  // This may still be undefined when the button is tapped; openReply then opens nothing.
  const parent = controller.state.parent;
  return (
    <footer className="comment-details-bar" style={{ padding: `${scaleHeight(10)}px ${scaleWidth(20)}px ${scaleHeight(10) + bottomBarHeight()}px` }}>
      <button
        type="button"
        className="comment-details-reply"
        style={{ height: scaleHeight(40), padding: `0 ${scaleWidth(15)}px`, borderRadius: scaleMin(20), fontSize: scaleMin(14) }}
        onClick={() => void controller.openReply(parent)}
      >
        {`回复-${parent?.fromUserVO?.nickName ?? ''}：`}
      </button>
    </footer>
  );
}

/** The thread of one comment: the comment itself, "全部回复" with its replies 20 a page, and the bar to answer it. */
export default function CommentDetailsPage({ route }: { route: PageRoute<CommentDetailsArgs> }) {
  // The route's own tag wins over the one in its arguments. Registration and the sections' lookups
  // must all use this one value, or a section would look for a controller under a tag that was not
  // registered.
  const tag = route.tag ?? route.args.tag;
  const controller = useOwnedController(CommentDetailsController, () => new CommentDetailsController(route.args.commentId), tag);
  // A pull-down reloads the replies from page 1 and does not ask for the head again. The bar
  // stands outside the refreshed list, so it is not part of the scrolled content.
  return (
    <div className="comment-details-page">
      <TitleBar title="评论详情" />
      <RefreshList
        className="comment-details-list"
        controller={controller.state.refreshController}
        onRefresh={() => controller.refreshReplies()}
        onLoadMore={() => controller.loadReplies(true)}
      >
        <Head tag={tag} />
        <div className="comment-details-heading" style={{ height: scaleHeight(50), padding: `0 ${scaleWidth(20)}px` }}>
          <span style={{ width: scaleWidth(5), height: scaleHeight(20), background: appRed, borderRadius: scaleWidth(5) }} />
          <span style={{ marginLeft: scaleWidth(10), fontSize: scaleMin(18) }}>全部回复</span>
        </div>
        <Replies tag={tag} />
      </RefreshList>
      <BottomBar tag={tag} />
    </div>
  );
}
