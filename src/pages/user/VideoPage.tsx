import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function VideoPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="VideoPage" route={route} />;
}
