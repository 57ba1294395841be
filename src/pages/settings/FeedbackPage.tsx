import type { PageRoute } from '../../kit/navigator';
import { PickedAssetsField } from '../../media/pick/PickedAssetsField';
import { usePickedAssets } from '../../media/pick/usePickedAssets';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function FeedbackPage({ route }: { route: PageRoute }) {
  // The feedback pictures: up to 8, uploaded under "feedback/" as soon as they are picked.
  const picked = usePickedAssets({ prefix: 'feedback/', maxCount: 8 });
  return (
    <div>
      <PlaceholderPage name="FeedbackPage" route={route} />
      <PickedAssetsField picked={picked} />
    </div>
  );
}
