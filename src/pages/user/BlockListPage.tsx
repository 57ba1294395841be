import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function BlockListPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="BlockListPage" route={route} />;
}
