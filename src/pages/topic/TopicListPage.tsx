import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export default function TopicListPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="TopicListPage" route={route} />;
}
