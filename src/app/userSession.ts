import { Controller } from '../kit/controller';

/**
 * What the session knows about this device and its login. Every field starts empty;
 * readers treat an empty field as not yet known.
 */
export class SessionState {
  loginToken = '';
  androidInfo: unknown = null;
  iosInfo: unknown = null;
  packageInfo: unknown = null;
  temporaryDirectory: string | null = null;
}

/** The long-lived service that holds the session; registered at start-up and never deleted. */
export class UserSession extends Controller {
  constructor(readonly state: SessionState) {
    super();
  }

  get isLoggedIn(): boolean {
    return this.state.loginToken.length > 0;
  }
}
