import { SignInDayRecord, type SignInDetail } from '../../models/signIn';
import { TaskRecord, type Task } from '../../models/task';
import { ApiRequest } from '../apiRequest';
import { Endpoints } from '../endpoints';
import { expectJsonArray, expectJsonBoolean, expectJsonObject } from '../../models/json';
import { RecordRequest } from './recordRequest';

/** The week's sign-in days; both keys are required, and a missing one fails the whole detail. */
export class SignInDetailRequest extends ApiRequest<SignInDetail> {
  readonly path = Endpoints.taskSignInDetail;

  parseData(data: unknown): SignInDetail {
    const json = expectJsonObject(data, 'SignInDetail');
    return {
      isCurrentSignIn: expectJsonBoolean(json.isCurrentSignIn, 'SignInDetail.isCurrentSignIn'),
      signInList: expectJsonArray(json.signInList, 'SignInDetail.signInList').map((day) => SignInDayRecord.decode(day)),
    };
  }

  send(): Promise<SignInDetail | undefined> {
    return this.request({});
  }
}

/** Signs today in; false when the service refused. */
export class SignInRequest extends ApiRequest<boolean> {
  readonly path = Endpoints.taskSignInComplete;

  parseData(data: unknown): boolean {
    return expectJsonBoolean(data, this.path);
  }

  send(): Promise<boolean | undefined> {
    return this.request({});
  }
}

/** The daily tasks, all at once (the list takes no paging keys). */
export class TaskListRequest extends RecordRequest<Task> {
  readonly path = Endpoints.taskList;
  protected readonly codec = TaskRecord;
}
