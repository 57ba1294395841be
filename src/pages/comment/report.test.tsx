/*
 * Drives the report page through its form, with the toast module mocked and the report endpoint
 * given a fixed answer. The cases cover what stops a submission, what a successful one sends and
 * closes, and what stays after a failed one. `open` has to render the page before `submit`,
 * `reason` and `radio` can find anything, since they query the screen at the moment they are
 * called.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../kit/navigator';
import { Endpoints } from '../../net/endpoints';
import { dismissProgress, showProgress, showToast } from '../../interface/toast';
import { Routes } from '../../router/routes';
import { failWith, renderPage, type RestAnswer } from '../../test/renderPage';

vi.mock('../../interface/toast', async () => ({ ...(await import('../../test/toastMock')) }));

const open = (answer: RestAnswer = null) =>
  renderPage(Routes.ReportPage, { targetId: 'c1', type: 2 }, { login: { id: '104', user: { id: '104' } }, rest: { [Endpoints.reportSave]: answer } });

const submit = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '提交' })));
const reason = () => screen.getByLabelText('举报原因');
const radio = (name: string) => screen.getByRole('radio', { name }) as HTMLInputElement;

// The toast mocks are shared by the cases, so their recorded calls are cleared lest a toast from
// one case satisfy the next.
beforeEach(() => vi.clearAllMocks());

describe('ReportPage', () => {
  it('shows the nine types and checks the type before the reason', async () => {
    const page = await open();
    expect(screen.getAllByRole('radio').map((input) => input.closest('label')?.textContent)).toEqual([
      '广告内容', '人身攻击', '低俗色情', '虚假/垃圾信息', '违法信息', '未成年不宜', '涉政信息', '侵权信息', '其他',
    ]);
    // A reason is filled in while no type is chosen, so the toast below proves that the type is
    // checked first.
    fireEvent.change(reason(), { target: { value: '广告' } });
    await submit();
    expect(showToast).toHaveBeenLastCalledWith('请选择举报类型');
    fireEvent.change(reason(), { target: { value: '' } });
    act(() => fireEvent.click(radio('其他')));
    await submit();
    expect(showToast).toHaveBeenLastCalledWith('请输入举报原因');
    // Neither attempt reached the endpoint.
    expect(page.sentTo(Endpoints.reportSave)).toEqual([]);
  });

  it('keeps one type, sends a reason of blanks as typed, thanks the user and closes only its page', async () => {
    const page = await open();
    act(() => fireEvent.click(radio('广告内容')));
    act(() => fireEvent.click(radio('违法信息')));
    expect(screen.getAllByRole('radio').filter((input) => (input as HTMLInputElement).checked)).toEqual([radio('违法信息')]);
    // Three blanks have length 3, so they pass the empty check, and the text is sent untrimmed.
    fireEvent.change(reason(), { target: { value: '   ' } });
    await submit();
    await expect(page.popped).resolves.toBeUndefined();
    // The type is the code behind the last chosen label: '违法信息' is '4'.
    expect(page.sentTo(Endpoints.reportSave)).toEqual([{ type: '4', objectId: 'c1', objectType: 2, reason: '   ' }]);
    expect(showProgress).toHaveBeenCalledWith('提交中...');
    expect(showToast).toHaveBeenCalledWith('您的举报我们已经收到，我们将会在24小时内进行处理');
    expect(dismissProgress).toHaveBeenCalled();
    expect(nav.currentRoute).toBe('/harness-base');
  });

  it('keeps the page, the type and the reason when the service fails', async () => {
    await open(failWith(500, '系统繁忙'));
    act(() => fireEvent.click(radio('人身攻击')));
    fireEvent.change(reason(), { target: { value: '骂人' } });
    await submit();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('举报失败，请稍后重试！'));
    expect(dismissProgress).toHaveBeenCalled();
    // The report route is still on top, so the user can submit again.
    expect(nav.currentRoute).toBe(Routes.ReportPage.name);
    expect(radio('人身攻击').checked).toBe(true);
    expect((reason() as HTMLTextAreaElement).value).toBe('骂人');
  });
});
