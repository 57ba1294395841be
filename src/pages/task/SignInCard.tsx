/*
 * Draws the week's sign-in card from the state of the TaskController that the task page owns. The
 * days are laid out in a row of four and a row of three, the last cell being a wide Sunday gift.
 * Each day's status is turned into a label, icon and colour by signInDayLook, and the one button
 * hands its tap to the controller.
 */
import type { ReactNode } from 'react';
import { assetUrl } from '../../interface/emoji/emojiTable';
import { scaleHeight, scaleMin, scaleWidth, screenWidth } from '../../interface/screenAdapter';
import { svgIcon } from '../../interface/svgIcon';
import { useBuilder, useController } from '../../kit/hooks';
import type { SignInDay } from '../../models/signIn';
import { REWARD_AMOUNT } from '../../services/ads/adManager';
import { signInDayLook, type SignInDayLook } from './signInDayLook';
import { TaskController } from './taskController';

const DAYS_SHOWN = 7;
/** A cell past the days the service sent: empty text on the grey frame. */
const EMPTY_LOOK: SignInDayLook = { label: '', icon: '', colour: '#AEADAD' };

/**
 * The look's colour paints both the frame and the bar under the content, so a cell's status reads
 * as one colour.
 */
function Cell({ look, width, children }: { look: SignInDayLook; width: number; children: ReactNode }) {
  return (
    <div
      className="sign-in-cell"
      style={{ width, height: scaleHeight(80), border: `${scaleWidth(2)}px solid ${look.colour}`, borderRadius: scaleMin(6) }}
    >
      {children}
      <div className="sign-in-cell-bar" style={{ height: scaleHeight(20), background: look.colour, fontSize: scaleMin(12) }}>
        {look.label}
      </div>
    </div>
  );
}

function SignInDayCell({ day }: { day: SignInDay | undefined }) {
  // The empty look has no icon; a blank span of the same height then keeps the cell's content in
  // place.
  const look = day ? signInDayLook(day) : EMPTY_LOOK;
  return (
    <Cell look={look} width={scaleWidth(60)}>
      <span style={{ fontSize: scaleMin(12) }}>{day?.name ?? ''}</span>
      {look.icon ? svgIcon(look.icon, { width: scaleWidth(28), height: scaleWidth(28) }) : <span style={{ height: scaleWidth(28) }} />}
    </Cell>
  );
}

function SundayGiftCell({ day }: { day: SignInDay | undefined }) {
  // Only the label and colour of the look are used here: the gift picture and text replace the
  // day's icon and name.
  const look = day ? signInDayLook(day) : EMPTY_LOOK;
  // As wide as two day cells plus one gap. At scale 1 on a 380 wide screen the content is 300
  // wide; four cells of 60 leave 60, or three gaps of 20, so this cell is 20 + 120 = 140 and the
  // second row also fills 60 + 60 + 140 + 40 = 300.
  return (
    <Cell look={look} width={(screenWidth() - scaleWidth(320)) / 3 + scaleWidth(120)}>
      <div className="sunday-gift" style={{ padding: `0 ${scaleWidth(5)}px`, gap: scaleWidth(5) }}>
        <img src={assetUrl('assets/icons/task_gift_bag.png')} alt="" style={{ width: scaleWidth(28), height: scaleWidth(28) }} />
        <span style={{ fontSize: scaleMin(11) }}>周日领取领取超大礼包</span>
      </div>
    </Cell>
  );
}

/** The weekly sign-in card: seven days and the button that signs in or plays a rewarded video. */
export function SignInCard() {
  // Looks up the existing controller and does not create one, so the card must be drawn under a
  // page that owns it.
  const controller = useBuilder(useController(TaskController), 'sign_in');
  const { signedInToday, signInDays } = controller.state;
  // Always seven entries: with five days from the service the last two are undefined and drawn
  // empty, and an eighth would be dropped.
  const days = Array.from({ length: DAYS_SHOWN }, (_, index) => signInDays[index]);
  return (
    <div
      className="sign-in-card"
      role="dialog"
      aria-label="每日签到"
      style={{ width: screenWidth() - scaleWidth(40), height: scaleHeight(400), backgroundImage: `url("${assetUrl('assets/images/task_sign_in_bg.png')}")` }}
    >
      <div className="sign-in-content" style={{ top: scaleHeight(100), bottom: scaleHeight(10), left: scaleWidth(20), right: scaleWidth(20) }}>
        <div className="sign-in-row">
          {days.slice(0, 4).map((day, index) => (
            <SignInDayCell key={index} day={day} />
          ))}
        </div>
        <div className="sign-in-row">
          <SignInDayCell day={days[4]} />
          <SignInDayCell day={days[5]} />
          <SundayGiftCell day={days[6]} />
        </div>
        <button
          type="button"
          className="sign-in-button"
          style={{ height: scaleHeight(40), borderRadius: scaleMin(30), fontSize: scaleMin(16) }}
          onClick={() => void controller.signInOrWatchAd()}
        >
          {signedInToday ? `看视频领取${REWARD_AMOUNT}铜细奖励` : '立即签到'}
        </button>
      </div>
    </div>
  );
}
