const zh_CN = {
  home_search: '搜索你想要知道的内容',
  pullToRefresh: '拉动刷新',
  releaseToRefresh: '释放刷新',
  refreshing: '正在刷新...',
  refreshed: '刷新完成',
  refreshFailed: '刷新失败',
  pushToLoad: '拉动加载',
  releaseToLoad: '释放加载',
  loading: '正在加载...',
  loaded: '加载完成',
  loadFailed: '加载失败',
  noMore: '没有更多数据',
  updateAt: '更新于 %T',
};

export type TranslationKey = keyof typeof zh_CN;

const en_US: Record<TranslationKey, string> = {
  home_search: 'Search for what you want to know',
  pullToRefresh: 'Pull to refresh',
  releaseToRefresh: 'Release to refresh',
  refreshing: 'Refreshing...',
  refreshed: 'Refresh completed',
  refreshFailed: 'Refresh failed',
  pushToLoad: 'Pull to load',
  releaseToLoad: 'Release to load',
  loading: 'Loading...',
  loaded: 'Load completed',
  loadFailed: 'Load failed',
  noMore: 'No more',
  updateAt: 'Update at %T',
};

/** The app's texts by locale name; the order is the order of preference. */
export const Translations: Readonly<Record<string, Readonly<Record<TranslationKey, string>>>> = { zh_CN, en_US };

export const FALLBACK_LOCALE = 'zh_CN';

/** "en-US" → "en_US": language and country joined with an underscore. */
export function localeName(tag: string): string {
  const [language = '', country] = tag.split(/[-_]/);
  return country ? `${language.toLowerCase()}_${country.toUpperCase()}` : language.toLowerCase();
}

/** The locale whose table is used: the device's when there is one for it, else the fallback. */
export function effectiveLocale(locale: string): string {
  return Object.hasOwn(Translations, locale) ? locale : FALLBACK_LOCALE;
}

/** The device's locale at start. */
export const deviceLocale = localeName(typeof navigator !== 'undefined' ? navigator.language : FALLBACK_LOCALE);

export function t(key: TranslationKey, locale: string = deviceLocale): string {
  return Translations[effectiveLocale(locale)][key];
}
