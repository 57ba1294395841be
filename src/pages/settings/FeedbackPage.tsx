import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export default function FeedbackPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="FeedbackPage" route={route} />;
}
