import { Endpoints } from '../endpoints';
import { DeleteRequest } from './deleteRequest';

export class DeleteCommentRequest extends DeleteRequest {
  readonly path = Endpoints.commentDelete;
}
