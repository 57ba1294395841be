import type { ApiRoutes } from '../api';
import { ServiceError } from '../envelope';
import { textParam } from '../params';
import { DELETED } from '../store';

/** A deletion path {"id"} that marks one's own content deleted by its publisher and answers true. */
export function handleOwnDeletion<T extends { pushStatus: number }>(
  api: ApiRoutes,
  path: string,
  find: (id: string) => T,
  ownerOf: (row: T) => string,
  refusal: string,
): void {
  api.handle(
    path,
    (body, { userId }) => {
      const row = find(textParam(body, 'id'));
      if (ownerOf(row) !== userId) throw new ServiceError(403, refusal);
      row.pushStatus = DELETED;
      return true;
    },
    { auth: true },
  );
}
