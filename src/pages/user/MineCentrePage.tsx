/*
 * Draws the "我的" tab from a single UserController that the page component obtains and hands to its
 * three parts. The header listens on the 'user_info' id and switches between a held user and a
 * guest, while the counter row listens on 'user_statistics', so each can redraw for its own kind
 * of change. The menu card maps the service's menu entries to rows and calls no useBuilder itself.
 * Taps leave through Router or through the callback an entry brings with it. Vertical places are a
 * scaled design offset plus the status bar height, so the parts move down together under a taller
 * bar.
 */
import type { KeyboardEvent } from 'react';
import { EditSOutline, RightOutline, UserOutline } from 'antd-mobile-icons';
import { scaleHeight, scaleMin, scaleWidth, screenWidth, statusBarHeight } from '../../interface/screenAdapter';
import { svgIcon } from '../../interface/svgIcon';
import { useBuilder, useController } from '../../kit/hooks';
import { AppImage } from '../../media/image/AppImage';
import { Router } from '../../router/router';
import { currentUserInfo, UserController } from '../../services/user/userController';
import { StatisticsCounters, type Counter } from './StatisticsCounters';
import './mineCentrePage.css';

/** Enter and space act like a tap on the pieces that are not buttons themselves. */
const onActivate = (action: () => void) => (event: KeyboardEvent) => {
  // The space bar arrives as ' '. Its default action would scroll the page, so it is cancelled
  // before the action runs.
  if (event.key === 'Enter' || event.key === ' ') {
    event.preventDefault();
    action();
  }
};

/**
 * A function and not a constant, so the scaling and the status bar height are read at each render
 * and not once at module load. Both headers use it, which keeps them in the same spot when one
 * replaces the other.
 */
const headerPlace = () => ({ top: scaleHeight(20) + statusBarHeight(), left: scaleWidth(20) });

/**
 * Needs a held user: the non-null assertion below rests on MineHeader choosing this component only
 * while userInfo is set.
 */
function MineUserHeader({ users }: { users: UserController }) {
  const user = users.state.userInfo!;
  const size = scaleWidth(62);
  // A user without an id still opens the home page, with an empty string as the id.
  const openHome = () => void Router.openUserHome(user.id ?? '');
  return (
    <div
      className="mine-header"
      role="button"
      tabIndex={0}
      style={{ ...headerPlace(), right: scaleWidth(20), gap: scaleWidth(7) }}
      onClick={openHome}
      onKeyDown={onActivate(openHome)}
    >
      <AppImage address={user.avatar} width={size} height={size} radius={scaleMin(62)} fit="cover" alt="头像" />
      <div className="mine-header-texts" style={{ height: size }}>
        <div className="mine-header-line" style={{ gap: scaleWidth(7) }}>
          <span className="mine-header-name" style={{ fontSize: scaleMin(20), maxWidth: scaleWidth(200) }}>
            {user.nickName || '未知'}
          </span>
          <button
            type="button"
            className="mine-header-edit"
            aria-label="编辑资料"
            onClick={(event) => {
              // The glyph opens only the profile editor, not the home page under it.
              event.stopPropagation();
              void Router.openEditProfile();
            }}
          >
            <EditSOutline fontSize={scaleMin(25)} />
          </button>
        </div>
        <span className="mine-header-signature" style={{ fontSize: scaleMin(16), marginTop: scaleHeight(5) }}>
          {user.autograph ?? ''}
        </span>
      </div>
    </div>
  );
}

/**
 * The whole header is one button to the login page, so the avatar and the text need no handlers of
 * their own.
 */
function MineGuestHeader() {
  const size = scaleWidth(62);
  const openLogin = () => void Router.openLogin();
  return (
    <div className="mine-header" role="button" tabIndex={0} style={{ ...headerPlace(), gap: scaleWidth(7) }} onClick={openLogin} onKeyDown={onActivate(openLogin)}>
      <span className="mine-guest-avatar" style={{ width: size, height: size, borderRadius: scaleMin(62) }}>
        <UserOutline fontSize={scaleMin(50)} />
      </span>
      <span className="mine-header-name" style={{ fontSize: scaleMin(20) }}>
        未登录
      </span>
    </div>
  );
}

