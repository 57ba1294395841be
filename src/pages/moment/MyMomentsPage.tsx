import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function MyMomentsPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="MyMomentsPage" route={route} />;
}
