import { MessageCountsRecord, NoticeRecord, type MessageCounts, type Notice } from '../../models/notice';
import { ApiRequest } from '../apiRequest';
import { Endpoints } from '../endpoints';
import { expectJsonBoolean } from '../json';
import { ListRequest } from './listRequest';

/** The unread counters of the message centre. */
export class MessageCountsRequest extends ApiRequest<MessageCounts> {
  readonly path = Endpoints.messageCounts;

  parseData(data: unknown): MessageCounts {
    return MessageCountsRecord.decode(data);
  }

  send(): Promise<MessageCounts | undefined> {
    return this.request({});
  }
}

/** One page of the system or wallet notices; the caller sends "eventList" by the list kind. */
export class NoticeListRequest extends ListRequest<Notice> {
  readonly path = Endpoints.noticeList;

  parseData(data: unknown): Notice {
    return NoticeRecord.decode(data);
  }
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
