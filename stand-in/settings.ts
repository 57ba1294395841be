/**
 * The stand-in's own settings, read from its environment. The defaults are placeholders for
 * local runs and tests; they are not secrets of any real service.
 */
const setting = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value && value.length > 0 ? value : fallback;
};

export const standInSettings = {
  /** Signs the login tokens and the chat signatures it issues. */
  jwtSecret: setting('STAND_IN_JWT_SECRET', 'stand-in-local-jwt-secret'),
  /** How long an issued login token stays valid. */
  tokenLifetimeSeconds: Number(setting('STAND_IN_TOKEN_LIFETIME', String(30 * 24 * 3600))),
  /** In test mode every SMS code check accepts this value; no message is really sent. */
  smsTestCode: setting('STAND_IN_SMS_CODE', '246810'),
  /** The largest file one upload may carry, in bytes. */
  uploadLimitBytes: Number(setting('STAND_IN_UPLOAD_LIMIT', String(50 * 1024 * 1024))),
};
