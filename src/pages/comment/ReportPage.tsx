/*
 * Draws a form with a choice of types, a text field for the reason and a submit button. The
 * controller holds both the choice and the text, and the page only passes events on, which is why
 * submit takes no arguments. Choosing a type goes through selectType and comes back as a redraw of
 * the radio list alone.
 */
import { appRed } from '../../app/theme';
import { hideKeyboard } from '../../interface/fields/inputHelpers';
import { TextInputField } from '../../interface/fields/TextInputField';
import { scaleHeight, scaleMin, scaleWidth } from '../../interface/screenAdapter';
import { TitleBar } from '../../interface/TitleBar';
import { useBuilder, useOwnedController } from '../../kit/hooks';
import type { PageRoute } from '../../kit/navigator';
import type { ReportArgs } from '../../router/pageArgs';
import { ReportController, SELECTED_VALUE } from './reportController';
import './report.css';

function Types({ controller }: { controller: ReportController }) {
  // The radio buttons are controlled: what shows as chosen is state.selected, not what the browser
  // last ticked. A choice becomes visible only when the list is redrawn under this id.
  useBuilder(controller, SELECTED_VALUE);
  const { types, selected } = controller.state;
  // The input hands back its value as a string, and the comparison is strict, so a type's code has
  // to be a string for its button to show as chosen.
  return (
    <div className="report-types" role="radiogroup" aria-label="举报类型">
      {types.map((type) => (
        <label key={type.code} className="report-type" style={{ fontSize: scaleMin(15), padding: `${scaleHeight(8)}px 0` }}>
          <input
            type="radio"
            name="report-type"
            value={type.code}
            checked={selected === type.code}
            onChange={(event) => controller.selectType(event.target.value)}
            style={{ accentColor: appRed }}
          />
          <span>{type.value}</span>
        </label>
      ))}
    </div>
  );
}

/** "举报": one of nine types, a reason, "提交". A tap outside the controls closes the keyboard. */
export default function ReportPage({ route }: { route: PageRoute<ReportArgs> }) {
  // This type comes from whoever opened the page and is separate from the one the user picks,
  // which lives in state.selected.
  const { targetId, type } = route.args;
  const controller = useOwnedController(ReportController, () => new ReportController(targetId, type, route.key));
  return (
    <div
      className="report-page"
      onClick={(event) => {
        // Clicks from the whole page bubble up to here. Closest climbs from the element that was
        // hit: a tap on a type's text finds its label and leaves the keyboard open, while a tap on
        // a heading finds no control and closes it. Without the exception, tapping the reason
        // field would close the keyboard it had just called up.
        if (event.target === event.currentTarget || !(event.target as Element).closest('input, textarea, button, label')) hideKeyboard();
      }}
    >
      <TitleBar title="举报" />
      <div className="report-body" style={{ padding: `0 ${scaleWidth(20)}px` }}>
        <h2 className="report-heading" style={{ fontSize: scaleMin(16), margin: `${scaleHeight(20)}px 0 ${scaleHeight(10)}px` }}>
          选择举报类型（必选）
        </h2>
        <Types controller={controller} />
        <h2 className="report-heading" style={{ fontSize: scaleMin(16), margin: `${scaleHeight(20)}px 0 ${scaleHeight(10)}px` }}>
          请输入举报原因(必填)
        </h2>
        <div className="report-reason" style={{ minHeight: scaleHeight(150), padding: `0 ${scaleWidth(10)}px`, borderRadius: scaleMin(8) }}>
          <TextInputField controller={controller.state.reasonController} maxLines={8} inputAction="done" ariaLabel="举报原因" onSubmit={() => hideKeyboard()} />
        </div>
        <button
          type="button"
          className="report-submit"
          style={{ marginTop: scaleHeight(40), height: scaleHeight(45), borderRadius: scaleMin(23), fontSize: scaleMin(16) }}
          onClick={() => void controller.submit()}
        >
          提交
        </button>
      </div>
    </div>
  );
}
