import { BehaviorSubject, type Observable } from 'rxjs';
import type { ComponentChild } from 'preact';

type EntryKind = 'page' | 'sheet' | 'dialog';

export interface EntrySpec {
  readonly kind: EntryKind;
  /** Route name for pages; sheets and dialogs may name themselves for tests and logs. */
  readonly name?: string;
  readonly args?: unknown;
  readonly render: () => ComponentChild;
  /** Sheets and dialogs: whether an outside tap and the back key close it. Pages ignore it. */
  readonly dismissible?: boolean;
  /** Whether a tap on the scrim closes it; defaults to `dismissible`. */
  readonly barrierDismissible?: boolean;
}

export interface StackEntry extends EntrySpec {
  readonly id: number;
  readonly dismissible: boolean;
  readonly barrierDismissible: boolean;
}

type BackHandler = () => boolean;

/**
 * One stack of pages, sheets and dialogs. A pop removes the top entry whatever its kind
 * and settles the promise its push returned with the pop's result.
 */
export class Navigator {
  private nextId = 1;
  private readonly subject = new BehaviorSubject<readonly StackEntry[]>([]);
  readonly entries$: Observable<readonly StackEntry[]> = this.subject.asObservable();
  private readonly settle = new Map<number, (result: unknown) => void>();
  private readonly backHandlers = new Map<number, BackHandler>();

  get entries(): readonly StackEntry[] {
    return this.subject.value;
  }

  get top(): StackEntry | undefined {
    const list = this.entries;
    return list[list.length - 1];
  }

  /** The topmost page, under any sheets and dialogs. */
  get topPage(): StackEntry | undefined {
    return [...this.entries].reverse().find((e) => e.kind === 'page');
  }

  isTop(id: number): boolean {
    return this.top?.id === id;
  }

  contains(id: number): boolean {
    return this.entries.some((e) => e.id === id);
  }

  push<R = unknown>(entrySpec: EntrySpec): Promise<R | undefined> {
    return this.awaitResult<R>(this.open(entrySpec));
  }

  /** Pushes the entry and returns its id, for a caller that will remove exactly this entry. */
  open(entrySpec: EntrySpec): number {
    const entry = this.make(entrySpec);
    this.subject.next([...this.entries, entry]);
    return entry.id;
  }

  /** Replaces the topmost entry; its pusher gets no result. */
  replace<R = unknown>(entrySpec: EntrySpec): Promise<R | undefined> {
    const list = this.entries;
    const old = list[list.length - 1];
    const entry = this.make(entrySpec);
    this.subject.next([...list.slice(0, -1), entry]);
    if (old) this.release(old.id, undefined);
    return this.awaitResult<R>(entry.id);
  }

  /** Pushes the entry and removes everything below it. */
  pushAlone<R = unknown>(entrySpec: EntrySpec): Promise<R | undefined> {
    const old = this.entries;
    const entry = this.make(entrySpec);
    this.subject.next([entry]);
    for (const e of old) this.release(e.id, undefined);
    return this.awaitResult<R>(entry.id);
  }

  /** Pops the top entry; false when nothing is there. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top) return false;
    return this.remove(top.id, result);
  }

  /** Removes one entry by identity wherever it stands; false when it is gone already. */
  remove(id: number, result?: unknown): boolean {
    if (!this.contains(id)) return false;
    this.subject.next(this.entries.filter((e) => e.id !== id));
    this.release(id, result);
    return true;
  }

  /** A page's own answer to the back key: return true when handled (the page stays). */
  setBackHandler(id: number, handler: BackHandler | undefined): void {
    if (handler) this.backHandlers.set(id, handler);
    else this.backHandlers.delete(id);
  }

  /**
   * The system back key. Returns false only when the last page would be left,
   * so the host may leave the app.
   */
  back(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.kind !== 'page') {
      if (top.dismissible) this.pop();
      return true;
    }
    const handler = this.backHandlers.get(top.id);
    if (handler && handler()) return true;
    if (this.entries.length <= 1) return false;
    this.pop();
    return true;
  }

  private make(entrySpec: EntrySpec): StackEntry {
    const dismissible = entrySpec.dismissible ?? true;
    return { ...entrySpec, id: this.nextId++, dismissible, barrierDismissible: entrySpec.barrierDismissible ?? dismissible };
  }

  private awaitResult<R>(id: number): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => this.settle.set(id, resolve as (r: unknown) => void));
  }

  private release(id: number, result: unknown): void {
    this.backHandlers.delete(id);
    const done = this.settle.get(id);
    this.settle.delete(id);
    done?.(result);
  }
}
