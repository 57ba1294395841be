import type { PageRoute } from '../../kit/navigator';

export default function Page({ route }: { route: PageRoute }) {
  return <div data-route={route.name} />;
}
