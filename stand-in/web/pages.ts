import type { StandInModule } from '../modules';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Every text goes in as text: a content id comes from the address and must never become markup. */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => ESCAPES[char]);

const page = (title: string, paragraphs: string[]) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.6;color:#333}h1{font-size:20px}</style></head>
<body><h1>${escapeHtml(title)}</h1>${paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('')}</body></html>`;

/** The maker's web host: the two agreements and the shared content pages. */
export const registerWebPages: StandInModule = ({ app }) => {
  app.get('/web/agreement/user', (c) =>
    c.html(
      page('掌上汀湄用户协议', [
        '欢迎使用掌上汀湄。本协议是你与汀湄本地社区服务之间关于使用本应用的约定。',
        '你发布的内容应当真实、合法，不得侵害他人的权益。',
      ]),
    ),
  );
  app.get('/web/agreement/private', (c) =>
    c.html(
      page('掌上汀湄隐私政策', [
        '我们只收集提供服务所必需的信息，例如手机号码和设备信息。',
        '未经你的同意，我们不会向第三方提供你的个人信息。',
      ]),
    ),
  );
  app.get('/web/app/article/details/:id', (c) => c.html(page('文章详情', [`文章 ${c.req.param('id')}`])));
  app.get('/web/app/moment/details/:id', (c) => c.html(page('动态详情', [`动态 ${c.req.param('id')}`])));
};
