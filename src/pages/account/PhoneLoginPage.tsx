import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export default function PhoneLoginPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="PhoneLoginPage" route={route} />;
}
