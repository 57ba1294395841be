import { DictItemRecord, type DictItem } from '../../models/dictItem';
import { ApiRequest } from '../apiRequest';
import { Endpoints } from '../endpoints';

/** The remote display switches of the app, all under this dictionary type. */
const CONTROL_SHOW = 'CONTROL_SHOW';

/** One dictionary entry, used as a remote switch ("SPLASH_AD_SHOW", "LOGIN_WECHAT"). */
export class DictListTcDcRequest extends ApiRequest<DictItem> {
  readonly path = Endpoints.dictListTcDc;

  parseData(data: unknown): DictItem {
    return DictItemRecord.decode(data);
  }

  send(dictCode: string): Promise<DictItem | undefined> {
    return this.request({ typeCode: CONTROL_SHOW, dictCode });
  }
}
