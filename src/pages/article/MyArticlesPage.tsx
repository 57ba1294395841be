import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function MyArticlesPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="MyArticlesPage" route={route} />;
}
