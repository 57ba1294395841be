import type { PageRoute } from '../../kit/navigator';
import { PlaceholderPage } from '../../interface/PlaceholderPage';

export default function ChatPage({ route }: { route: PageRoute }) {
  return <PlaceholderPage name="ChatPage" route={route} />;
}
