import { GoodsRecord, type Goods } from '../../models/goods';
import { Endpoints } from '../endpoints';
import { ListRequest } from './listRequest';
import { RecordRequest } from './recordRequest';

/** One page of the goods store. */
export class StoreListRequest extends ListRequest<Goods> {
  readonly path = Endpoints.storeList;
  protected readonly codec = GoodsRecord;
}

/** One goods item by id. */
export class GoodsDetailsRequest extends RecordRequest<Goods> {
  readonly path = Endpoints.storeDetails;
  protected readonly codec = GoodsRecord;
}
