import { CodeValueRecord, type CodeValue } from '../../models/codeValue';
import { expectJsonBoolean, expectJsonString } from '../../models/json';
import { UserRecord, UserStatisticsRecord, type User, type UserStatistics } from '../../models/user';
import { ApiRequest, type RequestParams } from '../apiRequest';
import { Endpoints } from '../endpoints';
import { ListRequest } from './listRequest';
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

/** The counters of the user a home page shows. */
export class UserStatisticsRequest extends RecordRequest<UserStatistics> {
  readonly path = Endpoints.userStatistics;
  protected readonly codec = UserStatisticsRecord;

  send(id: string): Promise<UserStatistics | undefined> {
    return this.request({ id });
  }
}

/** Another user's profile, with the caller's relation to them. */
export class UserInfoRequest extends RecordRequest<User> {
  readonly path = Endpoints.userInfo;
  protected readonly codec = UserRecord;

  send(id: string): Promise<User | undefined> {
    return this.request({ id });
  }
}

/** One change of the own profile: "id" and the one changed field, as the editor built them. */
export class UpdateUserRequest extends RecordRequest<User> {
  readonly path = Endpoints.userUpdate;
  protected readonly codec = UserRecord;

  send(params: RequestParams): Promise<User | undefined> {
    return this.request(params);
  }
}

/** Empty text or none: the nickname is free; any other text is the reason it is not. */
export class CheckNicknameRequest extends ApiRequest<string> {
  readonly path = Endpoints.userCheckNickname;

  parseData(data: unknown): string {
    return expectJsonString(data, this.path);
  }

  send(nickname: string): Promise<string | undefined> {
    return this.request({ nickname });
  }
}

/** Follows or unfollows; "relation" is what the button was given, and the reply's "code" is the new relation. */
export class FollowRequest extends RecordRequest<CodeValue> {
  readonly path = Endpoints.userFollow;
  protected readonly codec = CodeValueRecord;

  send(followUserId: string, relation: number | undefined): Promise<CodeValue | undefined> {
    return this.request({ followUserId, relation: relation ?? null });
  }
}

/** True when that user has blocked the caller. */
export class BlockCheckRequest extends ApiRequest<boolean> {
  readonly path = Endpoints.userBlockCheck;

  parseData(data: unknown): boolean {
    return expectJsonBoolean(data, this.path);
  }

  send(userId: string): Promise<boolean | undefined> {
    return this.request({ userId });
  }
}

abstract class UserListRequest extends ListRequest<User> {
  protected readonly codec = UserRecord;
}

/** The users a user follows: "page", "pageSize" and "userId". */
export class FollowListRequest extends UserListRequest {
  readonly path = Endpoints.userFollowList;
}

/** The users who follow a user: "page", "pageSize" and "userId". */
export class FanListRequest extends UserListRequest {
  readonly path = Endpoints.userFanList;
}

/** The caller's own block list: "page" and "pageSize" only. */
export class BlockListRequest extends UserListRequest {
  readonly path = Endpoints.userBlockList;
}
