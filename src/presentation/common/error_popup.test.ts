/*
 * Checks when the error popup controller opens, replaces and closes its dialog on a real navigator
 * stack. setup() puts a page at the bottom and records the close action handed to each rendered
 * popup. A test shows error states, calls a recorded close action as a button would, and reads the
 * dialogs left on the stack. The record of shown states outlives a single controller, so each test
 * builds its own state objects.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../navigation/navigator';
import { errorStateOf } from '../base/flow_state';
import { ErrorPopupController } from './error_popup';

function setup() {
  const nav = new Navigator();
  void nav.push({ kind: 'page', name: '/screen', render: () => null });
  const closers: Array<() => void> = [];
  const popups = new ErrorPopupController(nav, (_state, close) => {
    closers.push(close);
    return null;
  });
  const dialogs = () => nav.entries.filter((e) => e.kind === 'dialog');
  // The navigator renders lazily; render every dialog once so its close action is captured.
  const renderAll = () => dialogs().forEach((d) => d.render());
  // closers fills only when a popup is rendered, so renderAll() must run before closers[0] is
  // used.
  return { nav, popups, dialogs, renderAll, closers };
}

describe('error popup rules', () => {
  it('opens one popup that the back key and a tap outside cannot close', () => {
    const { nav, popups, dialogs } = setup();
    popups.show(errorStateOf({ code: 500, message: 'x' }, () => {}));
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]).toMatchObject({ dismissible: false, barrierDismissible: false });
    // back() reports the press as handled although the dialog stays.
    expect(nav.back()).toBe(true);
    expect(dialogs()).toHaveLength(1);
  });

  it('does not reopen a dismissed popup when the same state is shown again', () => {
    const { popups, dialogs, renderAll, closers } = setup();
    const state = errorStateOf({ code: -1, message: 'x' }, () => {});
    popups.show(state);
    renderAll();
    closers[0]?.();
    expect(dialogs()).toHaveLength(0);
    // States are remembered by object identity, so passing the same object again does nothing even
    // though its popup is gone.
    popups.show(state);
    expect(dialogs()).toHaveLength(0);
  });

  it('a new renderer of the same state, as a sheet opened again has, never shows it a second time', () => {
    const { nav, popups, dialogs, renderAll, closers } = setup();
    const state = errorStateOf({ code: 500, message: 'x' }, () => {});
    popups.show(state);
    renderAll();
    closers[0]?.();
    const again = new ErrorPopupController(nav, () => null);
    again.show(state);
    expect(dialogs()).toHaveLength(0);
    // A newly built state is a different object and opens normally, even with the same code.
    again.show(errorStateOf({ code: 500, message: 'y' }, () => {}));
    expect(dialogs()).toHaveLength(1);
  });

  it('replaces its own popup on a new error, never stacking two', () => {
    const { popups, dialogs } = setup();
    popups.show(errorStateOf({ code: -1, message: 'first' }, () => {}));
    popups.show(errorStateOf({ code: -1, message: 'second' }, () => {}));
    expect(dialogs()).toHaveLength(1);
  });

  it('closes only its own popup, leaving a dialog someone else opened', () => {
    const { nav, popups, dialogs, renderAll, closers } = setup();
    popups.show(errorStateOf({ code: -1, message: 'x' }, () => {}));
    // The other dialog lies above the popup, so closing by taking the top entry off would remove
    // the wrong one.
    void nav.push({ kind: 'dialog', name: 'other', dismissible: false, render: () => null });
    renderAll();
    closers[0]?.();
    expect(dialogs().map((d) => d.name)).toEqual(['other']);
    // The controller still holds the close action of the popup already gone; running it again
    // before opening the next must leave the other dialog alone.
    popups.show(errorStateOf({ code: -1, message: 'y' }, () => {}));
    expect(dialogs().map((d) => d.name)).toEqual(['other', 'errorPopup']);
  });
});
