/*
 * Shows one moment with its author, text, pictures and video, followed by its comments and a bar
 * for commenting and liking. The page creates a controller under a tag and passes that tag down,
 * and each section looks the controller up again by it. Sections redraw by builder id: one id
 * covers the moment, the other the comment list, while the comment status is followed as a
 * separate reactive value. Pulling down or up goes to the controller's refresh and load.
 */
import { MoreOutline } from 'antd-mobile-icons';
import { CommentList } from '../../interface/comments/CommentList';
import { CommentHeading, DetailsBottomBar } from '../../interface/comments/DetailsSections';
import { Dialogs } from '../../interface/dialogs/dialogs';
import { FollowButton } from '../../interface/follow/FollowButton';
import { markupTap } from '../../interface/markup/markupTap';
import { MarkupTextView } from '../../interface/markup/MarkupTextView';
import { PlayMark } from '../../interface/icons/PlayMark';
import { LikeButton } from '../../interface/like/LikeButton';
import { applyLikeTo, LikeAction } from '../../interface/like/likeAction';
import { videoBoxSize, videoCoverUrl } from '../../interface/markup/mediaSize';
import { RefreshList } from '../../interface/refresh/RefreshList';
import { scaleHeight, scaleMin, scaleWidth, screenWidth } from '../../interface/screenAdapter';
import { TitleBar } from '../../interface/TitleBar';
import { useBuilder, useController, useOwnedController, useRx } from '../../kit/hooks';
import type { PageRoute } from '../../kit/navigator';
import { AppImage } from '../../media/image/AppImage';
import { NineGrid } from '../../media/image/NineGrid';
import type { MediaFile } from '../../models/mediaFile';
import { ReqStatus } from '../../net/reqStatus';
import type { MomentDetailsArgs } from '../../router/pageArgs';
import { Router } from '../../router/router';
import { relativeTime } from '../../util/timeFormat';
import { COMMENT_LIST_ID, MOMENT_DETAILS_ID, MomentDetailsController } from './momentDetailsController';
import './moment.css';

/** Likes on moments are of this object kind. */
const MOMENT_KIND = 1;

/** The video as its cover with the play mark, as wide as the text; a tap plays it. */
function MomentVideo({ video, maxWidth }: { video: MediaFile; maxWidth: number }) {
  // The box is computed from the video's own width and height within maxWidth, and both the cover
  // and the tap area fill it.
  const size = videoBoxSize(video.width, video.height, maxWidth);
  return (
    <div className="moment-details-video" role="button" aria-label="播放视频" style={{ width: size.width, height: size.height }} onClick={() => void Router.openVideoPlayer(video.url ?? '')}>
      <AppImage address={videoCoverUrl(video.url ?? '')} width="100%" height="100%" radius={scaleMin(8)} fit="cover" alt="视频封面" />
      <PlayMark className="moment-details-play" size={scaleMin(50)} />
    </div>
  );
}

/**
 * Looks the controller up by tag and redraws the caller when that id is updated. Sections using
 * different ids thus do not redraw each other.
 */
const useDetails = (tag: string, id: string) => useBuilder(useController(MomentDetailsController, tag), id);

/** The more button: the sheet for the loaded moment, whose deletion closes this page. */
function MoreAction({ tag }: { tag: string }) {
  const controller = useDetails(tag, MOMENT_DETAILS_ID);
  const { moment } = controller.state;
  return (
    <button
      type="button"
      className="moment-details-more"
      aria-label="更多"
      style={{ padding: `0 ${scaleWidth(20)}px` }}
      onClick={() => {
        // Until the moment has loaded there is nothing to act on, so a tap does nothing.
        if (moment) void Dialogs.showMoreActions({ moment, onDeleted: () => controller.back() });
      }}
    >
      <MoreOutline fontSize={scaleMin(30)} />
    </button>
  );
}

/**
 * Drawn before the moment arrives as well, so each field has a fallback: empty name, relation 0,
 * and no text, grid or video block. An empty pictures array also gives no grid, hence no blank
 * padding.
 */
