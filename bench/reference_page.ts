// The least page a start can be: the app's own index.html with its static splash, and nothing else but
// the three core font faces and one inline module at the end of the body that sends the app's check-app
// request and, once the answer is read, writes a static login.
import fs from 'node:fs';
import path from 'node:path';

export const REFERENCE_PAGE = '/reference.html';
/** The reference of the earlier releases: it preloads the fonts from script, as the entry did. */
export const FORMER_REFERENCE_PAGE = '/reference-former.html';

/** The login, as text in the three weights: a bold title, a regular field, a medium button. */
const LOGIN =
  '<div class="page" data-route="/login"><header class="ref-title">صفحه ورود</header>' +
  '<input class="ref-field" type="tel" placeholder="شماره تلفن خود را وارد کنید">' +
  '<button type="button" class="ref-button" disabled>ورود</button></div>';

const leastScript = `
const check = new URLSearchParams(location.search).get('check');
fetch(check, { headers: { accept: 'application/json', 'x-auth-token': '' }, cache: 'no-store' })
  .then((r) => r.json())
  .then(() => { document.getElementById('app').innerHTML = ${JSON.stringify(LOGIN)}; });
`;

const loginStyle = `
.page { position: absolute; inset: 0; display: flex; flex-direction: column; gap: 16px; padding: 16px; font-family: 'IRANSANS', sans-serif; background: #fff; }
.ref-title { font-weight: 700; font-size: 22px; }
.ref-field { font: 400 16px 'IRANSANS', sans-serif; padding: 12px; }
.ref-button { font: 500 26px 'IRANSANS', sans-serif; padding: 8px; }
`;

/** Preloads the core fonts first thing, as the entry of the earlier releases did, then asks check-app. */
const formerScript = (fonts: readonly string[]) => `
for (const href of ${JSON.stringify(fonts)}) {
  const link = document.createElement('link');
  Object.assign(link, { rel: 'preload', as: 'font', type: 'font/woff2', crossOrigin: '', href });
  document.head.append(link);
}
const check = new URLSearchParams(location.search).get('check');
fetch(check, { headers: { accept: 'application/json', 'x-auth-token': '' }, cache: 'no-store' })
  .then((r) => r.json())
  .then(() => {
    document.getElementById('app').innerHTML =
      '<div class="page" data-route="/login"><header class="app-bar t-titleLarge">صفحه ورود</header>' +
      '<div class="login-label t-titleLarge"> : شماره همراه</div>' +
      '<input type="tel" placeholder="شماره تلفن خود را وارد کنید">' +
      '<button type="button" class="raised-button t-headlineMedium" disabled>ورود</button></div>';
  });
`;

/** The @font-face rules of the core file of each weight, as the app's built stylesheet names them. */
function coreFaces(dist: string): string {
  const assets = path.join(dist, 'assets');
  const css = fs
    .readdirSync(assets)
    .filter((f) => f.endsWith('.css'))
    .map((f) => fs.readFileSync(path.join(assets, f), 'utf8'))
    .join('\n');
  return [...css.matchAll(/@font-face\s*\{[^}]*\}/g)]
    .map((m) => m[0])
    .filter((rule) => rule.includes('vazirmatn-core-'))
    .join('\n');
}

/** Writes both reference pages beside the app's build, made from the build's own index.html. */
export function writeReferencePage(dist: string): void {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const least = html
    .replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, '')
    .replace(/\s*<script[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/\s*<link rel="(?:modulepreload|stylesheet|preload)"[^>]*>/g, '')
    .replace('</head>', `<style>${coreFaces(dist)}${loginStyle}</style></head>`)
    .replace('</body>', `<script type="module">${leastScript}</script></body>`);
  fs.writeFileSync(path.join(dist, REFERENCE_PAGE), least);

  // The former one keeps the page's first script and styles, and takes the entry's place and way of running.
  const former = html.replace(/<script type="module"[^>]*><\/script>/, '<script type="module" async src="/reference-former.js"></script>').replace(/\s*<link rel="modulepreload"[^>]*>/g, '');
  fs.writeFileSync(path.join(dist, FORMER_REFERENCE_PAGE), former);
  const fonts = fs.readdirSync(path.join(dist, 'assets')).filter((f) => /^vazirmatn-core-.*\.woff2$/.test(f));
  fs.writeFileSync(path.join(dist, 'reference-former.js'), formerScript(fonts.map((f) => `/assets/${f}`)));
}
