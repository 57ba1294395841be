/*
 * Lets the user write a moment and send it: a text field with topic and emoji tools, a grid of
 * picked media, and a send button. The page component obtains one controller and hands it to each
 * part, so the text, the picked items and the emoji flag are shared through its state. The grid
 * listens under one id, the emoji button and drawer under another, and each upload's phase is
 * watched by its own tile. Asynchronous actions go through logFailure with a message for that
 * action. Clicks bubble from the parts to the page root, which dismisses the input only when no
 * control contains the target.
 */
import { AddOutline, CloseCircleFill } from 'antd-mobile-icons';
import type { MouseEvent } from 'react';
import { appRed } from '../../app/theme';
import { EmojiPanel } from '../../interface/emoji/EmojiPanel';
import { MarkupTextField } from '../../interface/fields/MarkupTextField';
import { PlayMark } from '../../interface/icons/PlayMark';
import { bottomBarHeight, scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { svgIcon } from '../../interface/svgIcon';
import { TitleBar } from '../../interface/TitleBar';
import { useBuilder, useOwnedController, useRx } from '../../kit/hooks';
import { AssetThumbnail } from '../../media/pick/AssetThumbnail';
import { UploadProgressOverlay } from '../../media/pick/UploadProgressOverlay';
import type { UploadItem } from '../../media/upload/uploadItem';
import { logFailure } from '../../store/appLog';
import { ASSETS_LIST_ID, EMOJI_SHOW_ID, MAX_ITEMS, MomentPublishController } from './momentPublishController';
import '../../media/pick/pickedAssetsGrid.css';
import './moment.css';

function PublishButton({ controller }: { controller: MomentPublishController }) {
  return (
    <button
      type="button"
      className="moment-publish-send"
      style={{ fontSize: scaleMin(14), padding: `${scaleHeight(5)}px ${scaleWidth(15)}px`, marginRight: scaleWidth(15), borderRadius: scaleMin(20) }}
      onClick={() => logFailure(controller.publish(), '动态发布失败')}
    >
      发布
    </button>
  );
}

function EmojiButton({ controller }: { controller: MomentPublishController }) {
  // Listens under the same id as EmojiDrawer, so the icon, the pressed state and the drawer follow
  // the one emojiShown flag together.
  const { state } = useBuilder(controller, EMOJI_SHOW_ID);
  const size = scaleWidth(24);
  return (
    <button
      type="button"
      className="moment-publish-tool"
      aria-label="表情"
      aria-pressed={state.emojiShown}
      // The field keeps its focus until the switch itself lets it go.
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => controller.toggleEmojiPanel()}
    >
      {state.emojiShown
        ? svgIcon('assets/icons/publish_emotion-active.svg', { width: size, height: size, color: appRed })
        : svgIcon('assets/icons/publish_emotion.svg', { width: size, height: size, color: '#949494' })}
    </button>
  );
}

/** The marks over a tile: the play mark on a saved video, and the remove button once the upload has ended either way. */
function TileMarks({ item, index, controller }: { item: UploadItem; index: number; controller: MomentPublishController }) {
  // The phase is observed here, per item, so a change in one upload can redraw that tile's marks
  // without the grid being rebuilt.
  const phase = useRx(item.phase);
  // Both outcomes allow removal, but the play mark needs 'done': a failed video gets only the
  // remove button, a finished picture likewise, and an item in another phase gets neither mark.
  const ended = phase === 'done' || phase === 'failed';
  return (
    <>
      {phase === 'done' && item.asset?.kind === 'video' && <PlayMark className="moment-tile-play" size={scaleMin(36)} />}
      {ended && (
        <button
          type="button"
          className="moment-tile-remove"
          aria-label={`删除第${index + 1}个`}
          onClick={(event) => {
            // This button sits inside the tile, whose own click opens the preview. Without this
            // line, removing index 1 would also call previewItem(1), by which time that position
            // could belong to the next item.
            event.stopPropagation();
            controller.removeItem(index);
          }}
        >
          <CloseCircleFill fontSize={scaleMin(20)} />
        </button>
      )}
    </>
  );
}

