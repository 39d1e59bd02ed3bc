// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/preact';
import { NavigationService, NavigationServiceKey, navigationService } from '../navigation/navigation_services';
import { instance } from '../../base/service_locator';
import { NavigatorView } from '../base/navigator_view';
import { settle } from '../account/records_test_kit';
import { LegalTextView } from './legal_text_view';

async function showWith(address: string, html = '<p>متن خودمان</p>') {
  instance.reset();
  instance.lazySingleton(NavigationServiceKey, () => new NavigationService());
  const nav = navigationService();
  void nav.navigator.pushAlone({
    kind: 'page',
    name: '/rules',
    render: () => <LegalTextView title="قوانین" readUrl={() => address} html={html} textClass="legal-rules" />,
  });
  render(<NavigatorView nav={nav.navigator} />);
  await act(settle);
}

afterEach(cleanup);

describe('a legal text screen', () => {
  it.each(['', 'javascript:alert(1)', 'data:text/html,<p>x</p>', 'file:///etc/passwd', 'no address'])('shows our own text for %j', async (address) => {
    await showWith(address);
    // The sanitiser loads on first use.
    await waitFor(() => expect(document.querySelector('.legal-text')?.textContent).toBe('متن خودمان'));
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('opens a web address in its frame', async () => {
    await showWith('https://example.test/rules');
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe('https://example.test/rules');
    expect(document.querySelector('.legal-text')).toBeNull();
  });

  it('writes a link tapped in our own text to the console and follows nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await showWith('', '<p>متن <a href="https://example.test/more">پیوند</a></p>');
    await waitFor(() => expect(document.querySelector('.legal-text a')).not.toBeNull());
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(document.querySelector('.legal-text a') as Element, click);
    expect(click.defaultPrevented).toBe(true);
    expect(log.mock.calls).toEqual([['You clicked on https://example.test/more']]);
    expect(document.querySelector('iframe')).toBeNull();
  });
});
