import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function CircleDetailsPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="CircleDetailsPage" route={route} />;
}
