/*
 * Drives the static methods of Dialogs through the rendered UI and the navigator, and checks the
 * pure date helpers directly. A dialog test keeps the returned promise unawaited, finds the open
 * popup, taps a button or goes back, and only then awaits the promise, because it settles when the
 * popup closes. Awaiting it earlier would hang the test. Callback tests also count the calls after
 * closing, so that a cancelled sheet is shown to hand nothing on.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { nav } from '../../kit/navigator';
import { Router } from '../../router/router';
import { formatLocalDate, parseDateText, wheelIndices } from './datePicker';
import { Dialogs } from './dialogs';
import { newestSheet, tapInDialog, tapInSheet } from '../../test/overlays';


describe('Dialogs.confirm', () => {
  it.each([
    ['确认', true],
    ['取消', false],
  ])('answers "%s" with %s', async (button, answer) => {
    // The button label is part of the message, so each table row searches for a text of its own
    // and cannot match the dialog of the other row.
    const message = `是否确认删除？(${button})`;
    const asked = Dialogs.confirm(message, '确认删除');
    // The title is not inside the message element, so the check climbs to the popup's wrapper and
    // reads the text of the whole dialog.
    expect((await screen.findByText(message)).closest('.adm-center-popup-wrap')?.textContent).toContain('确认删除');
    await tapInDialog(message, button);
    await expect(asked).resolves.toBe(answer);
  });

  it('answers nothing when the browser goes back, and the back pops no page', async () => {
    // The spy still calls through to the real pop; it only records whether the back step got as
    // far as the page stack.
    const popped = vi.spyOn(nav, 'pop');
    const asked = Dialogs.confirm('m', 't');
    await screen.findByText('m');
    act(() => {
      nav.back();
    });
    // undefined is kept apart from false: going back is no answer, while "取消" is an explicit no.
    await expect(asked).resolves.toBeUndefined();
    expect(popped).not.toHaveBeenCalled();
  });
});

describe('date texts', () => {
  it.each([
    ['1990-05-17', '1990-05-17'],
    ['1990-05-17 08:00:00', '1990-05-17'],
    ['', '2000-01-01'],
    [null, '2000-01-01'],
    ['生日', '2000-01-01'],
    ['1990-02-30', '2000-01-01'],
    ['1990-5', '2000-01-01'],
    ['1800-01-01', '1900-01-01'],
    ['2300-06-01', '2100-12-31'],
  ])('%s opens the wheels on %s', (text, shown) => {
    // "1990-05-17 08:00:00" works because only the leading digits of the third part are read.
    // "1990-02-30" rolls over to 2 March, so its fields no longer match the input and the default
    // is used. "1990-5" has two parts instead of three. Real dates outside the wheels are clamped
    // to the nearest end.
    const date = parseDateText(text);
    expect(formatLocalDate(date)).toBe(shown);
    expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });

  it('formats from the local fields, not through UTC', () => {
    // Local midnight in Asia/Shanghai is the previous day in UTC.
    expect(formatLocalDate(new Date(1990, 4, 17))).toBe('1990-05-17');
    // Year 1990 - 1900 = 90, May is month 4 counted from zero, and day 17 - 1 = 16.
    expect(wheelIndices(new Date(1990, 4, 17))).toEqual([90, 4, 16]);
  });
});

describe('Dialogs.pickDate', () => {
  it('hands back the shown date on "确定" and nothing on "取消"', async () => {
    const onConfirm = vi.fn();
    const picking = Dialogs.pickDate('1990-05-17', onConfirm);
    // The wheel labels carry the suffixes added by renderLabel, so the search is for "1990年" and
    // not for the bare number.
    expect(await newestSheet().findByText('1990年')).toBeTruthy();
    expect(newestSheet().getByText('5月')).toBeTruthy();
    expect(newestSheet().getByText('17日')).toBeTruthy();
    await tapInSheet('确定');
    await picking;
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The confirm handler passes two arguments, the date and the wheel positions computed from
    // that same date, so both must describe 17 May 1990.
    const [date, indices] = onConfirm.mock.calls[0];
    expect(formatLocalDate(date)).toBe('1990-05-17');
    expect(indices).toEqual([90, 4, 16]);

    const again = Dialogs.pickDate('1990-05-17', onConfirm);
    await tapInSheet('取消');
    await again;
    // The count is still 1 from the first round, which shows that cancelling added no call.
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('bottom sheets', () => {
  it('puts the camera row first and runs a row only after the sheet closed', async () => {
    const order: string[] = [];
    const album = vi.fn(() => order.push('album'));
    const camera = vi.fn(() => order.push('camera'));
    // The album callback is the first argument although the camera row is shown first; tapping
    // "拍照" below would reveal a swap of the two.
    const shown = Dialogs.pickPhotoSource(album, camera);
    const rows = await newestSheet().findAllByRole('menuitem');
    expect(rows.map((row) => row.textContent)).toEqual(['拍照', '从手机相册选择', '取消']);
    await tapInSheet('拍照');
    await shown;
    expect(camera).toHaveBeenCalledTimes(1);
    expect(album).not.toHaveBeenCalled();
    // The sheet's back handler is gone: back now reaches the navigator.
    const popped = vi.spyOn(nav, 'pop');
    nav.back();
    expect(popped).toHaveBeenCalled();
  });

  it('"取消" only closes the photo sheet', async () => {
    const album = vi.fn();
    const camera = vi.fn();
    const shown = Dialogs.pickPhotoSource(album, camera);
    await tapInSheet('取消');
    await shown;
    expect(album).not.toHaveBeenCalled();
    expect(camera).not.toHaveBeenCalled();
  });

  // The expected numbers are the values the promise resolves with, not row positions, which would
  // start at 0.
  it.each([
    ['男', 1],
    ['女', 2],
  ])('gender "%s" answers %i', async (label, value) => {
    const asked = Dialogs.pickGender();
    await tapInSheet(label);
    await expect(asked).resolves.toBe(value);
  });

  it('gender answers nothing when closed by a tap outside or by back', async () => {
    const outside = Dialogs.pickGender();
    await newestSheet().findByText('男');
    // More than one sheet host may be in the document, so the tap goes to the mask of the last
    // one, the sheet opened most recently.
    const hosts = document.querySelectorAll('.bottom-sheet-host');
    await act(async () => {
      fireEvent.click(hosts[hosts.length - 1].querySelector('.adm-mask')!);
    });
    await expect(outside).resolves.toBeUndefined();
    const back = Dialogs.pickGender();
    await newestSheet().findByText('男');
    act(() => {
      nav.back();
    });
    await expect(back).resolves.toBeUndefined();
  });

  it('user actions report the user with type 3 and open the home page', async () => {
    // Both router calls are replaced by resolved stubs, so the rows can be tapped without opening
    // real pages.
    const report = vi.spyOn(Router, 'openReport').mockResolvedValue(undefined);
    const home = vi.spyOn(Router, 'openUserHome').mockResolvedValue(undefined);
    const clear = vi.fn();
    let shown = Dialogs.showUserActions('u9', clear);
    expect((await newestSheet().findAllByRole('menuitem')).map((row) => row.textContent)).toEqual(['TA的主页', '清空消息', '拉黑', '举报']);
    await tapInSheet('举报');
    await shown;
    // The 3 is what ReportTargetType.chatUser must equal; showUserActions passes it together with
    // the user id.
    expect(report).toHaveBeenCalledWith('u9', 3);
    // A tapped row closes the sheet, so it has to be opened again for each further row.
    shown = Dialogs.showUserActions('u9', clear);
    await tapInSheet('TA的主页');
    await shown;
    expect(home).toHaveBeenCalledWith('u9');
    shown = Dialogs.showUserActions('u9', clear);
    await tapInSheet('清空消息');
    await shown;
    expect(clear).toHaveBeenCalledTimes(1);
  });
});
