import { FeedbackRecord, type Feedback } from '../../models/feedback';
import { Endpoints } from '../endpoints';
import { RecordRequest } from './recordRequest';

export interface FeedbackFields {
  type: string;
  content: string;
  mobile: string;
  pictureKeys: readonly string[];
}

/** Sends a feedback form; no login is needed. */
export class FeedbackSaveRequest extends RecordRequest<Feedback> {
  readonly path = Endpoints.feedbackSave;
  protected readonly codec = FeedbackRecord;

  send(fields: FeedbackFields): Promise<Feedback | undefined> {
    return this.request({ type: fields.type, content: fields.content, mobile: fields.mobile, pictureKeys: [...fields.pictureKeys] });
  }
}
