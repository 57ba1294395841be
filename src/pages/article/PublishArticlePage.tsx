import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export default function PublishArticlePage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="PublishArticlePage" route={route} />;
}
