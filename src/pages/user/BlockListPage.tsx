import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export default function BlockListPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="BlockListPage" route={route} />;
}
