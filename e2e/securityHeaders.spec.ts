import { expect, test } from './fixtures';

test('the app starts under its security policy and cannot be framed', async ({ page, standIn, cspViolations }) => {
  const response = await page.goto(standIn.url);
  const headers = response!.headers();
  expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  // The splash that the page paints before any script runs keeps its inline style.
  await expect(page.getByRole('img', { name: '掌上汀湄' })).toBeVisible();
  await expect(page.getByRole('button', { name: '同意', exact: true })).toBeVisible();

  // No page, not even one of the app's own origin, shows the app inside a frame.
  await page.goto(`${standIn.url}/web/agreement/user`);
  const refused = page.waitForEvent('console', (message) => message.text().includes("frame-ancestors 'none'"));
  await page.evaluate((url) => {
    const frame = document.createElement('iframe');
    frame.src = url;
    document.body.append(frame);
  }, standIn.url);
  await refused;
  expect(cspViolations).toHaveLength(1);
  cspViolations.length = 0;
});
