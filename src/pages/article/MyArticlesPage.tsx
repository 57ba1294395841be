/*
 * Lists the user's articles: the controller created here holds one list section, and the view
 * draws it and passes the refresh and paging gestures back.
 */
import { ArticleCard } from '../../interface/articles/ArticleCard';
import { ListSectionView } from '../../interface/refresh/ListSectionView';
import { scaleWidth } from '../../interface/screenAdapter';
import { TitleBar } from '../../interface/TitleBar';
import { useBuilder, useOwnedController } from '../../kit/hooks';
import { MyArticlesController } from './myArticlesController';
import './myArticles.css';

/** "我发布的帖子": the user's own articles with pull-down refresh and pull-up paging. */
export default function MyArticlesPage() {
  // The page redraws when the controller updates 'article_list'; a change to the section without
  // that id would not show.
  const controller = useBuilder(
    useOwnedController(MyArticlesController, () => new MyArticlesController()),
    'article_list',
  );
  const { articles } = controller.state;
  // load() serves the refresh and load(true) the next page. The section itself goes to the view
  // along with the rows, so the view can choose between rows, empty text and failure.
  return (
    <div className="my-articles-page">
      <TitleBar title="我发布的帖子" />
      <div className="my-articles-body">
        <ListSectionView section={articles} emptyText="暂无发布内容" onRefresh={() => controller.load()} onLoadMore={() => controller.load(true)}>
          {articles.items.map((article) => (
            <div key={article.id} style={{ padding: `0 ${scaleWidth(20)}px` }}>
              <ArticleCard article={article} />
            </div>
          ))}
        </ListSectionView>
      </div>
    </div>
  );
}
