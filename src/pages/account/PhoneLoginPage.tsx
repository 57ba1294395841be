import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function PhoneLoginPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="PhoneLoginPage" route={route} />;
}
