import type { Rx } from '../../kit/rx';
import { CommentRecord, type Comment } from '../../models/comment';
import { expectJsonBoolean } from '../../models/json';
import { ApiRequest, type RequestParams } from '../apiRequest';
import { Endpoints } from '../endpoints';
import type { ReqStatus } from '../reqStatus';
import { DeleteRequest } from './deleteRequest';
import { ListRequest } from './listRequest';
import { RecordRequest } from './recordRequest';

export class DeleteCommentRequest extends DeleteRequest {
  readonly path = Endpoints.commentDelete;
}

/** Saves a comment or a reply built by `commentSaveParams`; answers the saved comment, or none. */
export class CommentSaveRequest extends RecordRequest<Comment> {
  readonly path = Endpoints.commentSave;
  protected readonly codec = CommentRecord;

  send(params: RequestParams): Promise<Comment | undefined> {
    return this.request(params);
  }
}

/** The top-level comments of an article or a moment, newest first. */
export class CommentPageListRequest extends ListRequest<Comment> {
  readonly path = Endpoints.commentList;
  protected readonly codec = CommentRecord;
}

/** The replies of one thread. */
export class CommentChildPageListRequest extends ListRequest<Comment> {
  readonly path = Endpoints.commentChildList;
  protected readonly codec = CommentRecord;
}

/** One comment; its page always shows the status of this load, empty when the service has none. */
export class CommentDetailsRequest extends RecordRequest<Comment> {
  readonly path = Endpoints.commentDetails;
  protected readonly codec = CommentRecord;

  send(id: string, status: Rx<ReqStatus>): Promise<Comment | undefined> {
    return this.request({ id }, status, true);
  }
}

/** Likes or unlikes one object; "isLiked" is the state before the tap. An absent answer reads as false. */
export class LikedLikedRequest extends ApiRequest<boolean> {
  readonly path = Endpoints.liked;

  parseData(data: unknown): boolean {
    return expectJsonBoolean(data, this.path);
  }

  async send(params: RequestParams): Promise<boolean> {
    return (await this.request(params)) ?? false;
  }
}
