import { createContext, useContext, type ReactNode } from 'react';

export interface RefreshHeaderSettings {
  /** The header stays where the pull left it instead of following the list ("UnFollow"). */
  style: 'UnFollow';
  height: number;
  /** How long the completed or failed state stays before the header hides. */
  completeDurationMs: number;
  icon: { glyph: number; size: number; color: string };
  color: string;
}

export interface RefreshFooterSettings {
  /** The footer is always laid out under the list ("ShowAlways"). */
  style: 'ShowAlways';
  height: number;
  /** Material icon glyphs: pulling or loading, failed, completed. */
  icons: { pull: number; failed: number; done: number };
  iconColor: string;
  iconTextGap: number;
  iconPosition: 'left';
  textColor: string;
  completeDurationMs: number;
}

export interface RefreshSettings {
  header: RefreshHeaderSettings;
  footer: RefreshFooterSettings;
  spring: { mass: number; stiffness: number; damping: number };
  /** How far the list may be pulled past its top and its bottom. */
  overscroll: { top: number; bottom: number };
  /** The list keeps its content scrollable while the header or footer is busy, and both trigger by themselves. */
  behaviour: { scrollWhileRefreshing: boolean; headerTriggersItself: boolean; footerTriggersItself: boolean };
}

const GREY = '#9E9E9E';

export const defaultRefreshSettings: RefreshSettings = {
  header: {
    style: 'UnFollow',
    height: 60,
    completeDurationMs: 600,
    icon: { glyph: 0xe0c1, size: 15, color: '#FFFFFF' },
    color: GREY,
  },
  footer: {
    style: 'ShowAlways',
    height: 60,
    icons: { pull: 0xe0a0, failed: 0xe237, done: 0xe0c1 },
    iconColor: GREY,
    iconTextGap: 15,
    iconPosition: 'left',
    textColor: GREY,
    completeDurationMs: 300,
  },
  spring: { mass: 1.9, stiffness: 170, damping: 16 },
  overscroll: { top: 100, bottom: 0 },
  behaviour: { scrollWhileRefreshing: true, headerTriggersItself: true, footerTriggersItself: true },
};

const RefreshDefaultsContext = createContext<RefreshSettings>(defaultRefreshSettings);

/** Every refreshable list below inherits these settings unless it sets its own. */
export function RefreshDefaults({ settings = defaultRefreshSettings, children }: { settings?: RefreshSettings; children: ReactNode }) {
  return <RefreshDefaultsContext.Provider value={settings}>{children}</RefreshDefaultsContext.Provider>;
}

export function useRefreshDefaults(): RefreshSettings {
  return useContext(RefreshDefaultsContext);
}
