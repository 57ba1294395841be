import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function ReceivedLikesPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="ReceivedLikesPage" route={route} />;
}
