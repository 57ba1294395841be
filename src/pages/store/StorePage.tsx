import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export default function StorePage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="StorePage" route={route} />;
}
