/*
 * Renders the wallet page with a scripted balance and follows its two buttons to their routes,
 * then checks the figure shown when the balance request fails.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { nav } from '../../kit/navigator';
import { Endpoints } from '../../net/endpoints';
import { Routes } from '../../router/routes';
import { failWith, renderPage } from '../../test/renderPage';

// Loaded up front, so the route's lazy import does not eat the first test's time.
import './MyWalletPage';

vi.mock('../../interface/toast', () => import('../../test/toastMock'));

describe('MyWalletPage', () => {
  it('shows the coins on the card and leads to the store and to the earnings', async () => {
    await renderPage(Routes.MyWalletPage, undefined, { login: { id: '102' }, rest: { [Endpoints.accountBalance]: { coins: 188, cash: 12.5 } } });
    expect(await screen.findByText('188.0 个')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '商城' })));
    expect(nav.currentRoute).toBe('/StorePage');
    // Returns to the wallet page, whose title bar holds the next button.
    nav.pop();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '查看明细' })));
    expect(nav.currentRoute).toBe('/EarningsPage');
  });

  it('shows 0.0 when the balance never came', async () => {
    // The failed request comes back as null, so the card's balance stays undefined and its text
    // falls back to 0.0.
    await renderPage(Routes.MyWalletPage, undefined, { login: { id: '102' }, rest: { [Endpoints.accountBalance]: failWith(-1) } });
    expect(await screen.findByText('0.0 个')).toBeTruthy();
  });
});
