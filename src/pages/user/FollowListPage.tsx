import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function FollowListPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="FollowListPage" route={route} />;
}
