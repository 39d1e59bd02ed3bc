import type { Page } from 'playwright-core';

/** Starts counting long tasks in the page; the returned function reads the count and the longest since. */
export async function watchLongTasks(page: Page): Promise<() => Promise<{ count: number; longest: number }>> {
  await page.evaluate(() => {
    const w = window as unknown as { __long?: number[]; __longObs?: PerformanceObserver };
    w.__long = [];
    w.__longObs?.disconnect();
    w.__longObs = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__long?.push(entry.duration);
    });
    w.__longObs.observe({ type: 'longtask' });
  });
  return () =>
    page.evaluate(() => {
      const list = (window as unknown as { __long?: number[] }).__long ?? [];
      return { count: list.filter((d) => d > 100).length, longest: list.length ? Math.max(...list) : 0 };
    });
}

/** Records the paths of the scripts or fonts the page asks for from now on. */
export function watchFetched(page: Page, kind: 'script' | 'font'): { paths: () => string[] } {
  const seen = new Set<string>();
  page.on('request', (req) => {
    if (req.resourceType() === kind) seen.add(new URL(req.url()).pathname);
  });
  return { paths: () => [...seen] };
}
