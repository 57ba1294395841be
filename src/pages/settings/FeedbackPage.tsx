/*
 * Renders the feedback form and hands its actions to one FeedbackController that the page owns.
 * The chips and the picture field subscribe to separate update ids, so a change in one needs no
 * redraw of the whole form. The two text fields write into TextControllers held in the
 * controller's state, from which submit reads them together with the selected type and the
 * uploaded picture keys. A rejected submit is swallowed at the button, so the form stays open with
 * its contents.
 */
import { TextInputField } from '../../interface/fields/TextInputField';
import { hideKeyboard } from '../../interface/fields/inputHelpers';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { TitleBar } from '../../interface/TitleBar';
import { useBuilder, useOwnedController } from '../../kit/hooks';
import { PickedAssetsField } from '../../media/pick/PickedAssetsField';
import { FeedbackController } from './feedbackController';
import './feedback.css';

function TypeChips({ controller }: { controller: FeedbackController }) {
  // The id must match the one selectType passes to update; with a different id a tap would change
  // selectedType without moving the highlight.
  const { state } = useBuilder(controller, 'type_code');
  return (
    <div className="feedback-types" style={{ gap: scaleWidth(15), marginTop: scaleHeight(15) }}>
      {state.types.map((item) => {
        // Compared by dictCode, the value that selectType stores and submit sends as the type, not
        // by object identity.
        const selected = item.dictCode === state.selectedType;
        return (
          <button
            key={item.dictCode}
            type="button"
            aria-pressed={selected}
            className={`feedback-type${selected ? ' feedback-type-selected' : ''}`}
            style={{ fontSize: scaleMin(14), padding: `${scaleHeight(6)}px ${scaleWidth(14)}px` }}
            onClick={() => controller.selectType(item)}
          >
            {item.dictDesc}
          </button>
        );
      })}
    </div>
  );
}

function Pictures({ controller }: { controller: FeedbackController }) {
  // state.pictures stays the same PickedAssets object while its items change, so the redraw
  // depends on its onChange callback, which the controller turns into update(['assets_list']).
  const { state } = useBuilder(controller, 'assets_list');
  return <PickedAssetsField picked={state.pictures} onAlbum={() => controller.pickFromAlbum()} onCamera={() => controller.takePhoto()} />;
}

/** "意见反馈": the kind of problem, its description with pictures, an optional contact. */
export default function FeedbackPage() {
  const controller = useOwnedController(FeedbackController, () => new FeedbackController());
  // Read once without a useBuilder id: both are readonly TextControllers created with the state,
  // so typing does not replace them.
  const { description, contact } = controller.state;
  const box = { borderRadius: scaleMin(10), padding: `${scaleHeight(5)}px ${scaleWidth(15)}px`, marginTop: scaleHeight(15) };
  return (
    <div className="feedback-page">
      <TitleBar title="意见反馈" />
      <div
        className="feedback-body"
        style={{ padding: `${scaleHeight(15)}px ${scaleWidth(20)}px` }}
        onClick={(event) => {
          // Clicks bubble up here from the whole body. One that lands on a textarea must not hide
          // the keyboard, or tapping into the description would close it again.
          if (!(event.target instanceof HTMLTextAreaElement)) hideKeyboard();
        }}
      >
        <p className="feedback-heading" style={{ fontSize: scaleMin(16) }}>
          请选择您要反馈的问题类型
        </p>
        <TypeChips controller={controller} />
        <div className="feedback-box" style={box}>
          <div className="feedback-description" style={{ minHeight: scaleHeight(150) }}>
            <TextInputField
              controller={description}
              maxLines={8}
              hintText="请填写10个字以上的问题描述以便我们提供更好的帮助"
              hintStyle={{ color: '#A1A1A1', fontSize: scaleMin(14) }}
            />
          </div>
          <Pictures controller={controller} />
        </div>
        <div className="feedback-box feedback-contact" style={{ ...box, height: scaleHeight(50) }}>
          <TextInputField controller={contact} maxLines={1} hintText="选填，便于我们与你联系（QQ/微信/手机号/邮箱）" hintStyle={{ color: '#A1A1A1', fontSize: scaleMin(14) }} />
        </div>
        <button
          type="button"
          className="feedback-submit"
          style={{ height: scaleHeight(50), fontSize: scaleMin(16), borderRadius: scaleMin(25), marginTop: scaleHeight(30) }}
          onClick={() => void controller.submit().catch(() => undefined)}
        >
          提交反馈
        </button>
      </div>
    </div>
  );
}
