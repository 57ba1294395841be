import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function GoodsDetailsPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="GoodsDetailsPage" route={route} />;
}
