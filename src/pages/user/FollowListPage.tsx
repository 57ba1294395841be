import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export default function FollowListPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="FollowListPage" route={route} />;
}
