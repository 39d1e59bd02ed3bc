// The least page a start can be: the app's own index.html (static splash, same fonts and styles)
// with one small script that sends the app's check-app request and then shows a static login.
import fs from 'node:fs';
import path from 'node:path';

export const REFERENCE_PAGE = '/reference.html';

/** Preloads the fonts the app's entry preloads, first thing as the entry does, then asks check-app. */
const script = (fonts: readonly string[]) => `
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

/** Writes the reference page beside the app's build, made from the build's own index.html. */
export function writeReferencePage(dist: string): void {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  // The small script takes the entry's own place and way of running, so it starts as early as the app's could.
  const page = html
    .replace(/<script type="module"[^>]*><\/script>/, '<script type="module" async src="/reference.js"></script>')
    .replace(/\s*<link rel="modulepreload"[^>]*>/g, '');
  fs.writeFileSync(path.join(dist, 'reference.html'), page);
  const fonts = fs.readdirSync(path.join(dist, 'assets')).filter((f) => /^vazirmatn-core-.*\.woff2$/.test(f));
  fs.writeFileSync(path.join(dist, 'reference.js'), script(fonts.map((f) => `/assets/${f}`)));
}
