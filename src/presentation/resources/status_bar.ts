import { ColorManager, type ColorName } from './color_manager';

/**
 * The browser's status bar is the page's theme-color. It takes the theme's app-bar colour, unless a
 * screen that is shown holds a colour of its own (the splash paints it in its background colour).
 */
const held: ColorName[] = [];
let dark = false;

function paintStatusBar(doc: Document = document): void {
  const name = held.at(-1) ?? (dark ? 'darkPrimary' : 'primary');
  doc.querySelector('meta[name="theme-color"]')?.setAttribute('content', ColorManager.css(name).slice(0, 7));
}

/** The theme applied: light or dark app bars. Also called after the colours changed. */
export function setStatusBarTheme(isDark: boolean): void {
  dark = isDark;
  paintStatusBar();
}

/** A screen's own status-bar colour while it is shown; the returned function gives it back. */
export function holdStatusBarColor(name: ColorName): () => void {
  held.push(name);
  paintStatusBar();
  return () => {
    const at = held.lastIndexOf(name);
    if (at >= 0) held.splice(at, 1);
    paintStatusBar();
  };
}
