import type { CDPSession, Page } from 'playwright-core';
import type { ControlClient } from '../server/control_client';
import { add } from './table';

const TRIPS = 10;
const MB = 1024 * 1024;

interface Memory {
  readonly heapMb: number;
  /** What the page's own objects take: the heap without compiled code and the engine's and browser's own data. */
  readonly objectsKb: number;
  readonly codeKb: number;
  readonly listeners: number;
  readonly nodes: number;
}

/** Node kinds of a heap snapshot that the page's script makes and keeps. */
const SCRIPT_KINDS = new Set(['object', 'closure', 'array', 'string', 'concatenated string', 'sliced string', 'number', 'regexp', 'symbol', 'bigint']);

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

async function snapshotKb(cdp: CDPSession): Promise<{ objectsKb: number; codeKb: number }> {
  const chunks: string[] = [];
  const onChunk = (m: { chunk: string }) => void chunks.push(m.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snap.snapshot.meta.node_fields;
  const kinds = snap.snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let [objects, code] = [0, 0];
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const kind = kinds[snap.nodes[i + type]!]!;
    if (SCRIPT_KINDS.has(kind)) objects += snap.nodes[i + size]!;
    else if (kind === 'code') code += snap.nodes[i + size]!;
  }
  return { objectsKb: objects / 1024, codeKb: code / 1024 };
}

/** The heap after a full collection, with the page's DOM nodes and listeners. */
async function settledMemory(cdp: CDPSession, page: Page): Promise<Memory> {
  // The browser's own timing records grow with every page shown; they are not the app's.
  await page.evaluate(() => performance.clearResourceTimings());
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const dom = (await cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
  return { heapMb: heap.usedSize / MB, ...(await snapshotKb(cdp)), listeners: dom.jsEventListeners, nodes: dom.nodes };
}

/** Taps every priority message of the service away, as a passenger reads them. */
async function readNotices(page: Page): Promise<void> {
  const understood = page.getByRole('button', { name: 'متوجه شدم' });
  while (await understood.isVisible().catch(() => false)) {
    await understood.first().click();
    await page.waitForTimeout(300);
  }
}

/** From the home page: books a ride (origin here, destination a drag away) and waits for the search sheet. */
async function book(page: Page): Promise<void> {
  await page.getByText('سواری', { exact: true }).first().click();
  const map = page.locator('.taxi-map').first();
  await map.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  await readNotices(page);
  const origin = page.getByRole('button', { name: 'تایید مبدا' });
  await origin.waitFor();
  await page.waitForFunction(() => [...document.querySelectorAll('button')].some((b) => b.textContent === 'تایید مبدا' && !b.disabled));
  await origin.click();
  const box = (await map.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 3];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let s = 1; s <= 8; s++) await page.mouse.move(x - (80 * s) / 8, y - (120 * s) / 8);
  await page.mouse.up();
  await page.waitForFunction(() => [...document.querySelectorAll('button')].some((b) => b.textContent === 'تایید مقصد' && !b.disabled), undefined, { timeout: 20_000 });
  await page.getByRole('button', { name: 'تایید مقصد' }).click();
  await page.getByRole('option').first().waitFor({ timeout: 20_000 });
  await page.getByRole('button', { name: 'درخواست سرویس' }).click();
  await page.getByText('در حال یافتن نزدیک ترین راننده به شما').waitFor({ timeout: 20_000 });
}

/** The search, the ride and the rating, moved on by the back end's control; ends back on the home page. */
async function ride(page: Page, control: ControlClient): Promise<void> {
  const running = (await control.trips()).find((t) => t.status === 0);
  if (!running) throw new Error('no trip is searching');
  await control.advanceTrip(1, running.uuid);
  await page.locator('.in-trip-card .in-trip-status').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1500);
  await control.advanceTrip(2, running.uuid);
  await page.locator('.rate-summary').getByRole('radio', { name: '5' }).click({ timeout: 20_000 });
  await page.locator('.rate-panel').getByRole('button', { name: 'ثبت' }).click();
  await page.getByText('لیست سرویس ها').waitFor({ timeout: 30_000 });
}

/**
 * Ten full trips in one page, signed in once: book, accepted, finished, rated, home again. The heap
 * after the first and after the tenth, each after a full collection, shows whether anything is kept.
 */
export async function benchTrips(page: Page, control: ControlClient): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // Memory, not speed, is measured here: run at full pace.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
  let first: Memory | undefined;
  let last: Memory | undefined;
  for (let i = 1; i <= TRIPS; i++) {
    await book(page);
    await ride(page, control);
    if (i === 1) first = await settledMemory(cdp, page);
    if (i === TRIPS) last = await settledMemory(cdp, page);
  }
  if (!first || !last) return;
  add('JS heap after 1 full trip, back home (after GC)', first.heapMb, 'MB', 40);
  add(`JS heap after ${TRIPS} full trips, back home (after GC)`, last.heapMb, 'MB', 40);
  // Compiled code keeps growing while the engine optimises the hot paths; it is shown, not judged.
  add(`heap growth over trips 2 to ${TRIPS}, compiled code included`, last.heapMb - first.heapMb, 'MB');
  add(`  of it compiled code`, (last.codeKb - first.codeKb) / 1024, 'MB');
  add(`script objects kept over trips 2 to ${TRIPS}`, last.objectsKb - first.objectsKb, 'KB', 64);
  add(`event listeners kept over trips 2 to ${TRIPS}`, last.listeners - first.listeners, '', 0);
  add(`DOM nodes kept over trips 2 to ${TRIPS}`, last.nodes - first.nodes, '');
}
