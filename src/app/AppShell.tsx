import { Suspense, lazy, useEffect, useState } from 'react';
import { ConfigProvider } from 'antd-mobile';
import enUS from 'antd-mobile/es/locales/en-US';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { NavigatorView } from '../kit/NavigatorView';
import { nav } from '../kit/navigator';
import SplashPage, { SPLASH_ROUTE } from './splash/SplashPage';
import { deviceLocale, effectiveLocale } from './translations';
import './theme.css';

const componentLocales = { zh_CN: zhCN, en_US: enUS } as const;

// Shows nothing until a progress is asked for, so its overlay kit loads after the splash.
const ProgressHost = lazy(() => import('../interface/toast').then((module) => ({ default: module.ProgressHost })));

/**
 * The application shell: theme, locale, the page stack with its first page, and the
 * toast and progress host over every page.
 */
export function AppShell() {
  const locale = effectiveLocale(deviceLocale) as keyof typeof componentLocales;
  useState(() => {
    if (nav.stack.length === 0) void nav.push(SplashPage, { name: SPLASH_ROUTE });
  });
  useEffect(() => {
    document.documentElement.lang = locale.replace('_', '-');
  }, [locale]);
  return (
    <ConfigProvider locale={componentLocales[locale]}>
      <div className="app-frame">
        <NavigatorView />
        <Suspense fallback={null}>
          <ProgressHost />
        </Suspense>
      </div>
    </ConfigProvider>
  );
}
