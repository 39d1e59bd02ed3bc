/*
 * Pins down the release rules that owners rely on: order, running only once, and what happens to
 * work that finishes after dispose. `DisposableStore` is tested directly, while `Probe` opens the
 * protected parts of `Owner` to the tests. `FakeClock` fires timers only on `advance`, so no test
 * waits for real time.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeClock } from './clock';
import { DisposableStore, Owner } from './disposable';
import { ownedTimeout } from './owned_timeout';

/**
 * `setImmediate` runs after the pending promise callbacks, so a late answer has had its chance to
 * show up by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('DisposableStore', () => {
  it('hands back what it adds and releases every kind once, the newest first', () => {
    const store = new DisposableStore();
    const order: string[] = [];
    const subject = new BehaviorSubject(1);
    subject.subscribe({ complete: () => order.push('subject') });
    const source = new Subject<number>();
    const release = () => order.push('function');
    const disposable = { dispose: () => order.push('disposable') };

    expect(store.add(subject)).toBe(subject);
    expect(store.add(release)).toBe(release);
    expect(store.add(disposable)).toBe(disposable);
    // The two callbacks tell the two endings apart: `complete` would run only if the source ended,
    // the added teardown runs on unsubscribe. The expected order holds just the second.
    const subscription = store.add(source.subscribe({ complete: () => order.push('completed, not unsubscribed') }));
    subscription.add(() => order.push('subscription'));

    store.dispose();
    store.dispose();
    expect(order).toEqual(['subscription', 'disposable', 'function', 'subject']);
    // A completed subject takes a late value quietly.
    expect(() => subject.next(2)).not.toThrow();
    expect(store.isDisposed).toBe(true);
  });

  it('releases at once what comes after dispose', () => {
    const store = new DisposableStore();
    store.dispose();
    let released = 0;
    store.add(() => released++);
    expect(released).toBe(1);
  });

  it('delete releases one item now and forgets it; an item it does not hold is left alone', () => {
    const store = new DisposableStore();
    const released: string[] = [];
    const a = store.add(() => released.push('a'));
    store.add(() => released.push('b'));
    store.delete(a);
    store.delete(a);
    // Items are matched by identity, so a new function is a stranger whatever its body does.
    store.delete(() => released.push('stranger'));
    expect(released).toEqual(['a']);
    store.dispose();
    expect(released).toEqual(['a', 'b']);
  });
});

class Probe extends Owner {
  readonly events = this.register(new Subject<string>());
  readonly seen: string[] = [];

  async follow(work: Promise<string>): Promise<void> {
    // The push waits for `alive`, so a value that arrives after dispose never reaches `seen`.
    this.seen.push(await this.alive(work));
  }

  later(clock: FakeClock, ms: number, text: string): () => void {
    return ownedTimeout(this.disposables, clock, ms, () => this.seen.push(text));
  }
}

describe('Owner and its timers', () => {
  it('goes on after an await only while it lives, and completes what it registered', async () => {
    const owner = new Probe();
    let ended = false;
    owner.events.subscribe({ complete: () => (ended = true) });
    await owner.follow(Promise.resolve('early'));
    let answer!: (value: string) => void;
    // Not awaited, because this promise never settles once the owner is disposed; awaiting it
    // would hang the test.
    void owner.follow(new Promise((resolve) => (answer = resolve)));
    owner.dispose();
    answer('late');
    await settle();
    expect(owner.seen).toEqual(['early']);
    expect(owner.isDisposed).toBe(true);
    expect(ended).toBe(true);
  });

  it('holds a timer only until it fires or is cancelled, and leaves none once disposed', () => {
    const clock = new FakeClock();
    let clears = 0;
    // Taken before the method is replaced, or the counter would call itself, and bound so that it
    // still finds the clock's timers.
    const clearTimeout = clock.clearTimeout.bind(clock);
    clock.clearTimeout = (id) => (clears++, clearTimeout(id));
    const owner = new Probe();
    owner.later(clock, 10, 'fired');
    owner.later(clock, 10, 'cancelled')();
    clock.advance(10);
    expect(owner.seen).toEqual(['fired']);
    owner.later(clock, 10, 'disposed');
    owner.dispose();
    owner.later(clock, 10, 'too late');
    // One clear each: the store forgot the fired and the cancelled timer.
    expect(clears).toBe(3);
    expect(clock.pending).toBe(0);
    clock.advance(10);
    expect(owner.seen).toEqual(['fired']);
  });

  it('passes a failure on, alive or not', async () => {
    const owner = new Probe();
    owner.dispose();
    // `alive` holds back values only. A rejection passes through even on a disposed owner, so
    // callers must still handle it.
    await expect(owner.follow(Promise.reject(new Error('lost')))).rejects.toThrow('lost');
  });
});
