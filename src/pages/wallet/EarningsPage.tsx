import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export default function EarningsPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="EarningsPage" route={route} />;
}
