import { appRed } from '../../app/theme';
import { usePageState, useRx } from '../../kit/hooks';
import type { Rx } from '../../kit/rx';
import { Keyboard } from '../../store/keyboard';
import { EmojiPanel } from '../emoji/EmojiPanel';
import { MarkupTextField } from '../fields/MarkupTextField';
import type { TextController } from '../fields/textController';
import { commentInputBarStart } from '../initialStates';
import { bottomBarHeight, scaleHeight, scaleMin, scaleWidth } from '../screenAdapter';
import { showBottomSheet } from '../sheets/bottomSheet';
import { svgIcon } from '../svgIcon';
import './commentInputBar.css';

/** How long the keyboard gets to go down before the emoji panel takes its place. */
export const KEYBOARD_HIDE_WAIT_MS = 100;

/**
 * The sheet's own state: whether the emoji panel shows in place of the keyboard, and the
 * heights. On the web the keyboard follows the field, so hiding it is a blur and bringing it
 * back is a focus, given inside the tap so a phone raises its keyboard.
 */
export class CommentInputBarState {
  readonly emojiShown: Rx<boolean>;
  readonly panelHeight: number;
  readonly sheetHeight: Rx<number>;
  field: HTMLTextAreaElement | null = null;
  private opening: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    const start = commentInputBarStart();
    this.emojiShown = start.emojiShown;
    this.panelHeight = start.panelHeight;
    this.sheetHeight = start.sheetHeight;
  }

  get barHeight(): number {
    return scaleHeight(95);
  }

  /** The emoji or keyboard button: the keyboard goes down and the panel shows a moment later, or back. */
  toggleEmoji(): void {
    if (this.opening !== undefined) return;
    if (!this.emojiShown.value) {
      void Keyboard.hide();
      this.opening = setTimeout(() => {
        this.opening = undefined;
        this.sheetHeight.value = this.barHeight + bottomBarHeight() + this.panelHeight;
        this.emojiShown.value = true;
      }, KEYBOARD_HIDE_WAIT_MS);
      return;
    }
    this.sheetHeight.value = this.barHeight;
    this.emojiShown.value = false;
    void Keyboard.show(this.field);
  }

  /** A tap into the field: the keyboard comes with the focus, so the panel goes at once. */
  onFieldTap(): void {
    this.cancelOpening();
    this.emojiShown.value = false;
    this.sheetHeight.value = this.barHeight;
  }

  dispose(): void {
    this.cancelOpening();
    this.emojiShown.close();
    this.sheetHeight.close();
  }

  private cancelOpening(): void {
    clearTimeout(this.opening);
    this.opening = undefined;
  }
}

export interface CommentInputBarProps {
  /** Belongs to the opening page, so a text not sent is still there when the sheet opens again. */
  textController: TextController;
  send: () => void;
  hint: string;
}

/** Where the user writes a comment or a reply: the field, the emoji switch and "发送". */
export function CommentInputBar({ textController, send, hint }: CommentInputBarProps) {
  const state = usePageState(
    () => new CommentInputBarState(),
    (held) => held.dispose(),
  );
  const emojiShown = useRx(state.emojiShown);
  const sheetHeight = useRx(state.sheetHeight);
  const box = scaleHeight(75);
  return (
    <div className="comment-input-bar" style={{ height: sheetHeight }}>
      <div style={{ padding: `${scaleHeight(10)}px ${scaleWidth(10)}px` }}>
        <div className="comment-input-row">
          <div className="comment-input-area" style={{ height: box, padding: `0 ${scaleWidth(10)}px`, borderRadius: scaleMin(10) }}>
            <MarkupTextField
              controller={textController}
              hintText={hint}
              maxLines={3}
              autoFocus
              inputRef={(element) => {
                state.field = element;
              }}
              onTap={() => state.onFieldTap()}
            />
          </div>
          <div className="comment-input-buttons" style={{ height: box }}>
            <button
              type="button"
              className="comment-input-toggle"
              aria-label={emojiShown ? '键盘' : '表情'}
              // The field keeps the focus until the switch itself lets it go.
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => state.toggleEmoji()}
            >
              {svgIcon(emojiShown ? 'assets/icons/chat_keyboard.svg' : 'assets/icons/chat_emoji.svg', { width: scaleWidth(23), height: scaleWidth(23) })}
            </button>
            <button type="button" className="comment-input-send" style={{ color: appRed, fontSize: scaleMin(15), paddingLeft: scaleWidth(10) }} onClick={send}>
              发送
            </button>
          </div>
        </div>
        {emojiShown && <div style={{ height: scaleHeight(10) }} />}
        <EmojiPanel controller={textController} visible={emojiShown} />
      </div>
    </div>
  );
}

export interface CommentSheet {
  /** Closes the sheet; its opener calls it after a successful send. Never pops a page. */
  close(): void;
  readonly isOpen: boolean;
  /** Settles when the sheet has closed, however it was closed. */
  readonly closed: Promise<void>;
}

/** Opens the input bar as a modal sheet over the page. */
export function showCommentInputBar(props: CommentInputBarProps): CommentSheet {
  let closeSheet: () => void = () => undefined;
  let open = true;
  const closed = showBottomSheet<void>((close) => {
    closeSheet = () => close();
    return <CommentInputBar {...props} />;
  }).then(() => {
    open = false;
  });
  return {
    close: () => closeSheet(),
    get isOpen() {
      return open;
    },
    closed,
  };
}
