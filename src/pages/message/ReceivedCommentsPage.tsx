import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function ReceivedCommentsPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="ReceivedCommentsPage" route={route} />;
}
