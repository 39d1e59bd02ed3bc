import { expect, type Page } from '@playwright/test';

/** The smallest box a thumb can hit reliably, in CSS pixels. */
const MIN_TARGET = 44;

/**
 * Every control on screen whose hit area is smaller than 44 by 44, named with its size. A control
 * inside a label is hit through the label; links inside running text are left out, as they flow with
 * the sentence. Controls hidden, inert or under a scrim do not count; disabled ones do.
 */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const controls = 'button, a[href], input:not([type=hidden]), select, textarea, [role=button], [role=switch], [role=checkbox], [role=radio], [role=tab], [role=option], [role=link]';
    const seen = new Set<Element>();
    const small: string[] = [];
    for (const control of document.querySelectorAll(controls)) {
      const target = control.closest('label') ?? control;
      if (seen.has(target)) continue;
      seen.add(target);
      // A disabled control counts: it takes taps once enabled, at the same size.
      if (control.closest('[inert], [hidden], [aria-hidden=true]')) continue;
      const r = target.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
      const style = getComputedStyle(target);
      // A see-through native box over a drawn switch is still what the thumb hits, so it counts.
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
      // A link in a sentence flows with its text.
      if (target.tagName === 'A' && style.display === 'inline' && target.parentElement?.tagName === 'P') continue;
      // Only what a tap at the control's middle reaches: sheets and dialogs cover the screen below them.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      if (!hit || !(target.contains(hit) || hit.contains(target))) continue;
      if (r.width < min - 0.5 || r.height < min - 0.5) {
        const name = target.getAttribute('aria-label') || (target.textContent ?? '').trim().slice(0, 30) || target.className || target.tagName;
        small.push(`${name} ${Math.round(r.width)}x${Math.round(r.height)}`);
      }
    }
    return small;
  }, MIN_TARGET);
}

/** Fields for Latin text (numbers, amounts, addresses) that do not run left to right, by their name. */
async function rightToLeftLatinFields(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLInputElement>('input, textarea')]
      .filter((f) => ['tel', 'numeric', 'email'].includes(f.inputMode) || ['tel', 'email'].includes(f.type))
      .filter((f) => f.getBoundingClientRect().height > 0 && (f.dir !== 'ltr' || getComputedStyle(f).direction !== 'ltr'))
      .map((f) => f.getAttribute('aria-label') ?? f.placeholder ?? f.name),
  );
}

/** Notes, without stopping the walk, every control of the screen that a thumb could miss or that reads the wrong way. */
export async function expectControlsFit(page: Page, screen: string): Promise<void> {
  expect.soft(await smallTargets(page), `controls under 44x44 on ${screen}`).toEqual([]);
  expect.soft(await rightToLeftLatinFields(page), `Latin fields right to left on ${screen}`).toEqual([]);
}
