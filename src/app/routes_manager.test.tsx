/*
 * Checks which page each route name or start link leads to, and with which arguments. The entries
 * are rendered only to a VNode, never mounted, so the tests read its type and props and no lazy
 * chunk loads.
 */
import { describe, expect, it, vi } from 'vitest';
import type { VNode } from 'preact';
import { RoutesGenerator } from './routes_manager';
import { Routes } from '../presentation/resources/routes';
import { SplashScreen } from '../presentation/splash/splash_builder';
import { NotFoundPage } from '../presentation/common/not_found_page';

/**
 * vi.mock is moved above the imports, so the mocks its factory uses must be hoisted as well.
 */
const modules = vi.hoisted(() => ({ initSplashModule: vi.fn(async () => {}), initLoginModule: vi.fn() }));
vi.mock('./di/di', () => ({ ...modules, navigationService: vi.fn() }));

const rendered = (name: string, args?: unknown) => RoutesGenerator.getRoute(name, args).render() as VNode<Record<string, unknown>>;

describe('route table', () => {
  it('has the twenty route names', () => {
    // The set drops repeats, so two routes sharing one name would also fail this.
    expect(new Set(Object.values(Routes)).size).toBe(20);
  });

  // The guid arrives decoded, "%20" as a space. An empty one still counts as a link, since only an
  // absent guid is refused.
  it.each([
    ['/verify?guid=abc%20d', 'abc d'],
    ['/verify?guid=', ''],
    ['/verify/x?a=1&guid=g-2', 'g-2'],
  ])('opens the splash in verification mode for %s', (name, guid) => {
    // The mock is shared by all rows, so earlier calls must be cleared before counting.
    modules.initSplashModule.mockClear();
    const page = rendered(name);
    expect(page.type).toBe(SplashScreen);
    expect(page.props.guid).toBe(guid);
    expect(modules.initSplashModule).toHaveBeenCalledTimes(1);
  });

  // "/splash?x=1" fails because table names match whole, query included.
  it.each(['/verify', '/verify?id=1', '/splash?x=1', '/nowhere', '/verification'])('gives the not-found page for %s', (name) => {
    modules.initSplashModule.mockClear();
    expect(rendered(name).type).toBe(NotFoundPage);
    expect(modules.initSplashModule).not.toHaveBeenCalled();
  });

  it('starts at the splash, or at a start link the page was opened with', () => {
    expect(RoutesGenerator.initialRoute({ pathname: '/', search: '' })).toBe('/splash');
    expect(RoutesGenerator.initialRoute({ pathname: '/home_page', search: '?a=1' })).toBe('/splash');
    expect(RoutesGenerator.initialRoute({ pathname: '/verify', search: '?guid=g' })).toBe('/verify?guid=g');
  });

  it('reads the code screen arguments, never as a start link', () => {
    const entry = RoutesGenerator.getRoute('/verification_code', { phone: '0912', smsAutofill: 1 });
    expect(entry.name).toBe('/verification_code');
    const page = entry.render() as VNode<{ props: unknown }>;
    // The outer props are LazyPage's own; the inner ones are meant for the screen it loads.
    expect(page.props.props).toEqual({ phone: '0912', smsAutofill: 1 });
  });
});
