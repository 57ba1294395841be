import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export default function CircleListPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="CircleListPage" route={route} />;
}
