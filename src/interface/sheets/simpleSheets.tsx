import { scaleMin } from '../screenAdapter';
import { showBottomSheet, TextRows, type CloseSheet } from './bottomSheet';

/** Where a picture comes from. The camera row stands first although the album comes first as an argument. */
export function PhotoSourceSheet({ camera, album, close }: { camera: () => void; album: () => void; close: CloseSheet<never> }) {
  return (
    <TextRows
      close={close}
      fontSize={scaleMin(16)}
      rows={[{ label: '拍照', action: camera }, { label: '从手机相册选择', action: album }, { label: '取消' }]}
    />
  );
}

export function showPhotoSourceSheet(album: () => void, camera: () => void): Promise<void> {
  return showBottomSheet<never>((close) => <PhotoSourceSheet camera={camera} album={album} close={close} />).then(() => undefined);
}

export type Gender = 1 | 2;

/** "男" closes with 1, "女" with 2. */
export function GenderSheet({ close }: { close: CloseSheet<Gender> }) {
  const fontSize = scaleMin(16);
  return (
    <div className="sheet-rows" role="menu">
      {([['男', 1], ['女', 2]] as const).map(([label, value]) => (
        <button key={label} type="button" role="menuitem" className="sheet-row" style={{ fontSize }} onClick={() => close(value)}>
          {label}
        </button>
      ))}
    </div>
  );
}

/** 1 for "男", 2 for "女", undefined when closed any other way. */
export function showGenderSheet(): Promise<Gender | undefined> {
  return showBottomSheet<Gender>((close) => <GenderSheet close={close} />);
}

export interface UserActions {
  openHome: () => void;
  clearMessages: () => void;
  block: () => void;
  report: () => void;
}

/** The actions on a chat partner; each row runs once the sheet has closed. */
export function UserActionsSheet({ actions, close }: { actions: UserActions; close: CloseSheet<never> }) {
  return (
    <TextRows
      close={close}
      fontSize={scaleMin(16)}
      rows={[
        { label: 'TA的主页', action: actions.openHome },
        { label: '清空消息', action: actions.clearMessages },
        { label: '拉黑', action: actions.block },
        { label: '举报', action: actions.report },
      ]}
    />
  );
}

export function showUserActionsSheet(actions: UserActions): Promise<void> {
  return showBottomSheet<never>((close) => <UserActionsSheet actions={actions} close={close} />).then(() => undefined);
}
