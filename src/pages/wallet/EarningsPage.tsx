import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function EarningsPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="EarningsPage" route={route} />;
}
