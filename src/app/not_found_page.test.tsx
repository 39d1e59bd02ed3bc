// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/preact';
import { NavigationService } from '../presentation/navigation/navigation_services';
import { NavigatorView } from '../presentation/base/navigator_view';
import { RoutesGenerator } from './routes_manager';

vi.mock('./di/di', () => ({ initSplashModule: vi.fn(async () => {}), initLoginModule: vi.fn(), navigationService: vi.fn() }));

afterEach(cleanup);

describe('a route name the table does not know', () => {
  it('pushed inside the app shows the not-found page above the page that pushed it', async () => {
    const nav = new NavigationService();
    nav.setRouteGenerator(RoutesGenerator.getRoute);
    void nav.navigator.pushAlone({ kind: 'page', name: '/home_page', render: () => <p>خانه</p> });
    const { container } = render(<NavigatorView nav={nav.navigator} />);
    // The name matches no case and does not start with "/verify", so getRoute falls through to the
    // not-found entry. act() lets the navigator's update reach the DOM before the queries.
    await act(async () => void nav.navigateTo('/no_such_screen'));
    // A covered page may stay in the DOM as hidden, so only the one on show is picked.
    const shown = container.querySelector('.page:not([hidden])');
    expect(shown?.querySelector('header')?.textContent).toBe('صفحه مورد نظر یافت نشد');
    expect(shown?.textContent).not.toContain('خانه');
    expect(nav.navigator.entries).toHaveLength(2);
  });
});
