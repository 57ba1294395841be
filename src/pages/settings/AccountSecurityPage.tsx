import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function AccountSecurityPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="AccountSecurityPage" route={route} />;
}
