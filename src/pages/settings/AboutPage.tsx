import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function AboutPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="AboutPage" route={route} />;
}
