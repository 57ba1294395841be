import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function TopicSelectionPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="TopicSelectionPage" route={route} />;
}
