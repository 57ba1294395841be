import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export default function CommentDetailsPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="CommentDetailsPage" route={route} />;
}
