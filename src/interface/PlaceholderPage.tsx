import type { PageRoute } from '../kit/navigator';
import { TitleBar } from './TitleBar';
import './placeholderPage.css';

function describe(value: unknown): string {
  if (typeof value === 'function') return '(action)';
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? '';
}

/**
 * Stands in for a page that is not built yet: a title bar with the page's name and, below
 * it, the arguments its opener handed over, so every opener can be followed end to end.
 */
export function PlaceholderPage({ name, route }: { name: string; route: PageRoute }) {
  const args = route.args && typeof route.args === 'object' ? Object.entries(route.args as Record<string, unknown>) : [];
  return (
    <div className="placeholder-page">
      <TitleBar title={name} />
      <dl className="placeholder-args">
        {args
          .filter(([, value]) => value !== undefined)
          .map(([key, value]) => (
            <div key={key}>
              <dt>{key}</dt>
              <dd>{describe(value)}</dd>
            </div>
          ))}
      </dl>
    </div>
  );
}
