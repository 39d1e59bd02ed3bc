// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, waitFor } from '@testing-library/preact';
import { SanitizedHtml } from './sanitized_html';
import { sandboxFor, WebView } from './web_view';
import { httpAddress, pictureAddress } from './external_links';

describe('server and built-in HTML', () => {
  it('drops scripts, handlers and unknown tags, and reports a tapped link without following it', async () => {
    const taps: string[] = [];
    // Mixes allowed tags (`div`, `h1`, `p`, `a`) with a script, an image, a frame, an inline
    // handler and a style, none of which are on the allowed lists. The `href` is, and it must
    // survive for the tap below.
    const html = '<div><h1>قوانین</h1><p style="color:red" onclick="x()">متن <a href="https://example.test/r">پیوند</a></p><script>x()</script><img src=x onerror=x()><iframe src="/"></iframe></div>';
    const { container } = render(<SanitizedHtml html={html} onLinkTap={(h) => taps.push(h)} />);
    // The first render is an empty box, since the sanitiser loads asynchronously; the heading
    // appears only after the cleaned text is set.
    await waitFor(() => expect(container.querySelector('h1')?.textContent).toBe('قوانین'));
    expect(container.querySelector('script, img, iframe, [onclick], [style]')).toBeNull();
    const link = container.querySelector('a') as HTMLAnchorElement;
    // Built by hand so that `defaultPrevented` can be read afterwards. It has to bubble because
    // the handler sits on the surrounding box, and without `cancelable` the call to
    // `preventDefault` would have no effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
    expect(taps).toEqual(['https://example.test/r']);
  });
});

describe('web view and picture addresses', () => {
  it('takes only http and https', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(httpAddress('https://example.test/cat')?.href).toBe('https://example.test/cat');
    expect(httpAddress('http://127.0.0.1:8/x')).toBeDefined();
    expect(pictureAddress('https://example.test/p.png')).toBe('https://example.test/p.png');
    // The last two have no scheme at all, so even a plain host name is refused. Refusal is
    // `undefined` from one function and an empty string from the other, which is what `cacheImage`
    // compares against.
    for (const bad of ['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,x', 'www.example.test', '']) {
      expect(httpAddress(bad)).toBeUndefined();
      expect(pictureAddress(bad)).toBe('');
    }
  });

  it('shows nothing for another address, and says the page is done so no indicator turns for ever', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const onLoaded = vi.fn();
    const { container } = render(<WebView url="javascript:alert(1)" title="صفحه" onLoaded={onLoaded} />);
    expect(container.querySelector('iframe')).toBeNull();
    // No frame exists to fire a load event, so the component has to report by itself, and only
    // once.
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('Could not launch javascript:alert(1)');
  });

  it('never gives a page of our own origin both scripts and its origin, and no frame a way out of its sandbox', () => {
    // A framed page on the embedding page's own origin that has both scripts and
    // `allow-same-origin` can reach its parent and remove its own sandbox. A page of another
    // origin can't, so it may keep its origin.
    expect(sandboxFor(new URL('https://app.test/x'), 'https://app.test')).not.toContain('allow-same-origin');
    expect(sandboxFor(new URL('https://other.test/x'), 'https://app.test')).toContain('allow-same-origin');
    // Popups allowed to escape the sandbox would open without its limits, so this is checked for
    // both kinds of page.
    for (const page of ['https://app.test/x', 'https://other.test/x']) expect(sandboxFor(new URL(page), 'https://app.test')).not.toContain('escape-sandbox');
  });
});
