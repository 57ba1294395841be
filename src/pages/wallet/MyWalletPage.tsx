import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function MyWalletPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="MyWalletPage" route={route} />;
}
