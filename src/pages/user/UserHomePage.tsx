import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function UserHomePage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="UserHomePage" route={route} />;
}
