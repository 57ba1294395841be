import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function ReportPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="ReportPage" route={route} />;
}
