/*
 * Makes the real fonts once in a temporary folder, then checks the output list and the rebuild
 * decision on that shared folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensureFonts, fontOutputs, makeFonts } from './make_fonts';

describe('the font step', () => {
  let dir = '';
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fonts-'));
    await makeFonts(dir);
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('counts every font file the stylesheet names among what it makes', () => {
    const outputs = fontOutputs(dir)
      .map((file) => path.basename(file))
      .sort();
    expect(outputs).toEqual(fs.readdirSync(dir).sort());
    // Three weights times three parts gives nine font files, and the stylesheet makes ten.
    expect(outputs).toHaveLength(10);
  });

  it('leaves fonts that are all there, and makes them again when one of them is gone', async () => {
    const stylesheet = path.join(dir, 'fonts.css');
    const before = fs.statSync(stylesheet).mtimeMs;
    await ensureFonts(dir);
    // makeFonts rewrites the stylesheet on each run, so an unchanged time means it did not run.
    expect(fs.statSync(stylesheet).mtimeMs).toBe(before);

    // Index 0 is the stylesheet, so index 4 is the core file of weight 500.
    const gone = fontOutputs(dir)[4]!;
    fs.rmSync(gone);
    await ensureFonts(dir);
    expect(fs.existsSync(gone)).toBe(true);
  });
});
