import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export default function ReceivedCommentsPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="ReceivedCommentsPage" route={route} />;
}
