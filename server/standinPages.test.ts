/** @jest-environment node */
import { get } from 'node:http';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in server is CommonJS
const { startStandIn } = require('./standin') as {
  startStandIn: (o: { port: number }) => Promise<{ origin: string; close: () => Promise<void> }>;
};

// The node http client: the test set-up replaces the global fetch.
function page(address: string): Promise<string> {
  return new Promise((resolve, reject) => {
    get(address, (res) => {
      let text = '';
      // A Chinese character takes several bytes and may be split between two chunks; with the
      // encoding set, the stream joins it before handing out text.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve(text));
    }).on('error', reject);
  });
}

let server: { origin: string; close: () => Promise<void> };
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the origin is known only from here on; the table
  // of cases below therefore holds bare paths.
  server = await startStandIn({ port: 0 });
});
afterAll(() => server.close());

describe("the stand-in's web pages", () => {
  // The insurance row has a longer path because that page is matched by its prefix; the others
  // must match exactly.
  it.each([
    ['/pages/UserAgreement.html', '用户协议'],
    ['/pages/privacy.html', '隐私政策'],
    ['/pages/insurance/dispatch/cps/index?partnerId=1', '保险商城'],
    ['/pages/a', '坐标海拔'],
  ])('%s names itself and says it stands in for the real page', async (path, title) => {
    const html = await page(`${server.origin}${path}`);
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toContain(`代替正式的「${title}」页面`);
  });

  it('writes an unknown path as text, never as markup', async () => {
    // The path decodes to /"><b>x, and the title writes each special character as its code: 34,
    // 62, 60, 62.
    const html = await page(`${server.origin}/pages/%22%3E%3Cb%3Ex`);
    expect(html).not.toContain('<b>');
    expect(html).toContain('<h1>/&#34;&#62;&#60;b&#62;x</h1>');
  });
});
