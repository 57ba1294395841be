// 1,000 simple rows with a like control each: in the app's refresh list, or (with ?plain)
// as plain HTML with the same look, for the frame-time figures of the list benchmark.
import { createRoot } from 'react-dom/client';
import { LikeButton } from '../../src/interface/like/LikeButton';
import { RefreshList } from '../../src/interface/refresh/RefreshList';
import { RefreshController } from '../../src/interface/refresh/refreshController';
import { ScreenAdapter } from '../../src/interface/screenAdapter';

const ROWS = 1000;
const title = (index: number) => `第${index + 1}条 社区动态`;
const root = document.getElementById('root')!;

if (new URLSearchParams(location.search).has('plain')) {
  root.style.overflowY = 'auto';
  root.innerHTML = Array.from(
    { length: ROWS },
    (_, index) => `<div class="row"><span>${title(index)}</span><img src="/assets/icons/liked.svg" width="30" height="30" alt=""></div>`,
  ).join('');
} else {
  ScreenAdapter.setUp();
  const controller = new RefreshController();
  const rows = Array.from({ length: ROWS }, (_, index) => (
    <div key={index} className="row">
      <span>{title(index)}</span>
      <LikeButton likeCount={index} countPosition="right" onTap={(liked) => !liked} />
    </div>
  ));
  createRoot(root).render(
    <RefreshList controller={controller} onRefresh={() => Promise.resolve()}>
      {rows}
    </RefreshList>,
  );
}
