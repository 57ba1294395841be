import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export default function ProfileEditPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="ProfileEditPage" route={route} />;
}
