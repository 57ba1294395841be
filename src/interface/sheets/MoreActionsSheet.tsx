/*
 * Builds the icon rows for an article, a moment or a user, shows them in a bottom sheet and runs
 * the one chosen. The rules about who sees which row sit in moreActionsRows, apart from the
 * drawing, so they can be checked without rendering. The sheet closes with the tapped item itself,
 * and only then is that item's action called.
 */
import type { Article } from '../../models/article';
import type { Moment } from '../../models/moment';
import type { User } from '../../models/user';
import { ShareScene } from '../../platform/social/shareScene';
import { Router } from '../../router/router';
import { ActionIcon, type ActionIconName } from '../icons/actionIcons';
import { scaleMin, scaleWidth } from '../screenAdapter';
import { articleWebAddress, momentWebAddress, shareArticle, shareMoment } from '../../util/contentShare';
import { showToast } from '../toast';
import { showBottomSheet } from './bottomSheet';
import { AccountActions } from '../../services/session/accountActions';
import { copyText } from './copyText';
import { loggedInUserId } from '../../services/user/currentUser';
import { deleteContent } from '../../services/content/deleteContent';
import { ReportTargetType } from './reportTargetType';

/**
 * Made for one of article, moment and user at a time. onDeleted matters for an article or a moment
 * only, as a user sheet has no delete item.
 */
export interface MoreActionsTarget {
  article?: Article;
  moment?: Moment;
  user?: User;
  onDeleted?: () => void;
}

/**
 * The label is also the React key inside its row, so two items of one row must not share it.
 */
export interface SheetItem {
  label: string;
  icon: ActionIconName;
  action: () => void | Promise<void>;
}

/** The rows of the sheet, with every visibility rule applied; empty rows are left out. */
export function moreActionsRows(target: MoreActionsTarget): SheetItem[][] {
  const { article, moment, user, onDeleted } = target;
  const me = loggedInUserId();
  const content = article ?? moment;
  // On a user sheet the user counts as the author, which lets the block rule below serve all three
  // kinds of target.
  const authorId = article ? article.userId : moment ? moment.userId : user?.id;

  // A user has no web page to share or link, so a user sheet has no share row.
  const share: SheetItem[] = content
    ? [
        { label: '微信好友', icon: 'shareWechat', action: () => (article ? shareArticle(article) : shareMoment(moment!, ShareScene.chat)) },
        {
          label: '朋友圈',
          icon: 'shareWechatMoment',
          action: () => (article ? shareArticle(article, ShareScene.timeline) : shareMoment(moment!, ShareScene.timeline)),
        },
        {
          label: '复制链接',
          icon: 'link',
          action: () => {
            // The share row exists only when there is content, so without a moment the article
            // must be set.
            copyText(moment ? momentWebAddress(moment.id) : articleWebAddress(article!.id));
            showToast('已复制到粘贴板');
          },
        },
      ]
    : [];

  const manage: SheetItem[] = [
    {
      label: '举报',
      icon: 'report',
      action: () => {
        if (article) return Router.openReport(article.id ?? '', ReportTargetType.article);
        if (moment) return Router.openReport(moment.id ?? '', ReportTargetType.moment);
        return Router.openReport(user?.id ?? '', ReportTargetType.user);
      },
    },
  ];
  // A logged-out reader has me undefined, which would equal a missing userId; the first check
  // keeps the delete item away from them.
  if (me !== undefined && content && content.userId === me) {
    manage.push({
      label: '删除',
      icon: 'deleted',
      action: async () => {
        // The success message is asked for only when the opener passed onDeleted. Awaiting keeps
        // the promise of showMoreActionsSheet pending until the deletion is over.
        await deleteContent(article ? 'article' : 'moment', content.id, { onDeleted, announce: onDeleted !== undefined });
      },
    });
  }
  // Logged-out readers get the block item too. Logged in as "me", an author "other" or an unknown
  // author gives the item, and the author "me" does not.
  if (me === undefined || me !== authorId) {
    manage.push({ label: '拉黑', icon: 'blackList', action: () => AccountActions.blockUser(authorId) });
  }
  // Drops the empty share row of a user sheet.
  return [share, manage].filter((row) => row.length > 0);
}

/** The sheet's rows of icons with their labels; a tap hands the item to `choose`. */
export function MoreActionsSheet({ rows, choose }: { rows: SheetItem[][]; choose: (item: SheetItem) => void }) {
  return (
    <div className="more-actions" role="menu">
      {rows.map((row, index) => (
        <div key={index} className="more-actions-row">
          {row.map((item) => (
            <button
              key={item.label}
              type="button"
              role="menuitem"
              className="more-actions-item"
              style={{ fontSize: scaleMin(14), width: scaleWidth(72) }}
              onClick={() => choose(item)}
            >
              <ActionIcon name={item.icon} size={scaleWidth(25)} />
              <span>{item.label}</span>
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}

/** Shares, links, reports, deletes or blocks from one sheet; a row closes the sheet, then acts. */
export async function showMoreActionsSheet(target: MoreActionsTarget): Promise<void> {
  // The rows are fixed before the sheet opens; a login change while it is up does not alter them.
  const rows = moreActionsRows(target);
  const chosen = await showBottomSheet<SheetItem>((close) => <MoreActionsSheet rows={rows} choose={close} />);
  // A sheet closed without a choice answers undefined, so nothing runs. A failing action rejects
  // the promise given to the caller.
  await chosen?.action();
}
