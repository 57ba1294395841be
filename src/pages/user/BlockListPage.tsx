/*
 * Shows the blocked users as a list that can be refreshed and paged, with a button per row that
 * unblocks its user. The page keeps no state: rows come from the controller's users section, and
 * the button calls back into that controller with the user's id.
 */
import { ListSeparator } from '../../interface/ListSeparator';
import { ListSectionView } from '../../interface/refresh/ListSectionView';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { TitleBar } from '../../interface/TitleBar';
import { useBuilder, useOwnedController } from '../../kit/hooks';
import { AppImage } from '../../media/image/AppImage';
import { BlockListController } from './userLists';
import './userLists.css';

/** "黑名单": the users the logged-in user blocked, each with "移除". */
export default function BlockListPage() {
  // The inner hook creates and owns the controller, the outer one redraws the page on its
  // "user_list" updates; the id must match the one the controller uses.
  const controller = useBuilder(
    useOwnedController(BlockListController, () => new BlockListController()),
    'user_list',
  );
  const { users } = controller.state;
  // Serves as width, height and radius; a radius as large as the side makes the picture a circle.
  const avatar = scaleWidth(30);
  // The same load method serves both gestures: without an argument for a refresh, with true for
  // the next page.
  return (
    <div className="user-list-page">
      <TitleBar title="黑名单" />
      <div className="user-list-body">
        <ListSectionView section={users} onRefresh={() => controller.load()} onLoadMore={() => controller.load(true)}>
          {users.items.map((user, index) => (
            <div key={user.id ?? `at-${index}`} style={{ padding: `0 ${scaleWidth(20)}px` }}>
              {index > 0 && <ListSeparator />}
              <div className="user-row" style={{ padding: `${scaleHeight(10)}px 0` }}>
                <AppImage address={user.avatar} width={avatar} height={avatar} radius={avatar} fit="cover" />
                <span className="user-row-name user-row-fill" style={{ fontSize: scaleMin(14), margin: `0 ${scaleWidth(10)}px` }}>
                  {user.nickName ?? ''}
                </span>
                <button
                  type="button"
                  className="block-remove"
                  style={{ fontSize: scaleMin(12), padding: `${scaleHeight(2)}px ${scaleWidth(20)}px` }}
                  onClick={() => void controller.unblock(user.id)}
                >
                  移除
                </button>
              </div>
            </div>
          ))}
        </ListSectionView>
      </div>
    </div>
  );
}
