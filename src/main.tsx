/*
 * Installs the antd renderer before startApp runs, and passes startApp's result to logFailure.
 */
import { installAntdRenderer } from './app/antdRenderer';
import { startApp } from './app/startUp';
import { logFailure } from './store/appLog';

installAntdRenderer();
logFailure(startApp(), '启动失败');
