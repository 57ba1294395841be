import {
  MessageCountsRecord,
  NoticeRecord,
  ReceivedInteractionRecord,
  type MessageCounts,
  type Notice,
  type ReceivedInteraction,
} from '../../models/notice';
import { ApiRequest } from '../apiRequest';
import { Endpoints } from '../endpoints';
import { expectJsonBoolean } from '../../models/json';
import { ListRequest } from './listRequest';
import { RecordRequest } from './recordRequest';

/** The unread counters of the message centre. */
export class MessageCountsRequest extends RecordRequest<MessageCounts> {
  readonly path = Endpoints.messageCounts;
  protected readonly codec = MessageCountsRecord;

  send(): Promise<MessageCounts | undefined> {
    return this.request({});
  }
}

/** One page of the system or wallet notices; the caller sends "eventList" by the list kind. */
export class NoticeListRequest extends ListRequest<Notice> {
  readonly path = Endpoints.noticeList;
  protected readonly codec = NoticeRecord;
}

/** Marks the notices of these events read. */
export class ReadAllNoticesRequest extends ApiRequest<boolean> {
  readonly path = Endpoints.noticeReadAll;

  parseData(data: unknown): boolean {
    return expectJsonBoolean(data, this.path);
  }

  send(eventList: number[]): Promise<boolean | undefined> {
    return this.request({ eventList });
  }
}

/** One page of the comments others wrote on the user's articles, moments and comments. */
export class CommentLoginListRequest extends ListRequest<ReceivedInteraction> {
  readonly path = Endpoints.receivedCommentList;
  protected readonly codec = ReceivedInteractionRecord;
}

/** One page of the likes others gave the user's articles, moments and comments. */
export class LikedLoginListRequest extends ListRequest<ReceivedInteraction> {
  readonly path = Endpoints.receivedLikeList;
  protected readonly codec = ReceivedInteractionRecord;
}
