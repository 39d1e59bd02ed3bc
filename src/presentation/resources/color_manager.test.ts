// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { ColorManager, argbToCss, hexColorFromHex } from './color_manager';

/**
 * vi.mock is moved above the imports, so the spy has to be made in vi.hoisted to exist by then. It
 * returns no variables, so nothing measured is written to the page.
 */
const measured = vi.hoisted(() => vi.fn(() => ({})));
vi.mock('./readable_colors', () => ({ readableTextColors: measured }));

describe('hex colour texts', () => {
  it.each([
    ['#FFFFFF', 0xffffffff],
    ['FFFFFF', 0xffffffff],
    ['ffffff', 0xffffffff],
    ['#26353E', 0xff26353e],
    ['FF0000', 0xffff0000],
    ['#00FFFFFF', 0x00ffffff],
    ['#80FF0000', 0x80ff0000],
    ['#abc', 0x00000abc],
    ['##26353E', 0xff26353e],
    ['#1FFFFFFFF', 0xffffffff],
  ])('%s is %s', (text, argb) => {
    // Only exactly six digits gain the FF alpha: '#abc' stays 0x00000abc. Nine digits lose the
    // highest one, so '#1FFFFFFFF' gives 0xffffffff.
    expect(hexColorFromHex(text)).toBe(argb);
  });

  it.each(['', '#', 'GG0000', 'red'])('%s is no colour', (text) => {
    expect(hexColorFromHex(text)).toBeUndefined();
  });

  it('writes CSS as #RRGGBBAA', () => {
    expect(argbToCss(0xff26353e)).toBe('#26353eff');
    // The alpha byte moves from the front to the end: 80 FF0000 becomes ff0000 80.
    expect(argbToCss(0x80ff0000)).toBe('#ff000080');
  });
});

describe('measuring the readable texts', () => {
  it('happens when a colour changes, not when colours are set to the values they have', async () => {
    measured.mockClear();
    ColorManager.replace({ accent: ColorManager.accent, white: ColorManager.white });
    // The measuring module is loaded by a dynamic import, so a wrong call would show up only after
    // this wait.
    await vi.dynamicImportSettled();
    expect(measured).not.toHaveBeenCalled();
    ColorManager.replace({ grey: hexColorFromHex('#BDBDBD')! });
    await vi.dynamicImportSettled();
    expect(measured).toHaveBeenCalledTimes(1);
  });
});
