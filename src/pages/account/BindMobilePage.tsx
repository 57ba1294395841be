import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function BindMobilePage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="BindMobilePage" route={route} />;
}
