import { installAntdRenderer } from './app/antdRenderer';
import { startApp } from './app/startUp';
import { AppLog } from './store/appLog';

installAntdRenderer();
startApp().catch((error: unknown) => AppLog.instance.error(`启动失败: ${String(error)}`));
