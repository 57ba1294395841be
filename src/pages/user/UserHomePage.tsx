import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export default function UserHomePage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="UserHomePage" route={route} />;
}
