/*
 * Draws the top of a user's home page: background, avatar, counters, name, signature and action
 * buttons, with the caller's tab bar below. User and statistics come in as props and may each be
 * null; the frame is still drawn then, with zero counters, an empty name and no buttons. The
 * buttons depend on whether the user is the current one. Taps on the avatar, edit and chat go to
 * Router, while following is left to FollowButton.
 */
import type { ReactNode } from 'react';
import { FollowButton } from '../../interface/follow/FollowButton';
import { Marquee } from '../../interface/Marquee';
import { assetUrl } from '../../interface/emoji/emojiTable';
import { scaleHeight, scaleMin, scaleWidth, statusBarHeight } from '../../interface/screenAdapter';
import { svgIcon } from '../../interface/svgIcon';
import { AppImage } from '../../media/image/AppImage';
import type { User, UserStatistics } from '../../models/user';
import { Router } from '../../router/router';
import { isCurrentUser } from '../../services/user/currentUser';
import { StatisticsCounters, type Counter } from './StatisticsCounters';

/** The toolbar's own height under the status bar. */
export const TOOLBAR_HEIGHT = 56;
/** The header's design height below the toolbar; the tab bar pins once it has scrolled away. */
export const HEADER_HEIGHT = 250;

/**
 * Any other value, including a missing gender read as 0, falls back to the neutral icon where the
 * name is drawn.
 */
const genderIcons: Record<number, string> = { 1: 'assets/icons/male.svg', 2: 'assets/icons/female.svg' };

/**
 * None of these has an onTap, so on this page the numbers are plain text, unlike on the personal
 * tab.
 */
const counters: readonly Counter[] = [
  { label: '获赞', field: 'likedNum' },
  { label: '粉丝', field: 'fanNum' },
  { label: '关注', field: 'followNum' },
];

function Buttons({ user }: { user: User }) {
  const height = scaleHeight(50);
  const text = { fontSize: scaleMin(16) };
  // One's own page offers editing in place of follow and chat. The early return keeps FollowButton
  // from being rendered for oneself.
  if (isCurrentUser(user.id)) {
    return (
      <button type="button" className="user-home-edit" style={{ ...text, height, borderRadius: height / 2 }} onClick={() => void Router.openEditProfile()}>
        编辑资料
      </button>
    );
  }
  // Shared by the follow and chat buttons so that the pair keeps the same vertical padding and
  // corners.
  const shape = { paddingY: scaleHeight(10), radius: 5 };
  return (
    <div className="user-home-buttons" style={{ gap: scaleWidth(20) }}>
      <div className="user-home-button-cell">
        <FollowButton userId={user.id} relation={user.relation} record={user} paddingY={shape.paddingY} paddingX={0} cornerRadius={shape.radius} fontSize={scaleMin(16)} width="100%" />
      </div>
      <div className="user-home-button-cell">
        <button type="button" className="user-home-chat" style={{ ...text, padding: `${shape.paddingY}px 0`, borderRadius: shape.radius }} onClick={() => void Router.openChat(user.id ?? '')}>
          私信
        </button>
      </div>
    </div>
  );
}

/** The expanded header: background, avatar with counters, name with gender, signature and the actions. */
export function UserHomeHeader({ user, statistics, tabBar }: { user: User | null; statistics: UserStatistics | null; tabBar: ReactNode }) {
  // The toolbar height is added unscaled, whereas HEADER_HEIGHT goes through scaleHeight. With a
  // status bar of 24, top is 24 + 56 = 80: the content starts there, while the background begins
  // at the very top and runs behind the toolbar.
  const top = statusBarHeight() + TOOLBAR_HEIGHT;
  // Width, height and radius all use this one value, so the avatar stays a circle even when the
  // screen scales differently in width and height.
  const avatar = scaleHeight(62);
  // May be undefined; a tap on the avatar then opens no viewer.
  const address = user?.avatar;
  const gender = scaleMin(26);
  return (
    <div className="user-home-header-block">
      <div className="user-home-header" style={{ height: top + scaleHeight(HEADER_HEIGHT), backgroundImage: `url("${assetUrl('assets/images/user_center_bg.png')}")` }}>
        <div className="user-home-header-shade" />
        <div className="user-home-header-content" style={{ paddingTop: top, paddingLeft: scaleWidth(20), paddingRight: scaleWidth(20) }}>
          <div className="user-home-avatar-row" style={{ height: avatar }}>
            <div
              className="user-home-avatar"
              role="button"
              aria-label="查看头像"
              onClick={() => address && void Router.openImageViewer(0, { urls: [address] })}
            >
              <AppImage address={address} width={avatar} height={avatar} radius={avatar} fit="cover" alt="头像" />
            </div>
            <StatisticsCounters counters={counters} statistics={statistics} labelGap={10} bold style={{ flex: 1, marginLeft: scaleWidth(30) }} />
          </div>
          <div className="user-home-name-row" style={{ marginTop: scaleHeight(20), gap: scaleWidth(10) }}>
            <span className="user-home-name" style={{ fontSize: scaleMin(26) }}>
              {user?.nickName ?? ''}
            </span>
            {svgIcon(genderIcons[user?.gender ?? 0] ?? 'assets/icons/gender.svg', { width: gender, height: gender })}
          </div>
          {user?.autograph ? (
            <div style={{ marginTop: scaleHeight(10), height: scaleHeight(28) }}>
              <Marquee text={user.autograph} blank={scaleWidth(50)} pixelsPerSecond={50} style={{ color: '#ffffff', fontSize: scaleMin(14), height: '100%' }} />
            </div>
          ) : null}
          {user ? (
            <div style={{ marginTop: scaleHeight(20) }}>
              <Buttons user={user} />
            </div>
          ) : null}
        </div>
      </div>
      {tabBar}
    </div>
  );
}
