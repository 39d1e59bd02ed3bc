// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { NavigationService } from '../navigation/navigation_services';
import { NavigatorView } from '../base/navigator_view';
import { RecordsAppBar } from './records_ui';

afterEach(cleanup);

/**
 * The bar takes its navigator and entry from `useEntry`, so it is rendered as a page and not
 * alone.
 */
const page = (name: string) => ({ kind: 'page' as const, name, render: () => <RecordsAppBar title={name} /> });

describe('the records title bar', () => {
  it('offers back only when there is a page to go back to', async () => {
    const nav = new NavigationService();
    void nav.navigator.pushAlone(page('/account'));
    render(<NavigatorView nav={nav.navigator} />);
    // This entry has index 0, and the bar offers back only above that.
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
    await act(async () => void nav.navigator.push(page('/settings')));
    // `getByRole` throws unless exactly one button matches, so the lower page must not offer a
    // second.
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(nav.navigator.entries.map((e) => e.name)).toEqual(['/account']);
  });
});
