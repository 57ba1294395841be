import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export default function TopicDetailsPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="TopicDetailsPage" route={route} />;
}
