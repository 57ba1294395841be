/*
 * Renders ConsentDialog on a real SplashController and checks both faces it can show: the question
 * with its links and buttons, and the notice after a refusal. The consent step in the controller's
 * state picks the face. Spies on the controller then show which method each tap reaches.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ConsentDialog } from './ConsentDialog';
import { SplashController, SplashState } from './splashController';

function shown(step: 'asking' | 'refused') {
  const controller = new SplashController(new SplashState());
  // Set before rendering, so the very first render already shows the wanted face.
  controller.state.consent.value = step;
  render(<ConsentDialog controller={controller} />);
  return controller;
}

describe('ConsentDialog', () => {
  it('shows the consent text with its two links and answers through its buttons', () => {
    const controller = shown('asking');
    const answer = vi.spyOn(controller, 'answer');
    const user = vi.spyOn(controller, 'openUserAgreement').mockResolvedValue();
    const privacy = vi.spyOn(controller, 'openPrivacyAgreement').mockResolvedValue();

    expect(screen.getByText('隐私政策与用户协议')).toBeTruthy();
    // The DOM reports the inline colour in rgb form: #757575 becomes 117 three times, as 0x75 is 7
    // * 16 + 5.
    expect(screen.getByText('请您在使用本产品之前，请务必仔细阅读并理解').style.color).toBe('rgb(117, 117, 117)');
    expect(screen.getByText(/^我们一向尊重并会严格保护用户/)).toBeTruthy();
    const userLink = screen.getByText('《用户协议》');
    expect(userLink.style.color).toBe('rgb(215, 11, 36)');
    fireEvent.click(userLink);
    fireEvent.click(screen.getByText('《隐私政策》'));
    expect(user).toHaveBeenCalledOnce();
    expect(privacy).toHaveBeenCalledOnce();

    const refuse = screen.getByText('不同意').closest('button')!;
    // A string query matches the whole text, so 同意 does not also find 不同意.
    const agree = screen.getByText('同意').closest('button')!;
    // The result is a bit mask; the FOLLOWING bit is set when the agree button comes after the
    // refuse button in the document.
    expect(refuse.compareDocumentPosition(agree) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(refuse);
    fireEvent.click(agree);
    expect(answer.mock.calls).toEqual([[false], [true]]);
  });

  it('after a refusal shows the notice whose button asks again', () => {
    const controller = shown('refused');
    const askAgain = vi.spyOn(controller, 'askAgain');
    expect(screen.getByText('您需要同意《用户协议》与《隐私政策》后才能使用本应用')).toBeTruthy();
    fireEvent.click(screen.getByText('重新查看'));
    expect(askAgain).toHaveBeenCalledOnce();
  });
});
