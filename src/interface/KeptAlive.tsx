import { useState, type ReactNode } from 'react';

/**
 * A tab page that is built on its first visit and then stays mounted, hidden, while another
 * tab is shown, so its scroll position and state survive.
 */
export function KeptAlive({ label, shown, children }: { label: string; shown: boolean; children: ReactNode }) {
  const [visited, setVisited] = useState(shown);
  if (shown && !visited) setVisited(true);
  if (!visited) return null;
  return (
    <section className="kept-alive" role="tabpanel" aria-label={label} hidden={!shown}>
      {children}
    </section>
  );
}
