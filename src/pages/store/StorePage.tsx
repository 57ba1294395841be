import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function StorePage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="StorePage" route={route} />;
}
