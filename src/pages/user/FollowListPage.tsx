/*
 * Shows one user's follows or fans, depending on the kind in the route's arguments, with a follow
 * button in each row. The controller is created from the user id and the kind, so both directions
 * share this page and differ in the data and the title. A tap on a row opens that user's home
 * page.
 */
import { FollowButton } from '../../interface/follow/FollowButton';
import { ListSeparator } from '../../interface/ListSeparator';
import { ListSectionView } from '../../interface/refresh/ListSectionView';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { TitleBar } from '../../interface/TitleBar';
import { useBuilder, useOwnedController } from '../../kit/hooks';
import type { PageRoute } from '../../kit/navigator';
import { AppImage } from '../../media/image/AppImage';
import { thumbnailUrl } from '../../media/image/thumbnailUrl';
import type { User } from '../../models/user';
import type { FollowListArgs } from '../../router/pageArgs';
import { Router } from '../../router/router';
import { FOLLOWS, FollowListController } from './userLists';
import './userLists.css';

/**
 * Told whether it is first, so that it can draw the separator above itself and none appears at the
 * top of the list.
 */
function UserRow({ user, first }: { user: User; first: boolean }) {
  // Also the height of the text column, which lines the name and signature up with the picture.
  const avatar = scaleWidth(43);
  // A user without an id is opened with an empty one.
  const open = () => void Router.openUserHome(user.id ?? '');
  return (
    <div style={{ padding: `0 ${scaleWidth(20)}px` }}>
      {!first && <ListSeparator />}
      <div className="user-row" role="link" tabIndex={0} aria-label={user.nickName ?? ''} style={{ padding: `${scaleHeight(20)}px 0` }} onClick={open}>
        <AppImage address={thumbnailUrl(user.avatar, 100)} width={avatar} height={avatar} radius={avatar} fit="cover" />
        <div className="user-row-texts" style={{ height: avatar, margin: `0 ${scaleWidth(10)}px` }}>
          <span className="user-row-name" style={{ fontSize: scaleMin(15) }}>
            {user.nickName ?? ''}
          </span>
          <span className="user-row-signature" style={{ fontSize: scaleMin(13) }}>
            {user.autograph ?? ''}
          </span>
        </div>
        <FollowButton userId={user.id} relation={user.relation} record={user} />
      </div>
    </div>
  );
}

/** "关注列表" or "粉丝列表" of a user, each opening with its own controller. */
export default function FollowListPage({ route }: { route: PageRoute<FollowListArgs> }) {
  const { userId, kind, tag } = route.args;
  // The tag matters because these pages can stack: a row leads to a home page, and another user's
  // list may open while this one is still below. Each needs its own controller.
  const controller = useBuilder(
    useOwnedController(FollowListController, () => new FollowListController(userId, kind), tag),
    'list',
  );
  const { users } = controller.state;
  // Any kind other than FOLLOWS gets the fans title.
  return (
    <div className="user-list-page">
      <TitleBar title={kind === FOLLOWS ? '关注列表' : '粉丝列表'} />
      <div className="user-list-body">
        <ListSectionView section={users} onRefresh={() => controller.load()} onLoadMore={() => controller.load(true)}>
          {users.items.map((user, index) => (
            <UserRow key={user.id ?? `at-${index}`} user={user} first={index === 0} />
          ))}
        </ListSectionView>
      </div>
    </div>
  );
}
