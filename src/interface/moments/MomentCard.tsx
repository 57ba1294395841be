import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { MoreOutline, PlayOutline } from 'antd-mobile-icons';
import { AppImage } from '../../media/image/AppImage';
import { NineGrid } from '../../media/image/NineGrid';
import { thumbnailUrl } from '../../media/image/thumbnailUrl';
import type { Moment } from '../../models/moment';
import { Router } from '../../router/router';
import { relativeTime } from '../../util/timeFormat';
import { Dialogs } from '../dialogs/dialogs';
import { applyLikeTo, LikeAction } from '../like/likeAction';
import { LikeButton } from '../like/LikeButton';
import { videoBoxSize, videoCoverUrl } from '../markup/mediaSize';
import { markupTap } from '../markup/markupTap';
import { MarkupTextView } from '../markup/MarkupTextView';
import { scaleHeight, scaleMin, scaleWidth, screenWidth } from '../screenAdapter';
import { svgIcon } from '../svgIcon';
import './momentCard.css';

/** The object kind of a moment in likes. */
const MOMENT_KIND = 1;

export interface MomentCardProps {
  moment: Moment;
  /** Run after the moment was deleted through the card's more button. */
  onDeleted?: () => void;
  /** Redraws the list after the moment record changed in place (a like, or its rollback). */
  onChanged?: () => void;
}

/** A part of the card with a tap of its own, which must not also open the details. */
function Own({ onTap, label, className, children }: { onTap?: () => void; label?: string; className?: string; children: ReactNode }) {
  const stop = (event: MouseEvent) => {
    event.stopPropagation();
    onTap?.();
  };
  return (
    <div className={className} role={onTap ? 'button' : undefined} aria-label={label} onClick={stop}>
      {children}
    </div>
  );
}

function VideoBox({ moment }: { moment: Moment }) {
  const video = moment.videoVO!;
  const size = videoBoxSize(video.width, video.height, screenWidth() - scaleWidth(100));
  const radius = scaleMin(8);
  return (
    <Own className="moment-card-video" label="播放视频" onTap={() => void Router.openVideoPlayer(video.url ?? '')}>
      <div style={{ width: size.width, height: size.height, marginBottom: scaleHeight(10), borderRadius: radius }} className="moment-card-video-box">
        <AppImage address={videoCoverUrl(video.url ?? '')} width="100%" height="100%" radius={radius} fit="cover" alt="视频封面" />
        <PlayOutline className="moment-card-play" fontSize={scaleMin(50)} />
      </div>
    </Own>
  );
}

/**
 * A moment in a list: the author with the more button, the text, the pictures or the video
 * cover, and the age, comment count and like. A tap anywhere else opens the moment.
 */
export function MomentCard({ moment, onDeleted, onChanged = () => undefined }: MomentCardProps) {
  const author = moment.userVO;
  const avatar = scaleWidth(44);
  const open = () => {
    if (moment.id) void Router.openMomentDetails(moment.id);
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter') open();
  };
  const comments = moment.commentNum ?? 0;
  return (
    <div className="moment-card" role="link" tabIndex={0} aria-label={moment.content ?? '动态'} style={{ padding: `${scaleHeight(15)}px 0` }} onClick={open} onKeyDown={onKey}>
      <Own label="作者主页" onTap={() => moment.userId && void Router.openUserHome(moment.userId)}>
        <AppImage address={thumbnailUrl(author?.avatar)} width={avatar} height={avatar} radius={scaleMin(44)} fit="cover" alt="作者头像" />
      </Own>
      <div style={{ width: scaleWidth(10), flex: 'none' }} />
      <div className="moment-card-body">
        <div className="moment-card-author" style={{ marginBottom: scaleHeight(7) }}>
          <span className="moment-card-name" style={{ fontSize: scaleMin(18) }}>
            {author?.nickName ?? ''}
          </span>
          <Own label="更多" className="moment-card-more" onTap={() => void Dialogs.showMoreActions({ moment, onDeleted })}>
            <MoreOutline fontSize={scaleMin(30)} />
          </Own>
        </div>
        {moment.content ? (
          <MarkupTextView
            text={moment.content}
            maxLines={4}
            moreTail
            onTap={markupTap}
            style={{ color: '#1D1D1D', fontSize: scaleMin(16), marginBottom: scaleHeight(15) }}
          />
        ) : null}
        {moment.pictures && moment.pictures.length > 0 ? (
          <Own>
            <div style={{ marginBottom: scaleHeight(15) }}>
              <NineGrid addresses={moment.pictures} />
            </div>
          </Own>
        ) : null}
        {moment.videoVO ? <VideoBox moment={moment} /> : null}
        <div className="moment-card-bottom">
          <span style={{ color: '#B4B4B4', fontSize: scaleMin(14) }}>{relativeTime(moment.createTime)}</span>
          <div className="moment-card-actions">
            {svgIcon('assets/icons/comment.svg', { width: scaleWidth(25), height: scaleWidth(25) })}
            {comments !== 0 ? <span style={{ color: '#A9B6CF', fontSize: scaleMin(14) }}>{comments}</span> : null}
            <div style={{ width: scaleWidth(10) }} />
            <Own>
              <LikeButton
                size={scaleWidth(25)}
                liked={moment.isLiked ?? false}
                likeCount={moment.likedNum}
                countPosition="right"
                countFontSize={scaleMin(14)}
                // A like names the author it is for; without one the tap is not a like at all.
                onTap={(liked) => (author?.id ? LikeAction.toggle(liked, moment.id, author.id, MOMENT_KIND, applyLikeTo(moment, 'likedNum', onChanged)) : undefined)}
              />
            </Own>
          </div>
        </div>
      </div>
    </div>
  );
}
