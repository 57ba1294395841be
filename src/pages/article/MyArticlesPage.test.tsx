/*
 * Checks the user's own article list through its three first-load outcomes and its paging, with a
 * canned answer for the list endpoint.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Endpoints } from '../../net/endpoints';
import { Routes } from '../../router/routes';
import { failWith, renderPage, type RestAnswer } from '../../test/renderPage';

/**
 * The id is repeated in the title, so a row can be found by its text.
 */
const article = (id: string) => ({ id, title: `帖子${id}`, userVO: { id: '102', nickName: '湄江老陈' } });
const openWith = (answer: RestAnswer) => renderPage(Routes.MyArticlesPage, undefined, { login: { id: '102' }, rest: { [Endpoints.myArticleList]: answer } });

describe('MyArticlesPage', () => {
  it.each([
    ['the rows', [article('1')], '帖子1'],
    ['the empty picture', [], '暂无发布内容'],
    ['the failure text', failWith(500, '服务器开小差了'), '加载失败...'],
  ])('shows %s after the first load', async (_name, answer, text) => {
    const page = await openWith(answer);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('我发布的帖子')).toBeTruthy();
    expect(page.sentTo(Endpoints.myArticleList)).toEqual([{ page: 1, pageSize: 20 }]);
  });

  it('appends the next page at the footer', async () => {
    // A function as the answer receives the request, here its page number: page 1 gives the first
    // article, any later page the second.
    const page = await openWith(({ page: number }) => (number === 1 ? [article('1')] : [article('2')]));
    await screen.findByText('帖子1');
    // The list footer has the status role, and a tap on it asks for the next page.
    await act(async () => fireEvent.click(screen.getByRole('status')));
    expect(await screen.findByText('帖子2')).toBeTruthy();
    // The first row must survive, which shows that page 2 was appended and did not replace page 1.
    expect(screen.getByText('帖子1')).toBeTruthy();
    expect(page.sentTo(Endpoints.myArticleList)).toEqual([{ page: 1, pageSize: 20 }, { page: 2, pageSize: 20 }]);
  });
});
