// Shared steps of the sign-in view-model tests: a real navigator with empty pages, real preferences
// over boxes in memory, and use cases that answer what the test gives them.
import { vi } from 'vitest';
import { AppPreferences, type BoxStore } from '../../data/data_source/local_data/app_pref';
import { NavigationService } from '../navigation/navigation_services';
import { BoxNames } from '../../domain/store/box_names';
import { Failure, failureOf, valueOf, type FailureOr } from '../../domain/failure_or';
import { Box } from '../../platform/device_store/box';

function memoryStore(): BoxStore {
  const writer = { commit: async () => {} };
  const boxes = new Map(Object.values(BoxNames).map((name) => [name, new Box<unknown>(name, writer)]));
  return {
    box: <V>(name: string) => {
      const box = boxes.get(name as (typeof BoxNames)[keyof typeof BoxNames]);
      if (!box) throw new Error(`box ${name} is not open`);
      return box as Box<V>;
    },
    clearAll: async () => {
      for (const box of boxes.values()) await box.clear();
    },
  };
}

export function testPrefs(): { prefs: AppPreferences; store: BoxStore } {
  const store = memoryStore();
  return { prefs: new AppPreferences(store), store };
}

export function testNav() {
  const nav = new NavigationService();
  nav.setRouteGenerator((name, args) => ({ kind: 'page', name, args, render: () => null }));
  const openDialog = vi.spyOn(nav, 'openDialog');
  return {
    nav,
    openDialog,
    dialogs: () => openDialog.mock.calls.map(([o]) => ({ dismissible: o.dismissible ?? false, message: o.message, label: o.label, title: o.title, options: o })),
    /** Presses the main button of the n-th dialog opened. */
    press: (n = 0) => openDialog.mock.calls[n]?.[0].action(),
    /** Presses the second button of the n-th dialog opened. */
    pressSecond: (n = 0) => openDialog.mock.calls[n]?.[0].onPressCancel?.(),
    /** The stack bottom first: route names for pages, the kind for overlays. */
    stack: () => nav.navigator.entries.map((e) => (e.kind === 'page' ? (e.name ?? '?') : e.kind)),
    top: () => nav.navigator.topPage,
  };
}

/** A use case that answers from a queue, the last answer repeating; calls are recorded. */
export function answering<In, Out>(...answers: Array<FailureOr<Out>>) {
  const calls: In[] = [];
  let next = 0;
  return {
    calls,
    execute: vi.fn(async (input: In): Promise<FailureOr<Out>> => {
      calls.push(input);
      const answer = answers[Math.min(next++, answers.length - 1)];
      if (!answer) throw new Error('no answer given');
      return answer;
    }),
  };
}

export const ok = valueOf;
export const fail = (code: number, message = 'پیام خطا') => failureOf(new Failure(code, message));

/** Lets every pending promise chain run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
