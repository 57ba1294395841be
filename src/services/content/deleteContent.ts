import { DeleteArticleRequest } from '../../net/requests/articleRequests';
import { DeleteCommentRequest } from '../../net/requests/commentRequests';
import type { DeleteRequest } from '../../net/requests/deleteRequest';
import { DeleteMomentRequest } from '../../net/requests/momentRequests';
import { confirmDialog } from '../../interface/dialogs/confirmDialog';
import { errorToast, successToast, withProgress } from '../../interface/toast';

export type DeletableKind = 'article' | 'moment' | 'comment';

const requests: Record<DeletableKind, () => DeleteRequest> = {
  article: () => new DeleteArticleRequest(),
  moment: () => new DeleteMomentRequest(),
  comment: () => new DeleteCommentRequest(),
};

export interface DeleteOptions {
  /** Told only after the service answered true. */
  onDeleted?: () => void;
  /** Whether "删除成功" shows; the sheet shows it only when the opener acts on the delete. */
  announce: boolean;
}

/**
 * Deletes after "确认删除". Only a true answer counts: then "删除成功" (when announced) and
 * onDeleted; a false answer or a failure shows "删除失败" and keeps the content. The
 * "删除中" overlay is gone on every path. An empty id deletes nothing.
 */
export async function deleteContent(kind: DeletableKind, id: string | undefined, { onDeleted, announce }: DeleteOptions): Promise<boolean> {
  if (!id) return false;
  if ((await confirmDialog('是否确认删除？', '确认删除')) !== true) return false;
  const deleted = await withProgress('删除中', () => requests[kind]().send(id)).then(
    (answer) => answer === true,
    () => false,
  );
  if (!deleted) {
    errorToast('删除失败');
    return false;
  }
  if (announce) successToast('删除成功');
  onDeleted?.();
  return true;
}
