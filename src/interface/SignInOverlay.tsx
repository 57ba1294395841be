import type { ReactNode } from 'react';
import { screenHeight, screenWidth } from './screenAdapter';

/** A transparent full-screen layer holding the weekly sign-in card at its top-left corner. */
export function SignInOverlay({ card }: { card: ReactNode }) {
  return (
    <div className="sign-in-overlay" style={{ position: 'absolute', inset: 0, background: 'transparent' }}>
      <div style={{ position: 'relative', width: screenWidth(), height: screenHeight() }}>
        <div style={{ position: 'absolute', top: 0, left: 0 }}>{card}</div>
      </div>
    </div>
  );
}
