import { UserRecord, UserStatisticsRecord, type User, type UserStatistics } from '../../models/user';
import { Endpoints } from '../endpoints';
import { RecordRequest } from './recordRequest';

/** The profile of the user the login token names. */
export class LoginUserInfoRequest extends RecordRequest<User> {
  readonly path = Endpoints.userLoginInfo;
  protected readonly codec = UserRecord;

  send(): Promise<User | undefined> {
    return this.request();
  }
}

/** The logged-in user's own counters; without an id nothing is asked. */
export class OwnStatisticsRequest extends RecordRequest<UserStatistics> {
  readonly path = Endpoints.userStatistics;
  protected readonly codec = UserStatisticsRecord;

  async send(id: string | undefined): Promise<UserStatistics | undefined> {
    if (!id) return undefined;
    return this.request({ id });
  }
}
