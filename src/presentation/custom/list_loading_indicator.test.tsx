// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import type { ComponentChild } from 'preact';
import { cleanup, render } from '@testing-library/preact';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../base/navigator_view';
import { LazyPage } from '../common/lazy_page';
import { WebPageView } from '../web_page_view/web_page_view';

afterEach(cleanup);

/**
 * Each call gets its own Navigator, so one case leaves no page behind for the next. The result of
 * pushAlone is not awaited: the assertions read what the view draws straight away.
 */
const inPage = (content: () => ComponentChild) => {
  const nav = new Navigator();
  void nav.pushAlone({ kind: 'page', name: '/loading', render: content });
  return render(<NavigatorView nav={nav} />).container;
};

describe('the grey list loader', () => {
  // The first case stays in its loading state because its promise never settles.
  it.each([
    ['a records screen whose code is on its way', () => <LazyPage load={() => new Promise<never>(() => {})} props={{}} />],
    ['a web page before its first load', () => <WebPageView title="صفحه" url="http://127.0.0.1:9/page" />],
  ])('draws dark and light grey at alpha 100 on %s', (_, content) => {
    const balls = [...inPage(content).querySelectorAll<HTMLElement>('.c-loading-ball')];
    const [dark, light] = ['rgba(84, 84, 82, 0.392)', 'rgba(181, 181, 179, 0.392)'];
    // Alpha 100 of 255 is 0.392. Comparing the whole array fixes the number of balls as well as
    // their alternation, dark at both ends.
    expect(balls.map((b) => b.style.background)).toEqual([dark, light, dark, light, dark]);
  });
});
