/*
 * Builds the article editor from small components around one PublishArticleController. The page
 * creates it without a tag and the parts look it up by class. Parts with changing content listen
 * to their own update id, such as CIRCLE, FRONT_COVER or ASSETS_LIST, so a change redraws the
 * parts concerned and leaves the text fields alone. Texts live in text controllers, and pictures
 * in upload items owned by a paragraph. A tap that reaches the page from outside a control closes
 * the keyboard aids.
 */
import { AddCircleOutline, AddOutline, CloseCircleFill, PictureOutline, PlayOutline } from 'antd-mobile-icons';
import type { MouseEvent } from 'react';
import { Dialogs } from '../../interface/dialogs/dialogs';
import { EmojiPanel } from '../../interface/emoji/EmojiPanel';
import { hideKeyboard } from '../../interface/fields/inputHelpers';
import { MarkupTextField } from '../../interface/fields/MarkupTextField';
import { lengthLimit, TextInputField } from '../../interface/fields/TextInputField';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { svgIcon } from '../../interface/svgIcon';
import { TitleBar } from '../../interface/TitleBar';
import { useBuilder, useController, useOwnedController, useRx } from '../../kit/hooks';
import type { PageRoute } from '../../kit/navigator';
import { AppImage } from '../../media/image/AppImage';
import { AssetThumbnail } from '../../media/pick/AssetThumbnail';
import { UploadProgressOverlay } from '../../media/pick/UploadProgressOverlay';
import type { UploadItem } from '../../media/upload/uploadItem';
import type { PublishArticleArgs } from '../../router/pageArgs';
import {
  ASSETS_LIST,
  CIRCLE,
  CONTENT_WIDGET,
  EMOJI_SHOW,
  FRONT_COVER,
  PublishArticleController,
  TITLE_MAX_LENGTH,
  TOOL_RIGHT_IS_SHOW,
  type ArticleParagraph,
} from './publishArticleController';
import '../../media/pick/pickedAssetsGrid.css';
import './publishArticle.css';

/** Taps that land on a control are the control's; any other tap on the page closes the input aids. */
const onControl = (event: MouseEvent) => (event.target as Element).closest('button, textarea, input, [role="button"], .adm-popup') !== null;

function CirclePicker() {
  const controller = useBuilder(useController(PublishArticleController), CIRCLE);
  // The same button opens the chooser with or without a circle, so a choice can be changed later.
  const circle = controller.circle;
  return (
    <button type="button" className="publish-circle" onClick={() => void controller.chooseCircle()}>
      {circle ? (
        <>
          <AppImage address={circle.pic} width={scaleWidth(25)} height={scaleWidth(25)} radius={scaleMin(25)} fit="cover" />
          <span className="publish-circle-name" style={{ marginLeft: scaleWidth(10), fontSize: scaleMin(16) }}>
            {circle.name ?? ''}
          </span>
        </>
      ) : (
        <span style={{ color: '#152955', fontSize: scaleMin(15) }}>未选择圈子 &gt;</span>
      )}
    </button>
  );
}

function PublishButton() {
  // Looked up without useBuilder, since nothing drawn here depends on the controller's state.
  const controller = useController(PublishArticleController);
  return (
    <button
      type="button"
      className="publish-button"
      style={{ fontSize: scaleMin(15), borderRadius: scaleMin(40), padding: `${scaleHeight(6)}px ${scaleWidth(15)}px`, margin: `${scaleHeight(10)}px ${scaleWidth(15)}px` }}
      onClick={() => void controller.publish()}
    >
      发布
    </button>
  );
}

function CoverPicker() {
  const controller = useBuilder(useController(PublishArticleController), FRONT_COVER);
  // The overlay takes a list and an index, so the single cover is kept as a list too; an empty
  // list gives undefined and shows the placeholder.
  const cover = controller.coverItems[0];
  const height = scaleHeight(120);
  const choose = () =>
    void Dialogs.pickPhotoSource(
      () => void controller.pickCoverFromGallery(),
      () => void controller.pickCoverFromCamera(),
    );
  // The thumbnail is keyed by the item, so choosing another cover mounts a new one and carries
  // over no state from the old picture.
  return (
    <div className="publish-cover" role="button" tabIndex={0} aria-label="选择封面" onClick={choose}>
      {cover ? (
        <div className="publish-cover-picture" style={{ height, borderRadius: scaleMin(8) }}>
          <AssetThumbnail key={cover.key} asset={cover.asset} radius={scaleMin(8)} />
          <UploadProgressOverlay items={controller.coverItems} index={0} onRetry={(item) => controller.retryUpload(item)} />
        </div>
      ) : (
        <div className="publish-cover-empty" style={{ height, borderRadius: scaleMin(8) }}>
          <PictureOutline fontSize={scaleMin(50)} color="#A9B6CF" />
          <span style={{ marginTop: scaleHeight(10), color: '#A9B6CF', fontSize: scaleMin(14) }}>选择一张封面</span>
        </div>
      )}
    </div>
  );
}

