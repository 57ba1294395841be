import { Router } from '../../router/router';
import { AccountActions } from '../../services/session/accountActions';
import { showMoreActionsSheet, type MoreActionsTarget } from '../sheets/MoreActionsSheet';
import { ReportTargetType } from '../sheets/reportTargetType';
import { showGenderSheet, showPhotoSourceSheet, showUserActionsSheet, type Gender } from '../sheets/simpleSheets';
import { confirmDialog } from './confirmDialog';
import { showDatePicker, type DateConfirm } from './datePicker';

/**
 * The app's modal questions, callable from any controller: each opens over the top page,
 * waits until it closes and answers. The browser's back closes them before it pops a page.
 */
export class Dialogs {
  /** true for "确认", false for "取消", undefined when closed otherwise. */
  static confirm(message: string, title: string): Promise<boolean | undefined> {
    return confirmDialog(message, title);
  }

  static pickDate(dateText: string | null | undefined, onConfirm: DateConfirm): Promise<void> {
    return showDatePicker(dateText, onConfirm);
  }

  static showMoreActions(target: MoreActionsTarget): Promise<void> {
    return showMoreActionsSheet(target);
  }

  static showUserActions(userId: string, clearMessages: () => void): Promise<void> {
    return showUserActionsSheet({
      openHome: () => void Router.openUserHome(userId),
      clearMessages,
      block: () => void AccountActions.blockUser(userId),
      report: () => void Router.openReport(userId, ReportTargetType.chatUser),
    });
  }

  static pickGender(): Promise<Gender | undefined> {
    return showGenderSheet();
  }

  /** Album first as an argument; the sheet shows the camera row first. */
  static pickPhotoSource(album: () => void, camera: () => void): Promise<void> {
    return showPhotoSourceSheet(album, camera);
  }
}
