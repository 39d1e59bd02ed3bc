import type { BaseUseCase } from '../../../domain/usecase/base_usecase';
import type { ComponentChild } from 'preact';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { Failure, failureOf, valueOf, type FailureOr } from '../../../domain/failure_or';
import { NavigationService, type OpenDialogOptions } from '../../navigation/navigation_services';
import type { StreamUseCase } from './live_trip_model';

/** A call the test answers when it chooses. */
export class Deferred<T> {
  resolve!: (value: T) => void;
  readonly promise = new Promise<T>((r) => (this.resolve = r));
}

/** A use case that records its inputs and answers from a queue, then with its standing answer. */
export class FakeUseCase<I, O> implements BaseUseCase<I, O> {
  readonly calls: I[] = [];
  private readonly queue: Array<FailureOr<O> | Deferred<FailureOr<O>>> = [];

  constructor(private standing?: FailureOr<O>) {}

  /** The answer of every call from now on. */
  always(answer: FailureOr<O>): this {
    this.standing = answer;
    return this;
  }

  next(...answers: FailureOr<O>[]): this {
    this.queue.push(...answers);
    return this;
  }

  /** The next call waits until the returned handle is resolved. */
  hold(): Deferred<FailureOr<O>> {
    const d = new Deferred<FailureOr<O>>();
    this.queue.push(d);
    return d;
  }

  execute(input: I): Promise<FailureOr<O>> {
    this.calls.push(input);
    const answer = this.queue.shift() ?? this.standing;
    if (answer instanceof Deferred) return answer.promise;
    return answer ? Promise.resolve(answer) : new Promise(() => undefined);
  }
}

export class FakeStream<O> implements StreamUseCase<O> {
  readonly subject = new Subject<FailureOr<O>>();

  call() {
    return this.subject.asObservable();
  }

  emit(value: O): void {
    this.subject.next(valueOf(value));
  }

  get listened(): boolean {
    return this.subject.observed;
  }
}

export const ok = valueOf;
export const fail = (code: number, message = 'پیام خطا') => failureOf<never>(new Failure(code, message));

/** Lets every settled promise run its continuations. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise<void>((r) => setImmediate(r));
}

export interface SeenDialog {
  readonly dismissible: boolean;
  /** A text, or the notice dialog's part that follows the newest notice. */
  readonly message: ComponentChild;
  readonly label: string;
  readonly title: string;
  readonly options: OpenDialogOptions;
  press(): void;
}

/** A real navigator whose routes are bare pages, with the standard dialogs recorded. */
export function testNavigation() {
  const nav = new NavigationService();
  nav.setRouteGenerator((name, args) => ({ kind: 'page', name, args, render: () => null }));
  const open = vi.spyOn(nav, 'openDialog');
  const dialogs = (): SeenDialog[] =>
    open.mock.calls.map(([o]) => ({ dismissible: o.dismissible ?? false, message: o.message, label: o.label, title: o.title, options: o, press: o.action }));
  const openEntries = () => nav.navigator.entries.filter((e) => e.kind !== 'page');
  const pageNames = () => nav.navigator.entries.filter((e) => e.kind === 'page').map((e) => e.name);
  return { nav, dialogs, openEntries, pageNames };
}
