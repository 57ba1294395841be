import type { SystemBarStyle, SystemBarsPlugin } from './systemBars';

/** The page background under a transparent or light status bar. */
const LIGHT_BAR = '#FAFBFB';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: 'portrait-primary' | 'landscape') => Promise<void> };

/**
 * The browser's nearest equivalents: the theme colour tints the browser's bar, the
 * viewport covers the notch area, and the orientation lock works where the browser
 * allows it (installed or full-screen). A browser that refuses is a phone without the feature.
 */
export class WebSystemBars implements SystemBarsPlugin {
  constructor(private readonly doc: Document = document) {}

  async setStyle(style: SystemBarStyle): Promise<void> {
    const color = style.statusBarColor && style.statusBarColor !== 'transparent' ? style.statusBarColor : LIGHT_BAR;
    this.meta('theme-color').content = color;
    this.meta('color-scheme').content = style.statusBarIcons === 'dark' ? 'light' : 'dark';
  }

  async enableEdgeToEdge(): Promise<void> {
    const viewport = this.meta('viewport');
    if (!/viewport-fit=cover/.test(viewport.content)) {
      viewport.content = viewport.content ? `${viewport.content}, viewport-fit=cover` : 'width=device-width, viewport-fit=cover';
    }
  }

  async lockPortrait(): Promise<void> {
    await this.lock('portrait-primary');
  }

  async lockLandscape(): Promise<void> {
    await this.lock('landscape');
  }

  private async lock(to: 'portrait-primary' | 'landscape'): Promise<void> {
    const orientation = this.doc.defaultView?.screen?.orientation as LockableOrientation | undefined;
    if (typeof orientation?.lock !== 'function') return;
    try {
      await orientation.lock(to);
    } catch {
      // Refused outside full screen: the browser keeps its own orientation.
    }
  }

  private meta(name: string): HTMLMetaElement {
    let element = this.doc.head.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
    if (!element) {
      element = this.doc.createElement('meta');
      element.name = name;
      this.doc.head.appendChild(element);
    }
    return element;
  }
}
