import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function TopicDetailsPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="TopicDetailsPage" route={route} />;
}
