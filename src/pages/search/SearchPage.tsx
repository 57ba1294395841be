import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function SearchPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="SearchPage" route={route} />;
}
