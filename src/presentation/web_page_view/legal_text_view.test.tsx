// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/preact';
import { NavigationService, NavigationServiceKey, navigationService } from '../navigation/navigation_services';
import { instance } from '../../base/service_locator';
import { NavigatorView } from '../base/navigator_view';
import { settle } from '../base/view_model_test_kit';
import { LegalTextView } from './legal_text_view';

/**
 * Mounts the screen through a real navigator. The default readPage resolves to undefined, so a web
 * address ends up framed unless a test passes its own reader.
 */
async function showWith(address: string, html = '<p>متن خودمان</p>', readPage: (url: URL) => Promise<string | undefined> = () => Promise.resolve(undefined)) {
  instance.reset();
  instance.lazySingleton(NavigationServiceKey, () => new NavigationService());
  const nav = navigationService();
  void nav.navigator.pushAlone({
    kind: 'page',
    name: '/rules',
    // Each run of this render makes a new readUrl function, and the view's effect depends on its
    // identity, so drawing the route again with it would read the page again.
    render: () => <LegalTextView title="قوانین" readUrl={() => address} readPage={readPage} html={html} textClass="legal-rules" />,
  });
  render(<NavigatorView nav={nav.navigator} />);
  // Lets the readPage promise resolve and its state change be drawn before the test looks at the
  // document.
  await act(settle);
}

// The tests query the whole document, so a screen left mounted would answer the next test's
// selectors.
afterEach(cleanup);

describe('a legal text screen', () => {
  it.each(['', 'javascript:alert(1)', 'data:text/html,<p>x</p>', 'file:///etc/passwd', 'no address'])('shows our own text for %j', async (address) => {
    await showWith(address);
    // The sanitiser loads on first use.
    await waitFor(() => expect(document.querySelector('.legal-text')?.textContent).toBe('متن خودمان'));
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('draws a page it can read as our own text, sanitised, and opens its links outside the app', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const read: string[] = [];
    // The style, the script and the relative link each feed one of the checks below.
    const page = '<div class="card" style="background:#fff"><h1>قوانین سرور</h1><p>متن <a href="/api/pages/more">بیشتر</a></p><script>x()</script></div>';
    // The comma expression records the address, then returns the promise as the reader's answer.
    await showWith('https://example.test/api/pages/rules', '<p>متن خودمان</p>', (url) => (read.push(url.href), Promise.resolve(page)));
    await waitFor(() => expect(document.querySelector('.legal-text h1')?.textContent).toBe('قوانین سرور'));
    expect(read).toEqual(['https://example.test/api/pages/rules']);
    // One null for the selector list means that none of the three matches.
    expect(document.querySelector('iframe, .legal-text script, .legal-text [style]')).toBeNull();
    fireEvent.click(document.querySelector('.legal-text a') as Element);
    expect(open).toHaveBeenCalledWith('https://example.test/api/pages/more', '_blank', 'noopener,noreferrer');
  });

  it('frames a web address it cannot read', async () => {
    await showWith('https://example.test/rules');
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe('https://example.test/rules');
    expect(document.querySelector('.legal-text')).toBeNull();
  });

  it('writes a link tapped in our own text to the console and follows nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await showWith('', '<p>متن <a href="https://example.test/more">پیوند</a></p>');
    await waitFor(() => expect(document.querySelector('.legal-text a')).not.toBeNull());
    // Built by hand so defaultPrevented can be read afterwards; without cancelable, preventDefault
    // would leave it false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(document.querySelector('.legal-text a') as Element, click);
    expect(click.defaultPrevented).toBe(true);
    // Comparing the whole call list also fails on a second log line.
    expect(log.mock.calls).toEqual([['You clicked on https://example.test/more']]);
    expect(document.querySelector('iframe')).toBeNull();
  });
});
