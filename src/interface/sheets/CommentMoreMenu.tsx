/*
 * Shows a pop-up menu whose open state is held here, so a chosen entry, the popover's own
 * visibility change and the browser's back all close it through one flag. Reporting goes to the
 * router and deleting to deleteContent. Neither is awaited, and the list learns of a deletion only
 * through onDeleted.
 */
import { Popover } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { nav } from '../../kit/navigator';
import { Router } from '../../router/router';
import { ActionIcon } from '../icons/actionIcons';
import { scaleMin, scaleWidth } from '../screenAdapter';
import { loggedInUserId } from '../../services/user/currentUser';
import { deleteContent } from '../../services/content/deleteContent';

export interface CommentMoreMenuProps {
  commentId: string | undefined;
  /** Handed to the report page; every comment row gives 2. */
  objectType: number;
  /** The comment's "fromId". */
  authorId: string | undefined;
  iconColor?: string;
  iconSize?: number;
  /** Told after the service deleted the comment, so the list shows it as deleted by its publisher. */
  onDeleted?: () => void;
}

const menuIconTint = '#F06A6A';

/** The "more" trigger of a comment row and its pop-up with "举报" and, for the author, "删除". */
export function CommentMoreMenu({ commentId, objectType, authorId, iconColor = '#000', iconSize = scaleMin(20), onDeleted }: CommentMoreMenuProps) {
  const [visible, setVisible] = useState(false);
  // The back handler exists only while the menu is open; pushBackHandler returns its remover,
  // which the effect uses as cleanup on closing and on unmounting.
  useEffect(() => (visible ? nav.pushBackHandler(() => setVisible(false)) : undefined), [visible]);

  const me = loggedInUserId();
  const entry = (icon: 'report' | 'deleted', label: string) => (
    <span className="comment-menu-entry" style={{ fontSize: scaleMin(15) }}>
      <ActionIcon name={icon} size={scaleWidth(20)} color={menuIconTint} />
      {label}
    </span>
  );
  // The check on undefined matters: logged out, a comment without an authorId would otherwise
  // match (undefined === undefined) and offer the delete entry.
  const actions = [
    {
      key: 'report',
      text: entry('report', '举报'),
      onClick: () => {
        setVisible(false);
        // Without a comment id the tap just closes the menu.
        if (commentId) void Router.openReport(commentId, objectType);
      },
    },
    ...(me !== undefined && authorId === me
      ? [
          {
            key: 'delete',
            text: entry('deleted', '删除'),
            onClick: () => {
              setVisible(false);
              // announce is set whether or not onDeleted is given, unlike in the more-actions
              // sheet.
              void deleteContent('comment', commentId, { onDeleted, announce: true });
            },
          },
        ]
      : []),
  ];

  return (
    <Popover.Menu
      actions={actions}
      visible={visible}
      onVisibleChange={setVisible}
      trigger="click"
      placement="bottom-end"
      style={{ '--content-padding': '0', minWidth: scaleWidth(170) } as never}
    >
      <button type="button" className="comment-menu-trigger" aria-label="更多" style={{ color: iconColor }}>
        <svg viewBox="0 0 24 24" width={iconSize} height={iconSize} fill="currentColor" aria-hidden>
          <circle cx="5" cy="12" r="2" />
          <circle cx="12" cy="12" r="2" />
          <circle cx="19" cy="12" r="2" />
        </svg>
      </button>
    </Popover.Menu>
  );
}
