/*
 * Requests both shared content pages with an id full of markup characters and expects it back
 * escaped.
 */
import { describe, expect, it } from 'vitest';
import { testStandIn } from '../testClient';

describe('web pages of shared content', () => {
  it.each(['/web/app/article/details/', '/web/app/moment/details/'])('%s shows the id from the address as text, never as markup', async (base) => {
    const { app } = testStandIn();
    // Encoding keeps the slash of the closing tag from splitting the id into two path segments.
    const response = await app.request(`${base}${encodeURIComponent('12<script>alert("x")</script>&\'')}`);
    const html = await response.text();
    expect(html).not.toContain('<script>');
    expect(html).toContain('12&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;&amp;&#39;');
  });
});
