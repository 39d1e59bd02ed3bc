// The least page a start can be: the app's own index.html (static splash, same fonts and styles)
// with one small script that sends the app's check-app request and then shows a static login.
import fs from 'node:fs';
import path from 'node:path';

export const REFERENCE_PAGE = '/reference.html';

const SCRIPT = `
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
  const page = html
    .replace(/\s*<script type="module"[^>]*><\/script>/g, '')
    .replace(/\s*<link rel="modulepreload"[^>]*>/g, '')
    .replace('</body>', '  <script src="/reference.js"></script>\n  </body>');
  fs.writeFileSync(path.join(dist, 'reference.html'), page);
  fs.writeFileSync(path.join(dist, 'reference.js'), SCRIPT);
}
