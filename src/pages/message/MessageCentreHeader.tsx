import { useBuilder, useController } from '../../kit/hooks';
import type { MessageCounts } from '../../models/notice';
import { CounterBadge } from '../../interface/CounterBadge';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { svgIcon } from '../../interface/svgIcon';
import { uploadUserId } from '../../media/upload/uploadUser';
import { isLoggedIn } from '../../router/loginGate';
import { Router } from '../../router/router';
import { UnreadController } from '../../services/unread/unreadController';

/** The own fan list; logged out, the login page alone, and nothing follows it. */
function openNewFollowers(): void {
  // Right after start-up the profile may not be there yet: the login token names the user.
  const userId = isLoggedIn() ? uploadUserId() : undefined;
  if (userId) void Router.openFollowList(userId, '1');
  else void Router.openLogin();
}

interface HeaderEntry {
  label: string;
  icon: string;
  count: (counts: MessageCounts | null) => number;
  open: () => void;
}

const entries: readonly HeaderEntry[] = [
  { label: '赞', icon: 'assets/icons/message_liked.svg', count: (counts) => counts?.likedNum ?? 0, open: () => void Router.openReceivedLikes() },
  { label: '新增关注', icon: 'assets/icons/message_follow.svg', count: (counts) => counts?.followNum ?? 0, open: openNewFollowers },
  { label: '评论', icon: 'assets/icons/message_comment.svg', count: (counts) => counts?.commentNum ?? 0, open: () => void Router.openReceivedComments() },
  {
    label: '通知',
    icon: 'assets/icons/message_notify.svg',
    count: (counts) => (counts?.balanceNum ?? 0) + (counts?.systemNotifyNum ?? 0),
    open: () => void Router.openNotices(),
  },
];

/** One entry, redrawn with every change of the counters. */
function HeaderEntryView({ entry }: { entry: HeaderEntry }) {
  const unread = useBuilder(useController(UnreadController), 'un_read_num');
  const icon = scaleWidth(43);
  return (
    <button type="button" className="message-header-entry" aria-label={entry.label} onClick={entry.open}>
      <CounterBadge count={entry.count(unread.state.messageCounts)}>
        <span className="message-header-entry-body">
          {svgIcon(entry.icon, { width: icon, height: icon })}
          <span style={{ marginTop: scaleHeight(10), fontSize: scaleMin(14), color: '#353535' }}>{entry.label}</span>
        </span>
      </CounterBadge>
    </button>
  );
}

/** Above the conversations: received likes, new followers, received comments and notices, each with its unread count. */
export function MessageCentreHeader() {
  return (
    <div className="message-header" style={{ padding: `${scaleHeight(20)}px 0` }}>
      {entries.map((entry) => (
        <HeaderEntryView key={entry.label} entry={entry} />
      ))}
    </div>
  );
}
