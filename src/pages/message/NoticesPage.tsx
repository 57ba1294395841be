import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export default function NoticesPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="NoticesPage" route={route} />;
}
