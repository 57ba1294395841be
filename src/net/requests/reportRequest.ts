import { ApiRequest, type RequestParams } from '../apiRequest';
import { Endpoints } from '../endpoints';

/** Sends one report; the service's answer carries nothing the app reads. */
export class ReportSaveRequest extends ApiRequest<unknown> {
  readonly path = Endpoints.reportSave;

  parseData(data: unknown): unknown {
    return data;
  }

  async send(params: RequestParams): Promise<void> {
    await this.request(params);
  }
}
