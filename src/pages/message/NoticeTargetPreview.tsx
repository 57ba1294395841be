import type { CSSProperties, ReactNode } from 'react';
import { markupTap } from '../../interface/markup/markupTap';
import { MarkupTextView } from '../../interface/markup/MarkupTextView';
import { scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { AppImage } from '../../media/image/AppImage';
import type { ReceivedInteraction } from '../../models/notice';

const DELETED = 4;
const BOX = 70;
const RADIUS = 5;

/** The word of a target kind: 0 article, 1 moment, 2 comment, nothing for any other. */
export function kindWord(type: number | undefined): string {
  switch (type) {
    case 0:
      return '文章';
    case 1:
      return '动态';
    case 2:
      return '评论';
    default:
      return '';
  }
}

/**
 * The notice that the liked or commented article or moment has been deleted, or null. Only
 * article and moment notices are tested, but both objects are, whatever the kind says.
 */
export function deletedNotice(notice: ReceivedInteraction): string | null {
  if (notice.type !== 0 && notice.type !== 1) return null;
  const deleted = notice.articleVO?.pushStatus === DELETED || notice.momentVO?.pushStatus === DELETED;
  return deleted ? `抱歉，该${kindWord(notice.type)}已被删除` : null;
}

/** What the picture-or-text form shows: a picture address, a markup text, or nothing (the empty box). */
export type PreviewContent = { picture: string | undefined } | { text: string };

export function previewContent(notice: ReceivedInteraction): PreviewContent {
  const deleted = deletedNotice(notice);
  if (deleted !== null) return { text: deleted };
  switch (notice.type) {
    case 0:
      return notice.articleVO ? { picture: notice.articleVO.frontCover } : { text: '' };
    case 1: {
      const moment = notice.momentVO;
      if (!moment) return { text: '' };
      const first = moment.pictures?.[0];
      return first ? { picture: first } : { text: moment.content ?? '' };
    }
    case 2:
      return { text: notice.commentVO?.content ?? '' };
    default:
      return { text: '' };
  }
}

/**
 * The picture of the picture-only form, or null for the empty box. A notice on a comment takes
 * the kind of its thread from the notice record; a moment without pictures shows its author.
 */
export function previewPicture(notice: ReceivedInteraction): { address: string | undefined; kind: number } | null {
  const kind = notice.type === 2 ? notice.likedVO?.type : notice.type;
  if (kind === 0) return notice.articleVO ? { address: notice.articleVO.frontCover, kind } : null;
  if (kind === 1) {
    const moment = notice.momentVO;
    return moment ? { address: moment.pictures?.[0] ?? moment.userVO?.avatar, kind } : null;
  }
  return null;
}

function TextBox({ children }: { children?: ReactNode }) {
  const side = scaleWidth(BOX);
  const box: CSSProperties = {
    width: side,
    height: side,
    padding: scaleWidth(5),
    boxSizing: 'border-box',
    background: '#EEEEEE',
    borderRadius: RADIUS,
    overflow: 'hidden',
    flexShrink: 0,
    color: '#666666',
    fontSize: scaleMin(14),
  };
  return (
    <div className="notice-target-text" style={box}>
      {children}
    </div>
  );
}

/** The received likes' preview: the target's picture, or its text with emoji and links, or the deleted notice. */
export function NoticeTargetPreview({ notice }: { notice: ReceivedInteraction }) {
  const content = previewContent(notice);
  if ('text' in content) {
    return (
      <TextBox>
        {content.text ? <MarkupTextView text={content.text} maxLines={3} onTap={markupTap} style={{ fontSize: scaleMin(14), color: '#666666' }} /> : null}
      </TextBox>
    );
  }
  const side = scaleWidth(BOX);
  return <AppImage address={content.picture} width={side} height={side} radius={RADIUS} fit="cover" alt={`${kindWord(notice.type)}图片`} />;
}

/** The received comments' preview: always a picture (rounded on the left), or the deleted notice as plain text. */
export function noticeTargetPicture(notice: ReceivedInteraction) {
  const deleted = deletedNotice(notice);
  if (deleted !== null) {
    return (
      <TextBox>
        <div className="notice-target-deleted">{deleted}</div>
      </TextBox>
    );
  }
  const picture = previewPicture(notice);
  if (picture === null) return <TextBox />;
  const side = scaleWidth(BOX);
  return (
    <AppImage address={picture.address} width={side} height={side} cornerRadii={{ topLeft: RADIUS, bottomLeft: RADIUS }} fit="cover" alt={`${kindWord(picture.kind)}图片`} />
  );
}
