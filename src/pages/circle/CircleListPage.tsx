import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function CircleListPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="CircleListPage" route={route} />;
}
