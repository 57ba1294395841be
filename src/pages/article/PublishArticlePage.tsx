import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function PublishArticlePage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="PublishArticlePage" route={route} />;
}
