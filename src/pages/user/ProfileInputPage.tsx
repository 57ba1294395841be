import type { ReactNode } from 'react';
import { TextInputField } from '../../interface/fields/TextInputField';
import { hideKeyboard } from '../../interface/fields/inputHelpers';
import type { TextController } from '../../interface/fields/textController';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { TitleBar } from '../../interface/TitleBar';
import './profileEditPage.css';

export interface ProfileInputPageProps {
  title: string;
  input: TextController;
  hint: string;
  maxLines: number;
  /** The input box's own height, for an input of several lines. */
  boxHeight?: number;
  /** Below the input: the nickname page's error line. */
  below?: ReactNode;
  onSubmit: () => void;
}

/**
 * One input and "提交". Nothing limits the text while it is typed; the editing controller
 * checks it on "提交". The keyboard's own action key only closes the keyboard.
 */
export function ProfileInputPage({ title, input, hint, maxLines, boxHeight, below, onSubmit }: ProfileInputPageProps) {
  return (
    <div className="profile-input-page">
      <TitleBar title={title} />
      <div className="profile-input-body" style={{ padding: `${scaleHeight(20)}px ${scaleWidth(20)}px` }}>
        <div className="profile-input-box" style={{ height: boxHeight, padding: `0 ${scaleWidth(12)}px` }}>
          <TextInputField controller={input} hintText={hint} inputAction="done" maxLines={maxLines} onSubmit={() => hideKeyboard()} />
        </div>
        {below}
        <button
          type="button"
          className="profile-submit"
          style={{ marginTop: scaleHeight(30), height: scaleHeight(46), fontSize: scaleMin(14) }}
          onClick={onSubmit}
        >
          提交
        </button>
      </div>
    </div>
  );
}
