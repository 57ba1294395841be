/**
 * Every configuration value of the app. Addresses default to the page's own origin, where
 * the local stand-in plays the maker's services; keys and ids come from the build
 * environment, with placeholders for local runs.
 */
const env = import.meta.env;

const origin = typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:8080';
const wsOrigin = origin.replace(/^http/, 'ws');

const setting = (name: string, fallback: string): string => {
  const value = (env as Record<string, string | undefined>)[name];
  return value && value.length > 0 ? value : fallback;
};

export const config = {
  apiBase: setting('VITE_API_BASE', `${origin}/api`),
  webHost: setting('VITE_WEB_HOST', `${origin}/web`),
  uploadUrl: setting('VITE_UPLOAD_URL', `${origin}/upload`),
  imRelay: setting('VITE_IM_RELAY', `${wsOrigin}/im`),
  pushRelay: setting('VITE_PUSH_RELAY', `${wsOrigin}/push`),

  /** Milliseconds. */
  timeouts: { connect: 200000, send: 60000, receive: 60000 },
  /** How long a request waits for the push token before it goes without one. */
  pushTokenWaitMs: 1000,

  imAppId: Number(setting('VITE_IM_APP_ID', '1400000000')),
  /** The chat service's offline-push business id of each vendor channel, and of the iOS push certificate. */
  imPushBusinessIds: {
    oppo: Number(setting('VITE_IM_PUSH_OPPO', '10001')),
    huawei: Number(setting('VITE_IM_PUSH_HUAWEI', '10002')),
    vivo: Number(setting('VITE_IM_PUSH_VIVO', '10003')),
    xiaomi: Number(setting('VITE_IM_PUSH_XIAOMI', '10004')),
    meizu: Number(setting('VITE_IM_PUSH_MEIZU', '10005')),
    ios: Number(setting('VITE_IM_PUSH_IOS', '10006')),
  },
  /** Placeholders in the forms of the real values: an access id is 10 digits, an access key 12 upper-case letters and digits. */
  push: {
    /** The Android push account. */
    accessId: setting('VITE_PUSH_ACCESS_ID', '1500000000'),
    accessKey: setting('VITE_PUSH_ACCESS_KEY', 'A00000000000'),
    iosAccessId: setting('VITE_PUSH_IOS_ACCESS_ID', '1600000000'),
    iosAccessKey: setting('VITE_PUSH_IOS_ACCESS_KEY', 'I00000000000'),
    /** 19 and 13 digits. */
    xiaomiAppId: setting('VITE_PUSH_XIAOMI_APP_ID', '1000000000000000001'),
    xiaomiAppKey: setting('VITE_PUSH_XIAOMI_APP_KEY', '1000000000001'),
    /** 6 digits and 32 hexadecimal digits. */
    meizuAppId: setting('VITE_PUSH_MEIZU_APP_ID', '100001'),
    meizuAppKey: setting('VITE_PUSH_MEIZU_APP_KEY', '00000000000000000000000000000001'),
    /** 8 digits and 32 hexadecimal digits. */
    oppoAppId: setting('VITE_PUSH_OPPO_APP_ID', '10000001'),
    oppoAppKey: setting('VITE_PUSH_OPPO_APP_KEY', '00000000000000000000000000000002'),
  },
  ads: {
    // Application ids are 10 digits and placement ids 16; the SDK takes both of a pair and
    // uses the running platform's.
    androidAppId: setting('VITE_AD_ANDROID_APP_ID', '1000000001'),
    iosAppId: setting('VITE_AD_IOS_APP_ID', '1000000002'),
    androidSplashId: setting('VITE_AD_ANDROID_SPLASH_ID', '1000000000000011'),
    iosSplashId: setting('VITE_AD_IOS_SPLASH_ID', '1000000000000012'),
    androidRewardId: setting('VITE_AD_ANDROID_REWARD_ID', '1000000000000021'),
    iosRewardId: setting('VITE_AD_IOS_REWARD_ID', '1000000000000022'),
    feedPlacementAndroid: setting('VITE_AD_FEED_ANDROID_ID', '7000000000000001'),
    feedPlacementIos: setting('VITE_AD_FEED_IOS_ID', '7000000000000002'),
    /** Where the browser's simulated ad SDK asks what its next feed ad does. */
    simulatedFeedAdUrl: setting('VITE_AD_SIMULATED_FEED', `${origin}/__sdk/ads/feed`),
    /** Where the browser's simulated ad SDK fetches the splash and rewarded ads it plays. */
    simulatedSdkUrl: setting('VITE_AD_SIMULATED_SDK', `${origin}/__sdk/ads`),
  },
  wechat: {
    appId: setting('VITE_WECHAT_APP_ID', 'wx-app-id'),
    universalLink: setting('VITE_WECHAT_UNIVERSAL_LINK', `${origin}/app/`),
    /** Where the browser's simulated share SDK hands what the user shared. */
    simulatedShareUrl: setting('VITE_WECHAT_SIMULATED_SHARE', `${origin}/__sdk/share`),
    /** The browser's simulated SDK: its authorisation and whether the social app is installed. */
    simulatedAuthUrl: setting('VITE_WECHAT_SIMULATED_AUTH', `${origin}/__sdk/wechat/auth`),
    simulatedInstalledUrl: setting('VITE_WECHAT_SIMULATED_INSTALLED', `${origin}/__sdk/wechat/installed`),
    /** Sent with each authorisation request and expected back with its answer. */
    authState: setting('VITE_WECHAT_AUTH_STATE', 'tingmei_wechat_login'),
  },
  /** The phone system the app presents itself as: "android" or "ios"; empty follows the browser (Android unless it is an iPhone or iPad). */
  platform: setting('VITE_PLATFORM', ''),
  /** The circle the home page's second tab shows (32 lower-case hexadecimal digits). */
  defaultCircleId: setting('VITE_DEFAULT_CIRCLE_ID', '5f3c8e2a9b7d4c1e8a6f0b2d4c6e8a1f'),
  /** The distribution channel sent as "appChannel". */
  appChannel: 'YingYongBao',
  /** How the installed package names itself. */
  app: { name: '掌上汀湄', packageName: setting('VITE_PACKAGE_NAME', 'cn.tingmei.app') },
} as const;
