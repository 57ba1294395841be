import type { ReactNode } from 'react';
import { scaleMin, statusBarHeight } from './screenAdapter';
import './gradientAppBar.css';

/** The red app bar of the main tabs: white title and icons over the header gradient. */
export function buildGradientAppBar(title: string, actions?: ReactNode) {
  return (
    <header className="gradient-app-bar" style={{ paddingTop: statusBarHeight() }}>
      <div className="gradient-app-bar-row">
        <h1 className="gradient-app-bar-title" style={{ fontSize: scaleMin(18) }}>
          {title}
        </h1>
        <div className="gradient-app-bar-actions">{actions}</div>
      </div>
    </header>
  );
}
