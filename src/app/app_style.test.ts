// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import { applyStoredAppStyle } from './app_style';
import type { ResultAppStyleContent } from '../domain/model/check_app';
import { keepSplashColors, type SplashColors } from '../platform/splash_colors';

const NO_COLOURS: ResultAppStyleContent = {
  primaryColor: '', darkPrimaryColor: '', lightPrimaryColor: '', onPrimaryColor: '', onPrimaryDarkColor: '',
  accentColor: '', accentFocusColor: '', greyColor: '', lightGreyColor: '', darkGreyColor: '', whiteColor: '',
  errorColor: '', darkBlueColor: '', blueColor: '', greenColor: '', redColor: '', orangeColor: '', darkRedColor: '',
  catFullImg: false, catNamePos: 0, catDescPos: 0,
};

/** index.html as the browser gets it: the theme-color tag and the first script, run on this document. */
function startPage(): void {
  const html = new DOMParser().parseFromString(readFileSync('index.html', 'utf8'), 'text/html');
  document.head.replaceChildren(html.querySelector('meta[name="theme-color"]') as Element);
  document.documentElement.removeAttribute('style');
  const script = document.createElement('script');
  script.textContent = html.querySelector('head script:not([src])')?.textContent ?? '';
  document.head.append(script);
}

const rootVar = (name: string) => document.documentElement.style.getPropertyValue(name);
const statusBar = () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content');

async function applyWith(style: ResultAppStyleContent | undefined): Promise<SplashColors | undefined> {
  let kept: SplashColors | undefined;
  await applyStoredAppStyle({ getAppStyleInfo: async () => style, keepSplashColors: (colors) => (kept = colors) });
  return kept;
}

describe('the splash colours of the stored style, before the first paint', () => {
  beforeEach(() => localStorage.clear());

  it('starts in the built-in colours without a copy, or with a copy that is not ours', () => {
    for (const copy of [null, 'not json', '{"--accent":"red","--white":"#fff"}', '{"--primary":"#000000ff"}']) {
      if (copy !== null) localStorage.setItem('splashColors', copy);
      startPage();
      expect(rootVar('--accent')).toBe('');
      expect(rootVar('--white')).toBe('');
      expect(rootVar('--primary')).toBe('');
      expect(statusBar()).toBe('#FFB300');
    }
  });

  it('paints the next start in the colours the stored style gave, and the colours in force win over an old copy', async () => {
    // An old copy was painted, but the device store has no style any more (the passenger signed out).
    localStorage.setItem('splashColors', JSON.stringify({ '--accent': '#123456ff' }));
    startPage();
    expect(rootVar('--accent')).toBe('#123456ff');
    expect(await applyWith(undefined)).toBeUndefined();
    expect(rootVar('--accent')).toBe('#ffb300ff');

    const kept = await applyWith({ ...NO_COLOURS, accentColor: '#1E88E5', darkPrimaryColor: '263238', greyColor: '#9E9E9E' });
    expect(kept).toEqual({ '--accent': '#1e88e5ff', '--white': '#ffffffff', '--dark-primary': '#263238ff' });
    keepSplashColors(kept);
    startPage();
    expect(rootVar('--accent')).toBe('#1e88e5ff');
    expect(rootVar('--dark-primary')).toBe('#263238ff');
    expect(rootVar('--white')).toBe('#ffffffff');
    expect(statusBar()).toBe('#1e88e5');

    keepSplashColors(undefined);
    startPage();
    expect(rootVar('--accent')).toBe('');
  });
});
