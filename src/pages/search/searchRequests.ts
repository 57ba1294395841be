/*
 * Two list requests that differ in their endpoint and record codec; the search controller's result
 * holders create a new one for each load.
 */
import { ArticleRecord, type Article } from '../../models/article';
import { UserRecord, type User } from '../../models/user';
import { Endpoints } from '../../net/endpoints';
import { ListRequest } from '../../net/requests/listRequest';

export class SearchArticleRequest extends ListRequest<Article> {
  readonly path = Endpoints.searchArticle;
  protected readonly codec = ArticleRecord;
}

export class SearchUserRequest extends ListRequest<User> {
  readonly path = Endpoints.searchUser;
  protected readonly codec = UserRecord;
}
