/*
 * Drives the rendered search page against canned REST replies: it types a text, taps the search
 * button, then follows one article and one user to the pages they open. Requests are read back
 * from the page handle, and each navigation is checked on the top of the navigator's stack. Both
 * taps share one rendered page, so the article page is popped before the users tab is tried.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { nav } from '../../kit/navigator';
import { Endpoints } from '../../net/endpoints';
import { Routes } from '../../router/routes';
import { renderPage } from '../../test/renderPage';

// The page's chunk loads before the harness starts timing the push, as it would be warm in the app.
beforeAll(async () => {
  await import('./SearchPage');
});

/**
 * The bare 'a6' makes a row render without circle or author, which would throw if the row read
 * their names without optional chaining.
 */
const rest = {
  [Endpoints.searchArticle]: [
    { id: 'a5', title: '汀湄古桥的清晨', createTime: '2026-12-05 09:30:00', circleVO: { name: '可爱汀湄' }, userVO: { nickName: '小汀' } },
    { id: 'a6' },
  ],
  [Endpoints.searchUser]: [{ id: 'u7', nickName: '汀湄阿明', autograph: '住在湄江边' }],
};

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('SearchPage', () => {
  it('shows the hint panel until a search, then results whose taps open the article and the user', async () => {
    const page = await renderPage(Routes.SearchPage, undefined, { rest });
    expect(screen.getByText('你可以搜索到以下内容')).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox', { name: '搜索...' }), { target: { value: '汀湄' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    const article = (await screen.findByText('汀湄古桥的清晨')).closest('button') as HTMLElement;
    expect(screen.queryByText('你可以搜索到以下内容')).toBeNull();
    expect(page.sent.map((call) => call.path)).toEqual([Endpoints.searchArticle, Endpoints.searchUser]);
    // Circle, time with the default pattern and author; a missing circle or author leaves an empty text.
    expect(Array.from(article.querySelectorAll('.search-article-meta span')).map((span) => span.textContent)).toEqual(['可爱汀湄', '2026-12-05 09:30', '小汀']);
    fireEvent.click(article);
    await settle();
    expect(nav.stack.at(-1)).toMatchObject({ name: Routes.ArticleDetailsPage.name, args: { articleId: 'a5' } });
    act(() => nav.pop());
    await settle();

    fireEvent.click(screen.getByRole('tab', { name: '用户' }));
    // Both panels stay mounted, but role queries skip a hidden element, so finding this panel by
    // its role shows that the tab really switched.
    const users = screen.getByRole('tabpanel', { name: '用户' });
    expect(within(users).getByText('住在湄江边')).toBeTruthy();
    fireEvent.click(within(users).getByText('汀湄阿明'));
    await settle();
    expect(nav.stack.at(-1)).toMatchObject({ name: Routes.UserHomePage.name, args: { userId: 'u7' } });
  });
});