/**
 * The subscription sits here and not in the page, so a login or logout can swap the header by
 * itself. The two headers are different components, so React unmounts one and mounts the other,
 * and no element state carries over.
 */
function MineHeader({ users }: { users: UserController }) {
  useBuilder(users, 'user_info');
  return users.state.userInfo ? <MineUserHeader users={users} /> : <MineGuestHeader />;
}

/** The follow and fan lists are always the held user's; with nobody held those counters do nothing. */
const openOwnList = (kind: string) => () => {
  // Read at the moment of the tap. The counters are built once at module load, so an id captured
  // there would go stale after a change of account.
  const id = currentUserInfo()?.id;
  if (id) void Router.openFollowList(id, kind);
};

/**
 * The second argument of openFollowList tells the lists apart: '1' for the fans and '0' for the
 * followed users. The likes counter does not check for a held user and opens its page either way.
 */
const counters: readonly Counter[] = [
  { label: '获赞', field: 'likedNum', onTap: () => void Router.openReceivedLikes() },
  { label: '粉丝', field: 'fanNum', onTap: openOwnList('1') },
  { label: '关注', field: 'followNum', onTap: openOwnList('0') },
];

function MineStatisticsRow({ users }: { users: UserController }) {
  const { statistics } = useBuilder(users, 'user_statistics').state;
  // The const assertion keeps 'absolute' as a literal type; widened to string it would not fit the
  // CSSProperties that StatisticsCounters takes. As an example, if scaleHeight(140) gives 140 and
  // the status bar is 24 high, the row starts at 164.
  const place = { position: 'absolute', top: scaleHeight(140) + statusBarHeight(), left: scaleWidth(20), right: scaleWidth(20) } as const;
  return <StatisticsCounters counters={counters} statistics={statistics} labelGap={5} bold={false} style={place} />;
}

/**
 * Each entry supplies its icon, label and tap action. The label is also the React key, so two
 * entries must not share one. The negated shadow offset throws the shadow upwards, over the area
 * above the card.
 */
function MineMenuCard({ users }: { users: UserController }) {
  const iconSize = scaleWidth(24);
  return (
    <div
      className="mine-menu"
      style={{
        top: scaleHeight(209) + statusBarHeight(),
        left: scaleWidth(20),
        right: scaleWidth(20),
        bottom: scaleHeight(12),
        borderRadius: scaleMin(13),
        paddingTop: scaleHeight(10),
        boxShadow: `0 ${-scaleHeight(2)}px 6px rgba(0, 0, 0, 0.05)`,
      }}
    >
      {users.state.menuEntries.map((entry) => (
        <div
          key={entry.label}
          className="mine-menu-row"
          role="button"
          tabIndex={0}
          aria-label={entry.label}
          style={{ padding: `${scaleHeight(15)}px ${scaleWidth(20)}px` }}
          onClick={entry.onTap}
          onKeyDown={onActivate(entry.onTap)}
        >
          {svgIcon(entry.icon, { width: iconSize, height: iconSize, fit: 'fill' })}
          <span className="mine-menu-label" style={{ marginLeft: scaleWidth(10), fontSize: scaleMin(15) }}>
            {entry.label}
          </span>
          <RightOutline className="mine-menu-chevron" fontSize={scaleMin(20)} />
        </div>
      ))}
    </div>
  );
}

/**
 * The "我的" tab: the held user's header and counters, or the guest header, over the menu
 * card. It sends nothing itself; everything it shows is the user service's.
 */
export function MineCentrePage() {
  const users = useController(UserController);
  return (
    <div className="mine-centre-page">
      <div className="mine-bg" aria-hidden>
        {svgIcon('assets/images/mine_bg.svg', { width: screenWidth(), height: scaleHeight(267) + statusBarHeight(), fit: 'fill' })}
      </div>
      <MineHeader users={users} />
      <MineStatisticsRow users={users} />
      <MineMenuCard users={users} />
    </div>
  );
}
