import { ApiRequest } from '../../net/apiRequest';
import { Endpoints } from '../../net/endpoints';
import { expectJsonString } from '../../models/json';
import { UploadRecordCodec, type UploadRecord } from './uploadRecord';

/** An upload token for one object key: {"fileName": key}. */
export class UploadTokenRequest extends ApiRequest<string> {
  readonly path = Endpoints.uploadToken;

  parseData(data: unknown): string {
    return expectJsonString(data, this.path);
  }
}

/** Hands the storage service's reply to the REST service, which records the upload. */
export class UploadResultSaveRequest extends ApiRequest<UploadRecord> {
  readonly path = Endpoints.uploadResultSave;

  parseData(data: unknown): UploadRecord {
    return UploadRecordCodec.decode(data);
  }
}
