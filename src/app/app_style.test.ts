// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { applyStoredAppStyle, setAppColor } from './app_style';
import { ColorManager } from '../presentation/resources/color_manager';
import type { ResultAppStyleContent } from '../domain/model/check_app';
import { keepSplashColors, type SplashColors } from '../platform/splash_colors';

/**
 * Base style for the tests: with every text empty it names no colour, so a test spreads it and
 * sets just the texts it is about.
 */
const NO_COLOURS: ResultAppStyleContent = {
  primaryColor: '',
  darkPrimaryColor: '',
  lightPrimaryColor: '',
  onPrimaryColor: '',
  onPrimaryDarkColor: '',
  accentColor: '',
  accentFocusColor: '',
  greyColor: '',
  lightGreyColor: '',
  darkGreyColor: '',
  whiteColor: '',
  errorColor: '',
  darkBlueColor: '',
  blueColor: '',
  greenColor: '',
  redColor: '',
  orangeColor: '',
  darkRedColor: '',
  catFullImg: false,
  catNamePos: 0,
  catDescPos: 0,
};

describe('server colour style', () => {
  // The later tests start from the built-in colours again.
  const builtIn = { ...ColorManager };
  // ColorManager is shared by all tests here, so colours set in this block would otherwise still
  // be in force for the splash tests below, which expect the built-in accent.
  afterAll(() => ColorManager.replace(builtIn));

  it('starts from the defaults, the error colour white', () => {
    expect(ColorManager.error).toBe(0xffffffff);
    expect(ColorManager.accent).toBe(0xffffb300);
  });

  it('keeps every colour for empty and unreadable texts, and replaces only what is given', () => {
    // A spread copy is needed, as ColorManager is changed in place and would always equal itself.
    const before = { ...ColorManager };
    setAppColor(NO_COLOURS);
    setAppColor({ ...NO_COLOURS, accentColor: 'not-a-colour' });
    expect({ ...ColorManager }).toEqual(before);

    // The leading # is optional, and six digits get full opacity: '#D32F2F' becomes 0xffd32f2f,
    // with alpha first in the number and last in the CSS text, '#d32f2fff'.
    setAppColor({ ...NO_COLOURS, errorColor: '#D32F2F', accentColor: '4CAF50' });
    expect(ColorManager.error).toBe(0xffd32f2f);
    expect(ColorManager.accent).toBe(0xff4caf50);
    expect(ColorManager.primary).toBe(before.primary);
    const style = document.documentElement.style;
    expect(style.getPropertyValue('--accent')).toBe('#4caf50ff');
    expect(style.getPropertyValue('--error')).toBe('#d32f2fff');
    // Only replaced colours are written to the page, so the variable of primary stays unset.
    expect(style.getPropertyValue('--primary')).toBe('');
  });
});

/** index.html as the browser gets it: the theme-color tag and the first script, run on this document. */
function startPage(): void {
  // Scripts in a DOMParser document do not run, so the script's text is copied into a new element,
  // which runs when appended. The theme-color tag goes in and old inline variables are cleared
  // before that, so the tests see the result of this start alone.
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
  // The fake host only catches the colours; a test that wants them stored passes them to
  // keepSplashColors itself. Without reloadAppTheme no theme is rebuilt.
  await applyStoredAppStyle({ getAppStyleInfo: async () => style, keepSplashColors: (colors) => (kept = colors) });
  return kept;
}

describe('the splash colours of the stored style, before the first paint', () => {
  beforeEach(() => localStorage.clear());

  it('starts in the built-in colours without a copy, or with a copy that is not ours', () => {
    // In turn: no copy, text that is not JSON, splash variables with values not in the eight-digit
    // form, and a well-formed value under a variable that is not a splash colour.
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
    // No stored style means nothing is kept for the next start, yet the colours in force are still
    // written over the painted copy.
    expect(await applyWith(undefined)).toBeUndefined();
    expect(rootVar('--accent')).toBe('#ffb300ff');

    const kept = await applyWith({ ...NO_COLOURS, accentColor: '#1E88E5', darkPrimaryColor: '263238', greyColor: '#9E9E9E' });
    // Grey is given but is no splash colour, so it is left out; white is not given and comes
    // through as its built-in value.
    expect(kept).toEqual({ '--accent': '#1e88e5ff', '--white': '#ffffffff', '--dark-primary': '#263238ff' });
    keepSplashColors(kept);
    startPage();
    expect(rootVar('--accent')).toBe('#1e88e5ff');
    expect(rootVar('--dark-primary')).toBe('#263238ff');
    expect(rootVar('--white')).toBe('#ffffffff');
    // The tag gets six digits, without the alpha pair of the copy.
    expect(statusBar()).toBe('#1e88e5');

    keepSplashColors(undefined);
    startPage();
    expect(rootVar('--accent')).toBe('');
  });

  it('goes back to the built-in colours, splash copy included, when an empty style replaces the one in force', async () => {
    await applyWith({ ...NO_COLOURS, accentColor: '#1E88E5', primaryColor: '#000000', darkPrimaryColor: '263238' });
    // An empty style is still a style: it resets the colours and yields a copy to keep, whereas
    // undefined yields none.
    const kept = await applyWith(NO_COLOURS);
    expect(kept).toEqual({ '--accent': '#ffb300ff', '--white': '#ffffffff', '--dark-primary': '#26353eff' });
    expect(ColorManager.primary).toBe(0xfff5f5f5);
    expect(rootVar('--primary')).toBe('#f5f5f5ff');

    // A newer style that names only some colours leaves the others built in, not as the old style had them.
    await applyWith({ ...NO_COLOURS, accentColor: '#1E88E5', primaryColor: '#000000' });
    expect(await applyWith({ ...NO_COLOURS, primaryColor: '#111111' })).toMatchObject({ '--accent': '#ffb300ff' });
    expect(ColorManager.primary).toBe(0xff111111);
  });
});
