import type { RecordCodec } from '../../models/record';
import { ApiRequest } from '../apiRequest';

/** A request whose result (or each list element) is one record of the service, decoded strictly. */
export abstract class RecordRequest<T> extends ApiRequest<T> {
  protected abstract readonly codec: RecordCodec<T>;

  parseData(data: unknown): T {
    return this.codec.decode(data);
  }
}
