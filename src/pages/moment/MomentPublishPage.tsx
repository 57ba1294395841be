import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function MomentPublishPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="MomentPublishPage" route={route} />;
}
