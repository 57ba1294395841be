import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function NoticesPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="NoticesPage" route={route} />;
}
