/*
 * Lists the settings rows and connects them to a SettingsController that lives with the page. The
 * cache and version rows each subscribe to their own update id, because their values are filled in
 * by the controller's onInit and may change later. The other rows open further pages through
 * Router, and the logout button closes this page once the logout succeeds.
 */
import { useState } from 'react';
import { MenuRow } from '../../interface/MenuRow';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { TitleBar } from '../../interface/TitleBar';
import { useBuilder, useOwnedController } from '../../kit/hooks';
import { isLoggedIn } from '../../router/loginGate';
import { Router } from '../../router/router';
import { SettingsController } from './settingsController';
import './settings.css';

function CacheRow({ controller }: { controller: SettingsController }) {
  // computeCacheSize announces this id, both after the first measurement and after a clearing.
  // clearCache logs its own file errors, so the tap handler needs no catch.
  const { state } = useBuilder(controller, 'cache');
  return <MenuRow label="清除缓存" value={state.cacheSizeText} onTap={() => void controller.clearCache()} />;
}

function VersionRow({ controller }: { controller: SettingsController }) {
  const { state } = useBuilder(controller, 'version');
  return <MenuRow label="版本号" value={`${state.versionName} 版本`} onTap={() => void controller.checkVersion().catch(() => undefined)} />;
}

/** The rows that need a login are decided when the page is built. */
export default function SettingsPage() {
  const controller = useOwnedController(SettingsController, () => new SettingsController());
  // isLoggedIn is passed uncalled, so React runs it on mount and keeps the result. A logout
  // therefore does not make rows disappear before the page pops.
  const [loggedIn] = useState(isLoggedIn);
  return (
    <div className="settings-page">
      <TitleBar title="设置" />
      <div className="settings-body" style={{ padding: `0 ${scaleWidth(20)}px` }}>
        {loggedIn && <MenuRow label="账号安全" showChevron onTap={() => void Router.openAccountSecurity()} />}
        {loggedIn && <MenuRow label="黑名单" showChevron onTap={() => void Router.openBlockList()} />}
        <CacheRow controller={controller} />
        <VersionRow controller={controller} />
        <MenuRow label="关于" showChevron onTap={() => void Router.openAbout()} />
        {loggedIn && (
          <button
            type="button"
            className="settings-logout"
            style={{ marginTop: scaleHeight(40), height: scaleHeight(50), fontSize: scaleMin(16), borderRadius: scaleMin(25) }}
            onClick={() => void controller.logout().catch(() => undefined)}
          >
            退出登录
          </button>
        )}
      </div>
    </div>
  );
}
