// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/preact';
import { memo } from './memo';

afterEach(cleanup);

describe('memo', () => {
  it('draws a row again only when one of its props changed, and then with the new values', () => {
    const drawn: string[] = [];
    // The inner function records each real draw, which makes skipped ones visible.
    const Row = memo(({ title, count }: { title: string; count: number }) => {
      drawn.push(`${title}:${count}`);
      return <p>{`${title} ${count}`}</p>;
    });
    const { container, rerender } = render(<Row title="a" count={1} />);
    // Each rerender passes a new props object, so this draw is skipped only because the values are
    // compared key by key.
    rerender(<Row title="a" count={1} />);
    expect(drawn).toEqual(['a:1']);
    rerender(<Row title="a" count={2} />);
    rerender(<Row title="b" count={2} />);
    expect(drawn).toEqual(['a:1', 'a:2', 'b:2']);
    expect(container.textContent).toBe('b 2');
  });
});
