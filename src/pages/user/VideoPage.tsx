import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export default function VideoPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="VideoPage" route={route} />;
}
