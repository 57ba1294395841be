import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function TaskPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="TaskPage" route={route} />;
}
