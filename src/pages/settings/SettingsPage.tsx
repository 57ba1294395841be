import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function SettingsPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="SettingsPage" route={route} />;
}
