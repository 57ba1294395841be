import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function MomentDetailsPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="MomentDetailsPage" route={route} />;
}
