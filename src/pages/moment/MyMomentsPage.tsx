import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export default function MyMomentsPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="MyMomentsPage" route={route} />;
}
