/*
 * Holds the seeded notices and the display switches, both as plain rows; a notice reaches one user
 * or everybody depending on its userId.
 */
import type { DictRow, NoticeRow } from './rows';

/**
 * The two wallet notices carry params as JSON text, not as an object, and the sign of the coins
 * goes with the event: 10 for event 0, -100 for event 1. System notices leave params null. A new
 * wallet notice should keep its content, params and event in step.
 */
export const seedNotices: NoticeRow[] = [
  { id: '7001', userId: null, title: '欢迎来到掌上汀湄', content: '在这里阅读身边的新鲜事，和邻居们一起交流。', params: null, event: 2, createTime: '2026-12-01 08:00:00' },
  { id: '7002', userId: null, title: '社区公约更新', content: '为营造良好的交流环境，社区公约已更新，请大家共同遵守。', params: null, event: 2, createTime: '2026-12-15 09:00:00' },
  { id: '7003', userId: '102', title: '任务奖励', content: '你完成了每日签到，获得 10 铜细。', params: '{"coins":10}', event: 0, createTime: '2026-12-20 08:05:00' },
  { id: '7004', userId: '102', title: '兑换商品', content: '你兑换了一张优惠券，支出 100 铜细。', params: '{"coins":-100}', event: 1, createTime: '2026-12-21 12:30:00' },
  { id: '7005', userId: '102', title: '系统维护通知', content: '本周日凌晨 2 点至 4 点进行系统维护。', params: null, event: 2, createTime: '2026-12-22 18:00:00' },
];

/** The remote display switches, under the type "CONTROL_SHOW". */
export const seedDictionary: DictRow[] = [
  { id: '8001', typeCode: 'CONTROL_SHOW', typeName: '显示控制', dictCode: 'SPLASH_AD_SHOW', dictValue: '1', dictDesc: '启动页广告', isShowAndroid: true, isShowIos: false, createTime: '2026-10-01 10:00:00' },
  { id: '8002', typeCode: 'CONTROL_SHOW', typeName: '显示控制', dictCode: 'LOGIN_WECHAT', dictValue: '1', dictDesc: '微信登录', isShowAndroid: true, isShowIos: true, createTime: '2026-10-01 10:00:00' },
];
