/** The screen the app measures against and the design it was drawn for (375 × 812). */
export interface ScreenMetrics {
  width: number;
  height: number;
  /** Top inset (status bar) and bottom inset (home indicator), in CSS pixels. */
  top: number;
  bottom: number;
}

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/** The phone-size column the app runs in on a wide desktop window. */
export const MAX_FRAME_WIDTH = 480;

let metrics: ScreenMetrics | null = null;

/**
 * The screen adaptation, set up once by the splash page. Design sizes are turned into
 * screen sizes with the scale functions below; reading them earlier is a programming error.
 */
export const ScreenAdapter = {
  setUp(measured: ScreenMetrics = measureScreen()): void {
    metrics = measured;
  },

  /** Forgets the measurement; for tests only. */
  clear(): void {
    metrics = null;
  },

  get isSetUp(): boolean {
    return metrics !== null;
  },

  get metrics(): ScreenMetrics {
    if (!metrics) throw new Error('ScreenAdapter read before the splash page set it up');
    return metrics;
  },
};

export const screenWidth = (): number => ScreenAdapter.metrics.width;
export const screenHeight = (): number => ScreenAdapter.metrics.height;
export const statusBarHeight = (): number => ScreenAdapter.metrics.top;
export const bottomBarHeight = (): number => ScreenAdapter.metrics.bottom;

export const scaleWidth = (x: number): number => (x * screenWidth()) / DESIGN_WIDTH;
export const scaleHeight = (x: number): number => (x * screenHeight()) / DESIGN_HEIGHT;
/** For font sizes, corner radii and icons: the smaller of the two factors. */
export const scaleMin = (x: number): number => x * Math.min(screenWidth() / DESIGN_WIDTH, screenHeight() / DESIGN_HEIGHT);

/** The app frame is the viewport, capped to a phone-size column; the insets are the safe areas. */
export function measureScreen(win: Window = window): ScreenMetrics {
  const probe = win.document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
  win.document.body.appendChild(probe);
  const style = win.getComputedStyle(probe);
  const top = Number.parseFloat(style.paddingTop) || 0;
  const bottom = Number.parseFloat(style.paddingBottom) || 0;
  probe.remove();
  return { width: Math.min(win.innerWidth, MAX_FRAME_WIDTH), height: win.innerHeight, top, bottom };
}
