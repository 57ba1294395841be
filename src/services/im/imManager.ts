import { Controller } from '../../kit/controller';

/** The long-lived chat service; registered during the splash start flow. */
export class ImManager extends Controller {
  /** Logs in to the chat service as this user with the signature from the login token. */
  async login(userId: string, userSig: string): Promise<void> {
    void userId;
    void userSig;
  }

  async logout(): Promise<void> {}
}
