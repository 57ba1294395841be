import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function TopicListPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="TopicListPage" route={route} />;
}
