// @vitest-environment jsdom
import { render, waitFor } from '@testing-library/preact';
import { afterEach, expect, it, vi } from 'vitest';
import { AnimationView } from './animation_view';

// The stubbed fetch is a global, so it is restored after the test even when an expectation fails.
afterEach(() => vi.unstubAllGlobals());

it('fetches the file from the site root, draws it, and clears it when unmounted', async () => {
  const file = { fr: 30, ip: 0, op: 2, w: 120, h: 90, layers: [] };
  const fetchMock = vi.fn(async () => new Response(JSON.stringify(file)));
  vi.stubGlobal('fetch', fetchMock);
  const { container, unmount } = render(<AnimationView src="assets/json/error.json" width={120} height={90} loop={false} />);
  // The player module and the file both load asynchronously after render, so the svg has to be
  // waited for.
  await waitFor(() => expect(container.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 120 90'));
  expect(fetchMock).toHaveBeenCalledWith('/assets/json/error.json');
  // Held before unmounting, since the container no longer leads to the box afterwards.
  const box = container.firstElementChild;
  unmount();
  expect(box?.children).toHaveLength(0);
});
