// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { ColorManager, argbToCss, hexColorFromHex } from './color_manager';
import { setAppColor } from '../../app/app_style';
import type { ResultAppStyleContent } from '../../domain/model/check_app';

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
    expect(hexColorFromHex(text)).toBe(argb);
  });

  it.each(['', '#', 'GG0000', 'red'])('%s is no colour', (text) => {
    expect(hexColorFromHex(text)).toBeUndefined();
  });

  it('writes CSS as #RRGGBBAA', () => {
    expect(argbToCss(0xff26353e)).toBe('#26353eff');
    expect(argbToCss(0x80ff0000)).toBe('#ff000080');
  });
});

const EMPTY_STYLE: ResultAppStyleContent = {
  primaryColor: '', darkPrimaryColor: '', lightPrimaryColor: '', onPrimaryColor: '', onPrimaryDarkColor: '',
  accentColor: '', accentFocusColor: '', greyColor: '', lightGreyColor: '', darkGreyColor: '', whiteColor: '',
  errorColor: '', darkBlueColor: '', blueColor: '', greenColor: '', redColor: '', orangeColor: '', darkRedColor: '',
  catFullImg: false, catNamePos: 0, catDescPos: 0,
};

describe('server colour style', () => {
  it('starts from the defaults, the error colour white', () => {
    expect(ColorManager.error).toBe(0xffffffff);
    expect(ColorManager.accent).toBe(0xffffb300);
  });

  it('keeps every colour for empty and unreadable texts, and replaces only what is given', () => {
    const before = { ...ColorManager };
    setAppColor(EMPTY_STYLE);
    setAppColor({ ...EMPTY_STYLE, accentColor: 'not-a-colour' });
    expect({ ...ColorManager }).toEqual(before);

    setAppColor({ ...EMPTY_STYLE, errorColor: '#D32F2F', accentColor: '4CAF50' });
    expect(ColorManager.error).toBe(0xffd32f2f);
    expect(ColorManager.accent).toBe(0xff4caf50);
    expect(ColorManager.primary).toBe(before.primary);
    const style = document.documentElement.style;
    expect(style.getPropertyValue('--accent')).toBe('#4caf50ff');
    expect(style.getPropertyValue('--error')).toBe('#d32f2fff');
    expect(style.getPropertyValue('--primary')).toBe('');
  });
});

describe('measuring the readable texts', () => {
  it('happens when a colour changes, not when colours are set to the values they have', async () => {
    measured.mockClear();
    ColorManager.replace({ accent: ColorManager.accent, white: ColorManager.white });
    await vi.dynamicImportSettled();
    expect(measured).not.toHaveBeenCalled();
    ColorManager.replace({ grey: hexColorFromHex('#BDBDBD')! });
    await vi.dynamicImportSettled();
    expect(measured).toHaveBeenCalledTimes(1);
  });
});
