import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function LoginPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="LoginPage" route={route} />;
}
