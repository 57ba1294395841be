import { Rx } from '../kit/rx';

/** The load state of a page or section; the indices are part of the contract. */
export enum ReqStatus {
  none = 0,
  loading = 1,
  empty = 2,
  fail = 3,
  success = 4,
  needLogin = 5,
}

export function reqStatusText(status: ReqStatus): string {
  return `ReqStatus.${ReqStatus[status]}`;
}

export function newStatusObservable(): Rx<ReqStatus> {
  return new Rx<ReqStatus>(ReqStatus.none);
}
