import { useRef, type MouseEvent } from 'react';
import { usePageState, useRx } from '../../kit/hooks';
import { Rx } from '../../kit/rx';
import { insertAtCursor, type TextController } from '../fields/textController';
import { scaleHeight, scaleWidth, screenWidth } from '../screenAdapter';
import { EmojiTable, assetUrl, emojiFolder, type Emoji } from './emojiTable';
import { PageDots } from './PageDots';
import { deleteBackward } from './tokenDeletion';
import './emoji.css';

export const EMOJI_PER_PAGE = 21;

/** Whole pages only: an empty list still gives one (empty) page. */
export function emojiPageCount(entries: number): number {
  return Math.max(1, Math.ceil(entries / EMOJI_PER_PAGE));
}

/** The height callers reserve under their field for the panel. */
export function emojiPanelHeight(): number {
  return emojiPagesHeight() + scaleHeight(28);
}

function emojiPagesHeight(): number {
  return ((screenWidth() - scaleWidth(80)) / 7) * 3;
}

export interface EmojiPanelProps {
  controller: TextController;
  visible: boolean;
}

/** A paged keyboard of the app's emoji under a text field; one entry is the delete key. */
export function EmojiPanel({ controller, visible }: EmojiPanelProps) {
  const table = EmojiTable.instance;
  useRx(table.loaded);
  // The page notifier lives as long as the panel.
  const current = usePageState(() => new Rx<number>(0), (notifier) => notifier.close());
  const pager = useRef<HTMLDivElement>(null);
  if (!visible) return null;

  const emojis = table.emojis;
  const pages = emojiPageCount(emojis.length);
  const tap = (emoji: Emoji) => {
    if (emoji.isDeleted) deleteBackward(controller);
    else insertAtCursor(controller, `[${emoji.name}]`);
  };
  // Keeps the focus (and the caret) in the field while a cell is pressed.
  const keepFocus = (event: MouseEvent) => event.preventDefault();
  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    current.value = Math.round(element.scrollLeft / element.clientWidth);
  };

  return (
    <div className="emoji-panel" style={{ height: emojiPanelHeight() }}>
      <div ref={pager} className="emoji-pages" style={{ height: emojiPagesHeight() }} onScroll={onScroll}>
        {Array.from({ length: pages }, (_, page) => (
          <div
            key={page}
            className="emoji-page"
            style={{ columnGap: scaleWidth(10), padding: `0 ${scaleWidth(10)}px` }}
            data-testid="emoji-page"
          >
            {emojis.slice(page * EMOJI_PER_PAGE, page * EMOJI_PER_PAGE + EMOJI_PER_PAGE).map((emoji, index) => (
              <button
                key={index}
                type="button"
                className="emoji-cell"
                aria-label={emoji.isDeleted ? '删除' : emoji.name}
                onMouseDown={keepFocus}
                onClick={() => tap(emoji)}
              >
                <img src={assetUrl(emojiFolder + emoji.path)} alt="" width={scaleWidth(25)} height={scaleWidth(25)} draggable={false} />
              </button>
            ))}
          </div>
        ))}
      </div>
      <div style={{ padding: `${scaleHeight(10)}px 0` }}>
        <PageDots current={current} count={pages} />
      </div>
    </div>
  );
}
