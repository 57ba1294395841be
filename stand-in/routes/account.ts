import type { StandInModule } from '../modules';
import type { StandInContext } from '../context';
import { ServiceError } from '../envelope';
import { textParam } from '../params';
import { serviceTime } from '../serviceTime';
import { objectUrl } from '../storage';
import { storeOf } from '../store';

/** The newest build the version path offers; apkUrl is a path of this stand-in. */
export interface OfferedVersion {
  apkPath: string;
  versionCode: number;
  versionName: string;
  /** 2: forced. */
  type: number;
  content: string;
}

export interface SavedFeedback {
  userId: string | null;
  type: string;
  content: string;
  mobile: string;
  pictureKeys: string[];
}

/** What tests switch and read on the account paths of one instance. */
export class AccountState {
  /** By default the installed build ("100" for 1.0.0): no update. */
  version: OfferedVersion = { apkPath: '/download/tingmei-1.0.0.apk', versionCode: 100, versionName: '1.0.0', type: 1, content: '' };
  /** The simulated social SDK reports whether WeChat is installed. */
  wechatInstalled = true;
  readonly feedback: SavedFeedback[] = [];
}

export const accountOf = (ctx: StandInContext): AccountState => ctx.module('account', () => new AccountState());

const FEEDBACK_TYPES: Record<string, string> = { '0': '功能建议', '1': '故障', '2': '账号问题', '3': '其他' };
/** The size of the simulated package, large enough that a download shows progress. */
const PACKAGE_BYTES = 512 * 1024;

/** The logged-in user, feedback, the version check and the simulated social SDK's installed switch. */
export const registerAccount: StandInModule = ({ api, app, ctx }) => {
  const store = storeOf(ctx);
  const state = accountOf(ctx);

  api.handle('/user/v1/login/info', (_body, call) => store.userRecord(call.userId, call.userId), { auth: true });

  api.handle('/user/v1/statistics', (body) => {
    const id = textParam(body, 'id');
    if (!store.user(id)) throw new ServiceError(404, '用户不存在');
    return {
      likedNum: store.likes.filter((like) => like.objectUserId === id && like.userId !== id).length,
      fanNum: store.follows.filter((row) => row.followId === id).length,
      followNum: store.follows.filter((row) => row.userId === id).length,
    };
  });

  api.handle('/feedback/v1/save', (body, call) => {
    const type = textParam(body, 'type');
    if (!(type in FEEDBACK_TYPES)) throw new ServiceError(400, '反馈类型错误');
    const content = textParam(body, 'content', '问题描述');
    const mobile = typeof body.mobile === 'string' ? body.mobile : '';
    const keys = body.pictureKeys ?? [];
    if (!Array.isArray(keys) || keys.some((key) => typeof key !== 'string')) throw new ServiceError(400, 'pictureKeys参数错误');
    const saved: SavedFeedback = { userId: call.userId, type, content, mobile, pictureKeys: keys as string[] };
    state.feedback.push(saved);
    const origin = new URL(call.raw.req.url).origin;
    return {
      id: store.nextId(),
      userVO: store.userRecord(call.userId, call.userId),
      typeVO: { code: Number(type), value: FEEDBACK_TYPES[type] },
      content,
      pictureUrls: saved.pictureKeys.map((key) => objectUrl(origin, key)),
      statusVO: { code: 0, value: '待处理' },
      createTime: serviceTime(),
      updateTime: serviceTime(),
    };
  });

  // Asked by the update component itself as a form, without the app's headers.
  api.handle('/version/upgrade/v1/new', (_body, call) => {
    const { apkPath, ...version } = state.version;
    return { apkUrl: `${new URL(call.raw.req.url).origin}${apkPath}`, ...version };
  });

  app.get('/download/:name', (c) => {
    if (!/^[a-z0-9.-]{1,60}\.apk$/.test(c.req.param('name'))) return c.text('Not Found', 404);
    return c.body(new Uint8Array(PACKAGE_BYTES), 200, {
      'content-type': 'application/vnd.android.package-archive',
      'content-length': String(PACKAGE_BYTES),
    });
  });

  app.get('/__sdk/wechat/installed', (c) => c.json({ installed: state.wechatInstalled }));
};
