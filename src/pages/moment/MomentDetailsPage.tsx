import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export default function MomentDetailsPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="MomentDetailsPage" route={route} />;
}
