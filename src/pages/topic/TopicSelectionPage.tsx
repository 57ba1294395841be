import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export default function TopicSelectionPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="TopicSelectionPage" route={route} />;
}
