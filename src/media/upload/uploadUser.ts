import { UserSession } from '../../services/session/userSession';
import { Get } from '../../kit/container';
import { loggedInUserId } from '../../services/user/currentUser';
import { decodeTokenPayload } from '../../net/tokenPayload';

/**
 * The id sent as "x:userId": the loaded profile's when there is one, else the login token's
 * "id" claim, so an upload right after start-up (profile not loaded yet) still names its user.
 */
export function uploadUserId(profileId: () => string | undefined = loggedInUserId): string | undefined {
  const fromProfile = profileId();
  if (fromProfile) return fromProfile;
  const token = Get.tryFind(UserSession)?.state.loginToken;
  if (!token) return undefined;
  try {
    const id = decodeTokenPayload(token).id;
    if (typeof id === 'string' && id.length > 0) return id;
    if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  } catch {
    // An unreadable token names nobody; the upload goes without the variable.
  }
  return undefined;
}
