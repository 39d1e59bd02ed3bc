// The fakes every view-model test shares: use cases whose answers the test gives, socket streams it
// feeds, and a real navigator whose routes are bare pages, with its dialogs and snack bars recorded.
import type { ComponentChild } from 'preact';
import { Subject } from 'rxjs';
import { vi } from 'vitest';
import { Failure, failureOf, valueOf, type FailureOr } from '../../domain/failure_or';
import type { BaseUseCase } from '../../domain/usecase/base_usecase';
import { NavigationService, type OpenDialogOptions } from '../navigation/navigation_services';

export const ok = valueOf;
export const fail = (code: number, message = 'پیام خطا') => failureOf<never>(new Failure(code, message));

/** Lets every promise that is ready run its continuations. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** A call the test answers when it chooses. */
export class Deferred<T> {
  resolve!: (value: T) => void;
  readonly promise = new Promise<T>((r) => (this.resolve = r));
}

/** One call of a fake use case: its input, and what answers it (nothing once it is answered). */
export interface FakeCall<I, O> {
  readonly input: I;
  answer(result: FailureOr<O>): void;
}

/**
 * A use case that records its inputs and answers from a queue, then with its standing answer; with
 * neither, a call waits until the test answers it.
 */
export class FakeUseCase<I, O> implements BaseUseCase<I, O> {
  readonly calls: I[] = [];
  private readonly handles: FakeCall<I, O>[] = [];
  private readonly waiting: FakeCall<I, O>[] = [];
  private readonly queue: Array<FailureOr<O> | Deferred<FailureOr<O>>> = [];

  constructor(private standing?: FailureOr<O>) {}

  /** The answer of every call from now on; undefined: calls wait again. */
  always(answer: FailureOr<O> | undefined): this {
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

  // A property, so a test may hand the function on by itself.
  execute = (input: I): Promise<FailureOr<O>> => {
    this.calls.push(input);
    const answer = this.queue.shift() ?? this.standing;
    if (answer !== undefined) {
      this.handles.push({ input, answer: () => undefined });
      return answer instanceof Deferred ? answer.promise : Promise.resolve(answer);
    }
    return new Promise((resolve) => {
      const call: FakeCall<I, O> = {
        input,
        answer: (result) => {
          const at = this.waiting.indexOf(call);
          if (at < 0) return;
          this.waiting.splice(at, 1);
          resolve(result);
        },
      };
      this.handles.push(call);
      this.waiting.push(call);
    });
  };

  /** The newest call. */
  get last(): FakeCall<I, O> {
    const call = this.handles[this.handles.length - 1];
    if (!call) throw new Error('no call yet');
    return call;
  }

  /** Calls still waiting for an answer. */
  get pending(): number {
    return this.waiting.length;
  }

  answerLast(value: O): void {
    this.last.answer(valueOf(value));
  }

  failLast(code: number, message = 'خطا در ارتباط'): void {
    this.last.answer(failureOf(new Failure(code, message)));
  }

  /** Answers the oldest waiting call (or the n-th) and lets the answer's handling run. */
  async answer(value: O, n = 0): Promise<void> {
    this.waitingAt(n).answer(valueOf(value));
    await settle();
  }

  async fail(code: number, message = 'خطا در ارتباط', n = 0): Promise<void> {
    this.waitingAt(n).answer(failureOf(new Failure(code, message)));
    await settle();
  }

  private waitingAt(n: number): FakeCall<I, O> {
    const call = this.waiting[n];
    if (!call) throw new Error('no call is waiting');
    return call;
  }
}

/** A use case that answers with each answer in turn, the last one repeating. */
export function answering<I, O>(...answers: FailureOr<O>[]): FakeUseCase<I, O> {
  return new FakeUseCase<I, O>(answers[answers.length - 1]).next(...answers.slice(0, -1));
}

/** A socket stream the test feeds by hand. */
export class FakeStream<O> {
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

export interface SeenDialog {
  readonly dismissible: boolean;
  /** A text, or the notice dialog's part that follows the newest notice. */
  readonly message: ComponentChild;
  readonly label: string;
  readonly title: string;
  readonly options: OpenDialogOptions;
  press(): void;
  /** Closed through the handle its opener got. */
  readonly closed: boolean;
}

interface SeenImageDialog {
  readonly message: string;
  readonly title: string;
  onOk(): void;
  onUnderstood(): void;
  /** Closed through the handle its opener got. */
  readonly closed: boolean;
}

/** Wraps a dialog's close handle so a test sees whether the opener used it. */
function markingClose(closed: boolean[], close: () => void): () => void {
  const at = closed.push(false) - 1;
  return () => {
    closed[at] = true;
    close();
  };
}

/**
 * A real navigator whose routes are bare pages, with its standard and picture dialogs (and whether
 * their openers closed them) and its snack bars recorded.
 */
export function testNavigation() {
  const nav = new NavigationService();
  nav.setRouteGenerator((name, args) => ({ kind: 'page', name, args, render: () => null }));
  const realOpenDialog = nav.openDialog.bind(nav);
  const realOpenDialogWithImage = nav.openDialogWithImage.bind(nav);
  const dialogClosed: boolean[] = [];
  const imageDialogClosed: boolean[] = [];
  const openDialog = vi.spyOn(nav, 'openDialog').mockImplementation((o) => markingClose(dialogClosed, realOpenDialog(o)));
  const openDialogWithImage = vi.spyOn(nav, 'openDialogWithImage').mockImplementation((...a) => markingClose(imageDialogClosed, realOpenDialogWithImage(...a)));
  const showSnackBar = vi.spyOn(nav, 'showSnackBar');
  return {
    nav,
    openDialog,
    showSnackBar,
    dialogs: (): SeenDialog[] =>
      openDialog.mock.calls.map(([o], i) => ({
        dismissible: o.dismissible ?? false,
        message: o.message,
        label: o.label,
        title: o.title,
        options: o,
        press: o.action,
        get closed() {
          return dialogClosed[i] ?? false;
        },
      })),
    imageDialogs: (): SeenImageDialog[] =>
      openDialogWithImage.mock.calls.map(([message, , onOk, onUnderstood, title], i) => ({
        message,
        title,
        onOk,
        onUnderstood,
        get closed() {
          return imageDialogClosed[i] ?? false;
        },
      })),
    /** Presses the main button of the n-th dialog opened. */
    press: (n = 0) => openDialog.mock.calls[n]?.[0].action(),
    /** Presses the second button of the n-th dialog opened. */
    pressSecond: (n = 0) => openDialog.mock.calls[n]?.[0].onPressCancel?.(),
    snacks: () => showSnackBar.mock.calls.map((c) => c[0]),
    /** The stack bottom first: route names for pages, the kind for overlays. */
    stack: () => nav.navigator.entries.map((e) => (e.kind === 'page' ? (e.name ?? '?') : e.kind)),
    top: () => nav.navigator.topPage,
    openEntries: () => nav.navigator.entries.filter((e) => e.kind !== 'page'),
    pageNames: () => nav.navigator.entries.filter((e) => e.kind === 'page').map((e) => e.name),
  };
}

/** Lets every settled promise run its continuations, timers of zero delay included. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise<void>((r) => setImmediate(r));
}
