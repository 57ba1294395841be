import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function CommentDetailsPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="CommentDetailsPage" route={route} />;
}
