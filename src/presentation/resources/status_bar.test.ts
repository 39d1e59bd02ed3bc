// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ColorManager, hexColorFromHex } from './color_manager';
import { holdStatusBarColor, setStatusBarTheme } from './status_bar';

const metaColor = () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content');

describe('status bar colour', () => {
  it('follows the theme, and a screen that holds its own colour wins until it gives it back', () => {
    // The painter skips a missing tag silently, so the tag must exist before the first call.
    document.head.innerHTML = '<meta name="theme-color" content="#000000">';
    setStatusBarTheme(false);
    expect(metaColor()).toBe('#f5f5f5');
    const release = holdStatusBarColor('accent');
    expect(metaColor()).toBe('#ffb300');
    setStatusBarTheme(true);
    expect(metaColor()).toBe('#ffb300');
    // The hold keeps the colour's name, not its value, so the next repaint picks up the replaced
    // accent.
    ColorManager.replace({ accent: hexColorFromHex('#123456') as number });
    setStatusBarTheme(true);
    expect(metaColor()).toBe('#123456');
    // Releasing repaints by itself from the remembered dark flag, hence the dark bar colour
    // without another theme call.
    release();
    expect(metaColor()).toBe('#26353e');
  });
});