function TitleField() {
  const controller = useController(PublishArticleController);
  // Submitting hides the keyboard and does not publish. The length is limited by the formatter
  // while typing, and the text stays in titleController, so this component needs no redraw.
  return (
    <div className="publish-title" style={{ minHeight: scaleHeight(40), padding: `0 ${scaleWidth(10)}px`, margin: `${scaleHeight(20)}px 0` }}>
      <TextInputField
        controller={controller.titleController}
        hintText="输入一个标题哦！（最大30个字符长度）"
        inputAction="done"
        maxLines={2}
        formatters={[lengthLimit(TITLE_MAX_LENGTH)]}
        onSubmit={() => hideKeyboard()}
      />
    </div>
  );
}

/** A picked picture or video of a paragraph, with its upload, its remove button and, once uploaded, the video mark. */
function Thumbnail({ paragraph, item, index }: { paragraph: ArticleParagraph; item: UploadItem; index: number }) {
  const controller = useController(PublishArticleController);
  // Observed per item, so the progress of one upload redraws its own thumbnail and not the row.
  // The play mark waits for a progress of 1, when the upload is complete.
  const progress = useRx(item.progress);
  const size = scaleWidth(80);
  // The index counts from 0 and the labels from 1, so the first picture reads "查看第1个".
  return (
    <div
      className="publish-thumbnail"
      role="button"
      tabIndex={0}
      aria-label={`查看第${index + 1}个`}
      style={{ width: size, height: size, marginRight: scaleWidth(10), borderRadius: scaleMin(10) }}
      onClick={() => void controller.previewPicture(item)}
    >
      <AssetThumbnail asset={item.asset} radius={scaleMin(10)} />
      <UploadProgressOverlay items={paragraph.pictures} index={index} onRetry={(failed) => controller.retryUpload(failed)} />
      {item.asset?.kind === 'video' && progress >= 1 && (
        <span className="publish-video-mark">
          <PlayOutline fontSize={scaleMin(50)} color="#fff" />
        </span>
      )}
      <button
        type="button"
        className="publish-thumbnail-remove"
        aria-label={`删除第${index + 1}个`}
        onClick={(event) => {
          // The remove button lies inside the clickable thumbnail; without this the same click
          // would also open the preview of the picture being removed.
          event.stopPropagation();
          // The index is the position at the last draw, so the row has to be redrawn after a
          // change in the list before another removal can hit the right picture.
          controller.removePicture(paragraph, index);
        }}
      >
        <CloseCircleFill fontSize={scaleMin(22)} color="#9E9E9E" />
      </button>
    </div>
  );
}

function PictureRow({ paragraph }: { paragraph: ArticleParagraph }) {
  // The id is shared by the rows of the different paragraphs, so a picture added to one redraws
  // the others as well.
  const controller = useBuilder(useController(PublishArticleController), ASSETS_LIST);
  const size = scaleWidth(80);
  // The paragraph is captured at the tap, so pictures chosen later go to the one whose tile was
  // used, even if the focus has moved.
  const add = () =>
    void Dialogs.pickPhotoSource(
      () => void controller.addPicturesFromGallery(paragraph),
      () => void controller.addPicturesFromCamera(paragraph),
    );
  return (
    <div className="publish-picture-row" style={{ height: size }}>
      <button type="button" className="publish-add-tile" aria-label="添加图片" style={{ width: size, height: size, borderRadius: scaleMin(5), marginRight: scaleWidth(10) }} onClick={add}>
        <AddOutline fontSize={scaleMin(40)} color="#949494" />
      </button>
      <div className="publish-thumbnails">
        {paragraph.pictures.map((item, index) => (
          <Thumbnail key={item.key} paragraph={paragraph} item={item} index={index} />
        ))}
      </div>
    </div>
  );
}

