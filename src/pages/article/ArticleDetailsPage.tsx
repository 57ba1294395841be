import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function ArticleDetailsPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="ArticleDetailsPage" route={route} />;
}
