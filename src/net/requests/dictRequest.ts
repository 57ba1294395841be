import { DictItemRecord, type DictItem } from '../../models/dictItem';
import { Endpoints } from '../endpoints';
import { RecordRequest } from './recordRequest';

/** The remote display switches of the app, all under this dictionary type. */
const CONTROL_SHOW = 'CONTROL_SHOW';

/** One dictionary entry, used as a remote switch ("SPLASH_AD_SHOW", "LOGIN_WECHAT"). */
export class DictListTcDcRequest extends RecordRequest<DictItem> {
  readonly path = Endpoints.dictListTcDc;
  protected readonly codec = DictItemRecord;

  send(dictCode: string): Promise<DictItem | undefined> {
    return this.request({ typeCode: CONTROL_SHOW, dictCode });
  }
}
