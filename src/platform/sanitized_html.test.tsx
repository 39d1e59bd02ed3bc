// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, waitFor } from '@testing-library/preact';
import { SanitizedHtml } from './sanitized_html';
import { sandboxFor, webViewAddress } from './web_view';

describe('server and built-in HTML', () => {
  it('drops scripts, handlers and unknown tags, and reports a tapped link without following it', async () => {
    const taps: string[] = [];
    const html = '<div><h1>قوانین</h1><p style="color:red" onclick="x()">متن <a href="https://example.test/r">پیوند</a></p><script>x()</script><img src=x onerror=x()><iframe src="/"></iframe></div>';
    const { container } = render(<SanitizedHtml html={html} onLinkTap={(h) => taps.push(h)} />);
    await waitFor(() => expect(container.querySelector('h1')?.textContent).toBe('قوانین'));
    expect(container.querySelector('script, img, iframe, [onclick], [style]')).toBeNull();
    const link = container.querySelector('a') as HTMLAnchorElement;
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, click);
    expect(click.defaultPrevented).toBe(true);
    expect(taps).toEqual(['https://example.test/r']);
  });
});

describe('web view addresses', () => {
  it('takes only http and https', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(webViewAddress('https://example.test/cat')?.href).toBe('https://example.test/cat');
    expect(webViewAddress('http://127.0.0.1:8/x')).toBeDefined();
    for (const bad of ['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,x', 'www.example.test', '']) expect(webViewAddress(bad)).toBeUndefined();
  });

  it('never gives a page of our own origin both scripts and its origin', () => {
    expect(sandboxFor(new URL('https://app.test/x'), 'https://app.test')).not.toContain('allow-same-origin');
    expect(sandboxFor(new URL('https://other.test/x'), 'https://app.test')).toContain('allow-same-origin');
  });
});
