/*
 * Shows the balance, the store entry, the task list and, over them, the sign-in dialog. TaskPage
 * owns one TaskController and hands it down; the balance row and the task list each subscribe to
 * their own update id, so a finished load redraws just the part it concerns. Tapping the sign-in
 * task sets signInOpen in the controller, which makes the dialog appear.
 */
import { useEffect, type MouseEvent } from 'react';
import { useBuilder, useOwnedController, useRx } from '../../kit/hooks';
import { nav } from '../../kit/navigator';
import type { Task } from '../../models/task';
import { assetUrl } from '../../interface/emoji/emojiTable';
import { scaleHeight, scaleMin, scaleWidth, screenHeight, screenWidth } from '../../interface/screenAdapter';
import { SignInOverlay } from '../../interface/SignInOverlay';
import { buildTitleBar } from '../../interface/TitleBar';
import { Router } from '../../router/router';
import { decimalText, wholeText } from '../../util/numberText';
import { SignInCard } from './SignInCard';
import { TaskController } from './taskController';
import './task.css';

function BalanceRow({ controller }: { controller: TaskController }) {
  // The id is the one loadBalance updates. Until a balance arrives the fields are undefined, and
  // the two formatters give 0 and 0.0.
  const { balance } = useBuilder(controller, 'account_balance').state;
  const figure = (label: string, value: string) => (
    <div className="task-balance-figure">
      <span style={{ fontSize: scaleMin(16) }}>{label}</span>
      <span style={{ fontSize: scaleMin(20) }}>{value}</span>
    </div>
  );
  return (
    <div className="task-balance-row" style={{ padding: `${scaleHeight(20)}px 0` }}>
      {figure('我的铜细', `${wholeText(balance?.coins)}（个）`)}
      <img src={assetUrl('assets/images/task_separator.svg')} alt="" />
      {figure('现金余额', `${decimalText(balance?.cash)}（元）`)}
    </div>
  );
}

function TaskPageHeader({ controller }: { controller: TaskController }) {
  return (
    <div className="task-header">
      <img className="task-header-bg" src={assetUrl('assets/images/mine_bg.svg')} alt="" style={{ height: scaleHeight(167) }} />
      <div className="task-header-content" style={{ padding: `0 ${scaleWidth(20)}px` }}>
        <BalanceRow controller={controller} />
        <button type="button" className="task-store-entry" aria-label="进入商城" onClick={() => void Router.openStore()}>
          <img src={assetUrl('assets/images/task_shop_entry.png')} alt="" style={{ height: scaleHeight(130) }} />
        </button>
      </div>
    </div>
  );
}

function TaskRow({ task, controller }: { task: Task; controller: TaskController }) {
  // The click handler sits on the whole row; the button-like span has none of its own, and a tap
  // on it bubbles up to here.
  return (
    <div className="task-row" role="button" tabIndex={0} style={{ padding: `${scaleHeight(10)}px 0` }} onClick={() => controller.doTask(task)}>
      <div className="task-row-texts" style={{ gap: scaleHeight(3) }}>
        <span style={{ color: '#000', fontSize: scaleMin(16) }}>{task.name ?? ''}</span>
        <span style={{ color: '#AEADAD', fontSize: scaleMin(13) }}>{task.tdesc ?? ''}</span>
      </div>
      <span
        className="do-task-button"
        style={{ padding: `${scaleHeight(7)}px ${scaleWidth(10)}px`, fontSize: scaleMin(13), borderRadius: scaleMin(50), boxShadow: `0 ${scaleHeight(2)}px 5px rgba(255, 38, 38, 0.3)` }}
      >
        做任务
      </span>
    </div>
  );
}

function TaskListSection({ controller }: { controller: TaskController }) {
  // Redrawn when loadTasks updates this id; a failed load sends no update, so the rows on screen
  // stay.
  const { tasks } = useBuilder(controller, 'task_list').state;
  return (
    <section
      className="task-list-section"
      style={{
        margin: `${scaleHeight(10)}px ${scaleWidth(20)}px`,
        padding: `${scaleHeight(10)}px ${scaleWidth(20)}px`,
        borderRadius: scaleMin(20),
        boxShadow: `${scaleWidth(2)}px ${scaleHeight(3)}px 6px rgba(0, 0, 0, 0.16)`,
      }}
    >
      <h2 style={{ fontSize: scaleMin(17) }}>任务列表</h2>
      {tasks.map((task, index) => (
        <TaskRow key={task.id ?? index} task={task} controller={controller} />
      ))}
    </section>
  );
}

/**
 * The sign-in card over the dimmed page, centred within the dialog margins. A tap beside
 * the card or the back button closes it; the controller keeps its state.
 */
function SignInDialog({ controller }: { controller: TaskController }) {
  const open = useRx(controller.signInOpen);
  // What pushBackHandler returns becomes the effect's cleanup, so the back button is handed back
  // when the dialog closes or the page unmounts. While closed nothing is registered.
  useEffect(() => (open ? nav.pushBackHandler(() => controller.closeSignIn()) : undefined), [open, controller]);
  // Must stay below the hooks: React needs them to run in the same order on each render, open or
  // closed.
  if (!open) return null;
  const closeOutside = (event: MouseEvent) => {
    // Taps inside the card bubble up to this handler too, but with a deeper target; only a tap on
    // the area itself has target and currentTarget equal. Without the check, pressing the sign-in
    // button would close the card.
    if (event.target === event.currentTarget) controller.closeSignIn();
  };
  return (
    <div className="sign-in-dialog">
      <SignInOverlay
        card={
          <div className="sign-in-dialog-area" style={{ width: screenWidth(), height: screenHeight(), padding: '24px 40px' }} onClick={closeOutside}>
            <SignInCard />
          </div>
        }
      />
    </div>
  );
}

export default function TaskPage() {
  // Created here and not subscribed to, so the page itself does not redraw on updates. SignInCard
  // gets no controller prop and finds this one by its class.
  const controller = useOwnedController(TaskController, () => new TaskController());
  return (
    <div className="task-page">
      {buildTitleBar('我的任务')}
      <div className="task-page-body">
        <TaskPageHeader controller={controller} />
        <TaskListSection controller={controller} />
      </div>
      <SignInDialog controller={controller} />
    </div>
  );
}
