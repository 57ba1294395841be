import { seedPicture } from './media';

export interface GoodsRow {
  id: string;
  type: number;
  name: string;
  picturesJson: { url: string; width: number; height: number }[];
  detail: string;
  coinsPrice: number | null;
  cashPrice: number | null;
  marketPrice: number | null;
  buyCount: number;
}

const names = ['汀湄手作陶杯', '湄江风景明信片', '老城区帆布包', '汀湄特产茶叶礼盒', '社区定制保温杯', '手绘汀湄地图', '竹编收纳篮', '汀湄纪念徽章'];

// A description as the service's editors write it, including what the app must never run.
const detailOf = (id: string, name: string): string =>
  `<h3>${name}</h3>` +
  `<p>汀湄本地好物，签到攒铜细即可兑换。</p>` +
  `<p><img src="${seedPicture(`goods-${id}-2`)}" width="400" height="300" alt="${name}"></p>` +
  `<p><a href="/web/agreement/user">兑换须知</a></p>` +
  `<script>window.__goodsScriptRan = true;</script>` +
  `<p onclick="window.__goodsScriptRan = true"><img src="missing.png" onerror="window.__goodsScriptRan = true">点击领取</p>`;

/** Twenty-four goods, more than a page; one priced in cash only and one in coins only. */
export const seedGoods: GoodsRow[] = Array.from({ length: 24 }, (_, index) => {
  const id = String(index + 1);
  const name = `${names[index % names.length]}${index >= names.length ? ` ${Math.floor(index / names.length) + 1}号` : ''}`;
  return {
    id,
    type: 1,
    name,
    picturesJson: [1, 2, 3].map((n) => ({ url: seedPicture(`goods-${id}-${n}`), width: 400, height: 300 })),
    detail: detailOf(id, name),
    coinsPrice: index === 2 ? null : 100 + index * 10,
    cashPrice: index === 4 ? null : Math.round((9.9 + index) * 10) / 10,
    marketPrice: index === 6 ? null : 59 + index,
    buyCount: 30 + index,
  };
});
