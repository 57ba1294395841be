import type { Rx } from '../../kit/rx';
import { ArticleRecord, type Article } from '../../models/article';
import type { RequestParams } from '../apiRequest';
import { Endpoints } from '../endpoints';
import type { ReqStatus } from '../reqStatus';
import { DeleteRequest } from './deleteRequest';
import { ListRequest } from './listRequest';
import { RecordRequest } from './recordRequest';

export class DeleteArticleRequest extends DeleteRequest {
  readonly path = Endpoints.articleDelete;
}

/** One article; its page always shows the status of this load. */
export class ArticleDetailsRequest extends RecordRequest<Article> {
  readonly path = Endpoints.articleDetails;
  protected readonly codec = ArticleRecord;

  send(id: string, status: Rx<ReqStatus>): Promise<Article | undefined> {
    return this.request({ id }, status, true);
  }
}

/** Publishes an article with the editor's parameters as they stand; the editor shows its own progress. */
export class PublishArticleRequest extends RecordRequest<Article> {
  readonly path = Endpoints.articlePublish;
  protected readonly codec = ArticleRecord;

  send(params: RequestParams): Promise<Article | undefined> {
    return this.request(params);
  }
}

abstract class ArticleListRequest extends ListRequest<Article> {
  protected readonly codec = ArticleRecord;
}

export class HomeArticleListRequest extends ArticleListRequest {
  readonly path = Endpoints.homeArticleList;
}

export class CircleLatestPublishListRequest extends ArticleListRequest {
  readonly path = Endpoints.circleLatestPublishList;
}

export class CircleLatestReplyListRequest extends ArticleListRequest {
  readonly path = Endpoints.circleLatestReplyList;
}

export class MyArticleListRequest extends ArticleListRequest {
  readonly path = Endpoints.myArticleList;
}

export class UserArticleListRequest extends ArticleListRequest {
  readonly path = Endpoints.userArticleList;
}

/** A circle's pinned articles: at most a few, never paged, always a refresh with the status shown. */
export class CircleTopArticleListRequest extends RecordRequest<Article> {
  readonly path = Endpoints.circleTopArticleList;
  protected readonly codec = ArticleRecord;

  send(params: RequestParams, list: Article[], status: Rx<ReqStatus>): Promise<void> {
    return this.requestPage(params, list, status, false, true);
  }
}