function MomentContent({ tag }: { tag: string }) {
  const controller = useDetails(tag, MOMENT_DETAILS_ID);
  const { moment } = controller.state;
  const author = moment?.userVO;
  // The screen width less the 20 of padding on either side. The picture grid divides it by three,
  // and the video takes it as its limit.
  const width = screenWidth() - scaleWidth(40);
  return (
    <div className="moment-details-content" style={{ padding: `0 ${scaleWidth(20)}px` }}>
      <div className="moment-details-author" style={{ padding: `${scaleHeight(10)}px 0` }} onClick={() => void Router.openUserHome(moment?.userId ?? '')}>
        <AppImage address={author?.avatar} width={scaleWidth(44)} height={scaleWidth(44)} radius={scaleWidth(44)} fit="cover" />
        <div style={{ width: scaleWidth(10), flex: 'none' }} />
        <div className="moment-details-who" style={{ height: scaleWidth(44) }}>
          <span style={{ color: '#152955', fontSize: scaleMin(15) }}>{author?.nickName ?? ''}</span>
          <span style={{ color: '#A9B6CF', fontSize: scaleMin(13) }}>{relativeTime(moment?.createTime)}</span>
        </div>
        <FollowButton userId={moment?.userId} relation={author?.relation ?? 0} fontSize={scaleMin(14)} />
      </div>
      {moment?.content ? (
        <MarkupTextView text={moment.content} onTap={markupTap} style={{ color: '#1D1D1D', fontSize: scaleMin(16), padding: `${scaleHeight(10)}px 0` }} />
      ) : null}
      {moment?.pictures && moment.pictures.length > 0 ? (
        <div style={{ padding: `${scaleHeight(10)}px 0`, width }}>
          <NineGrid addresses={moment.pictures} cellSize={width / 3 - scaleWidth(6)} />
        </div>
      ) : null}
      {moment?.videoVO ? <MomentVideo video={moment.videoVO} maxWidth={width} /> : null}
    </div>
  );
}

/**
 * Needs both subscriptions: the builder id announces changes in the comments array, and the
 * reactive value announces changes of the loading state. Dropping either leaves the list stale.
 */
function CommentSection({ tag }: { tag: string }) {
  const controller = useDetails(tag, COMMENT_LIST_ID);
  const status = useRx(controller.state.commentStatus);
  // Changes made inside the list are announced under the comment id alone, so the moment above is
  // not redrawn.
  return <CommentList status={status} comments={controller.comments} onChanged={() => controller.update([COMMENT_LIST_ID])} />;
}

/**
 * Shares the moment's id with the content and the more button, so it redraws with them once the
 * moment is in. The comment count comes from the loaded moment, not from the length of the comment
 * list.
 */
function BottomBar({ tag }: { tag: string }) {
  const controller = useDetails(tag, MOMENT_DETAILS_ID);
  const { moment } = controller.state;
  // Handed to applyLikeTo for the like button. It updates the moment's id, on which this bar
  // redraws to show the new like state and count.
  const rebuild = () => controller.update([MOMENT_DETAILS_ID]);
  return (
    <DetailsBottomBar
      commentNum={moment?.commentNum}
      onComment={() => void controller.openCommentInput()}
      likeButton={
        <LikeButton
          size={scaleWidth(30)}
          liked={moment?.isLiked ?? false}
          likeCount={moment?.likedNum}
          countPosition="bottom"
          // Before the moment and its author are there a tap changes nothing.
          onTap={(liked) => (moment?.userVO?.id ? LikeAction.toggle(liked, controller.momentId, moment.userVO.id, MOMENT_KIND, applyLikeTo(moment, 'likedNum', rebuild)) : undefined)}
        />
      }
    />
  );
}

/**
 * Uses the controller without a builder id, so this wrapper follows only the comment status; the
 * sections inside subscribe for themselves.
 */
function MomentScroll({ tag }: { tag: string }) {
  const controller = useController(MomentDetailsController, tag);
  // Decides whether pulling up is offered. Without a success status onLoadMore is undefined, so
  // page 2 cannot be requested before the first comments are in.
  const commentStatus = useRx(controller.state.commentStatus);
  return (
    <RefreshList
      className="moment-details-scroll"
      controller={controller.state.refreshController}
      onRefresh={() => controller.refresh()}
      onLoadMore={commentStatus === ReqStatus.success ? () => controller.load(true) : undefined}
    >
      <MomentContent tag={tag} />
      <CommentHeading />
      <CommentSection tag={tag} />
    </RefreshList>
  );
}

/** "动态详情": one moment in full, its comments under a pinned heading, and the comment and like actions. */
export default function MomentDetailsPage({ route }: { route: PageRoute<MomentDetailsArgs> }) {
  const { momentId } = route.args;
  // The route's own tag comes first, the one in the arguments second. Two openings of the same
  // moment need different tags, or they would share one controller and its comments.
  const tag = route.tag ?? route.args.tag;
  // The page owns the controller and the sections below merely find it, so they must be given this
  // same tag. The route's key goes in too, which ties the controller to this opening rather than
  // to the route name.
  useOwnedController(MomentDetailsController, () => new MomentDetailsController(momentId, route.key), tag);
  return (
    <div className="moment-details-page">
      <TitleBar title="动态详情" actions={<MoreAction tag={tag} />} />
      <MomentScroll tag={tag} />
      <BottomBar tag={tag} />
    </div>
  );
}
