import type { StandInModule } from '../modules';
import { pageOf, textParam } from '../params';
import { seedGoods } from '../seed/goods';

/** The goods store: pages of goods and one item's details. */
export const registerStore: StandInModule = ({ api }) => {
  const goods = structuredClone(seedGoods);

  api.handle('/store/v1/page/list', (body) => pageOf(goods, body));

  api.handle('/store/v1/details', (body) => goods.find((item) => item.id === textParam(body, 'id', '商品id')) ?? null);
};
