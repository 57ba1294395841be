import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../placeholder/PlaceholderPage';

export default function ReportPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="ReportPage" route={route} />;
}