function AssetGrid({ controller }: { controller: MomentPublishController }) {
  // Redraws after the picked items change, which also renews the index each tile passes to
  // preview, retry and removal. Those indexes are positions, while item.key keeps a tile tied to
  // its item when an earlier one leaves.
  const { state } = useBuilder(controller, ASSETS_LIST_ID);
  const { items } = state;
  const radius = scaleMin(10);
  return (
    <div className="moment-asset-grid" style={{ gap: scaleWidth(10), marginTop: scaleHeight(15) }}>
      {items.map((item, index) => (
        <div
          key={item.key}
          className="moment-tile"
          role="button"
          aria-label={`查看第${index + 1}个`}
          style={{ borderRadius: radius }}
          onClick={() => logFailure(controller.previewItem(index), '预览失败')}
        >
          <AssetThumbnail asset={item.asset} radius={radius} />
          <UploadProgressOverlay items={items} index={index} onRetry={() => controller.retryItem(index)} />
          <TileMarks item={item} index={index} controller={controller} />
        </div>
      ))}
      {items.length < MAX_ITEMS && (
        <button
          type="button"
          className="moment-tile moment-tile-add"
          aria-label="添加图片或视频"
          style={{ borderRadius: radius }}
          onClick={() => logFailure(controller.addMedia(), '选择图片或视频失败')}
        >
          <AddOutline fontSize={scaleMin(40)} color="#989898" />
        </button>
      )}
    </div>
  );
}

function EmojiDrawer({ controller }: { controller: MomentPublishController }) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const { state } = useBuilder(controller, EMOJI_SHOW_ID);
  if (!state.emojiShown) return null;
  return (
    <div className="moment-publish-emoji" style={{ paddingBottom: bottomBarHeight() }}>
      <EmojiPanel controller={state.text} visible />
    </div>
  );
}

/** Taps that no control takes close the keyboard and the emoji panel. */
const takenByControl = (event: MouseEvent): boolean =>
  (event.target as HTMLElement | null)?.closest('button, textarea, [role="button"], .moment-publish-input, .moment-publish-emoji') != null;

/** "发布动态": the text with its topic and emoji tools, the picked pictures or video, and "发布". */
export default function MomentPublishPage() {
  // A factory is passed instead of an instance, so rendering again does not by itself construct
  // another controller.
  const controller = useOwnedController(MomentPublishController, () => new MomentPublishController());
  const { state } = controller;
  return (
    <div
      className="moment-publish-page"
      onClick={(event) => {
        // A tap on a thumbnail counts as taken because its tile has the button role, while a tap
        // in the gap between tiles reaches this call.
        if (!takenByControl(event)) controller.dismissInput();
      }}
    >
      <TitleBar title="发布动态" actions={<PublishButton controller={controller} />} />
      <div className="moment-publish-body" style={{ padding: `${scaleHeight(15)}px ${scaleWidth(20)}px` }}>
        <div
          className="moment-publish-input"
          style={{ minHeight: scaleHeight(150), borderRadius: scaleMin(10), padding: `${scaleHeight(5)}px ${scaleWidth(15)}px` }}
          onClick={(event) => {
            // Only a tap on the box's own padding focuses the field. Taps on the text or the tools
            // have another target, and they must not pull focus back, as when the emoji button has
            // just switched the input.
            if (event.target === event.currentTarget) controller.focusInput();
          }}
        >
          <MarkupTextField
            controller={state.text}
            hintText="请输入文本..."
            maxLines={8}
            inputRef={(element) => {
              state.field = element;
            }}
            onTap={() => {
              // The flag is read at the moment of the tap, as the page itself does not listen for
              // emoji changes. The root handler leaves this tap alone, since it falls inside the
              // input box.
              if (state.emojiShown) controller.setEmojiPanel(false);
            }}
          />
          <div className="moment-publish-tools" style={{ gap: scaleWidth(15), paddingBottom: scaleHeight(5) }}>
            <button
              type="button"
              className="moment-publish-tool"
              aria-label="话题"
              onClick={() => logFailure(controller.insertTopic(), '选择话题失败')}
            >
              {svgIcon('assets/icons/publish_topic.svg', { width: scaleWidth(24), height: scaleWidth(24), color: '#949494' })}
            </button>
            <EmojiButton controller={controller} />
          </div>
        </div>
        <AssetGrid controller={controller} />
      </div>
      <EmojiDrawer controller={controller} />
    </div>
  );
}
