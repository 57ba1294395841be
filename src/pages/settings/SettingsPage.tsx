import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export default function SettingsPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="SettingsPage" route={route} />;
}