function ParagraphEditor({ paragraph, index }: { paragraph: ArticleParagraph; index: number }) {
  const controller = useController(PublishArticleController);
  // The remove button appears from the second paragraph on, so the first can't be deleted here and
  // the editor keeps at least one. The separator's margins fill a 40-unit gap with the line: 19 +
  // 2 + 19 at a scale of 1.
  return (
    <div className="publish-paragraph">
      <div className="publish-paragraph-text">
        <div className="publish-paragraph-field" style={{ minHeight: scaleHeight(100) }}>
          <MarkupTextField
            controller={paragraph.textController}
            hintText="未经允许请勿在此发布广告推广信息哦，谢谢合作～"
            maxLines={10}
            ariaLabel={`第${index + 1}段`}
            inputRef={(element) => {
              // A ref callback gets the element on mount and null on removal, so the map holds
              // fields that are on the page. It is keyed by the text controller because indexes
              // shift when a paragraph is removed.
              if (element) controller.paragraphFields.set(paragraph.textController, element);
              else controller.paragraphFields.delete(paragraph.textController);
            }}
            onTap={() => controller.focusParagraph(index)}
            onChange={(text) => controller.setParagraphText(paragraph, text)}
          />
        </div>
        {index > 0 && (
          <button type="button" className="publish-paragraph-remove" aria-label={`删除第${index + 1}段`} style={{ padding: 8 }} onClick={() => controller.removeParagraph(index)}>
            <CloseCircleFill fontSize={scaleMin(30)} color="#C2CADB" />
          </button>
        )}
      </div>
      <PictureRow paragraph={paragraph} />
      <div className="publish-separator" style={{ margin: `${(scaleHeight(40) - scaleHeight(2)) / 2}px 0`, height: scaleHeight(2) }} />
    </div>
  );
}

function Paragraphs() {
  const controller = useBuilder(useController(PublishArticleController), CONTENT_WIDGET);
  // Keyed by the paragraph and not its index: after the second of three is removed, the third
  // keeps its field and state. With index keys React would reuse the second field for it and drop
  // the last.
  return (
    <div className="publish-paragraphs">
      {controller.paragraphs.map((paragraph, index) => (
        <ParagraphEditor key={paragraph.key} paragraph={paragraph} index={index} />
      ))}
    </div>
  );
}

function EmojiButton() {
  const controller = useBuilder(useController(PublishArticleController), TOOL_RIGHT_IS_SHOW);
  if (!controller.toolRightIsShow) return null;
  // Preventing the default of mousedown keeps the focus, and with it the caret, in the paragraph
  // field while the button is pressed; the click still fires and toggles the panel.
  return (
    <button type="button" className="publish-emoji-button" aria-label="表情" onMouseDown={(event) => event.preventDefault()} onClick={() => controller.toggleEmojiPanel()}>
      {svgIcon('assets/icons/publish_emotion.svg', { width: scaleWidth(25), height: scaleWidth(25) })}
    </button>
  );
}

function EmojiSlot() {
  const controller = useBuilder(useController(PublishArticleController), EMOJI_SHOW);
  // Compared with undefined and not tested for truth, because 0 is the first paragraph. An index
  // past the end also gives undefined, and then no panel is drawn.
  const focused = controller.focusedParagraph === undefined ? undefined : controller.paragraphControllers[controller.focusedParagraph];
  if (!focused) return null;
  // The panel edits the focused paragraph's text controller. It stays mounted while hidden, with
  // visibility passed as a flag.
  return <EmojiPanel controller={focused} visible={controller.emojiShown} />;
}

function Toolbar() {
  // The bar needs no subscription of its own; the emoji button and the panel below it each listen
  // to their own id.
  const controller = useController(PublishArticleController);
  return (
    <div className="publish-toolbar">
      <div className="publish-toolbar-bar" style={{ height: scaleHeight(50), padding: `0 ${scaleWidth(20)}px` }}>
        <button type="button" className="publish-add-paragraph" onClick={() => controller.addParagraph()}>
          <AddCircleOutline fontSize={scaleMin(26)} />
          <span style={{ marginLeft: scaleWidth(10), fontSize: scaleMin(18) }}>添加段落</span>
        </button>
        <EmojiButton />
      </div>
      <EmojiSlot />
    </div>
  );
}

/** The article editor: circle and "发布" in the bar, then cover, title and paragraphs, and the toolbar below. */
export default function PublishArticlePage({ route }: { route: PageRoute<PublishArticleArgs> }) {
  // Arguments are optional here, so the circle may be undefined. The children rely on this call
  // having registered the controller before they render.
  const controller = useOwnedController(PublishArticleController, () => new PublishArticleController(route.args?.circle, route.key));
  return (
    <div
      className="publish-article-page"
      onClick={(event) => {
        // Clicks bubble up to here after a control's own handler has run. Without the check, a tap
        // on the emoji button would open the panel and the same click would close it again.
        if (!onControl(event)) controller.closeInputAids();
      }}
    >
      <TitleBar titleNode={<CirclePicker />} actions={<PublishButton />} />
      <div className="publish-body">
        <div className="publish-scroll" style={{ padding: `0 ${scaleWidth(20)}px` }}>
          <CoverPicker />
          <TitleField />
          <Paragraphs />
        </div>
        <Toolbar />
      </div>
    </div>
  );
}
