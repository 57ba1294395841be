import { ApiRequest } from '../apiRequest';
import { expectJsonBoolean } from '../../models/json';

/** Deletes one of the user's own posts by id and answers whether it was deleted; an empty id sends nothing. */
export abstract class DeleteRequest extends ApiRequest<boolean> {
  parseData(data: unknown): boolean {
    return expectJsonBoolean(data, this.path);
  }

  async send(id: string | undefined): Promise<boolean | undefined> {
    if (!id) return undefined;
    return this.request({ id });
  }
}
