import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export default function MainTabPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="MainTabPage" route={route} />;
}
