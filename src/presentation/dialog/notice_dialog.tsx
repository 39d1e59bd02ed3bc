import { useEffect } from 'preact/hooks';
import { BehaviorSubject } from 'rxjs';
import { useObservable } from '../base/use_observable';
import type { NavigationService } from '../navigation/navigation_services';
import { openOwnDialog } from './own_dialog';

/** Told the closed dialog's handle once it has gone. */
type NoticeClosed = (close: () => void) => void;

interface OpenNotice {
  readonly text: BehaviorSubject<string>;
  readonly close: () => void;
  readonly closedListeners: Set<NoticeClosed>;
}

/** The notice dialog open on each navigator, if any. */
const openNotices = new WeakMap<object, OpenNotice>();

function NoticeText({ text, onGone }: { text: BehaviorSubject<string>; onGone: () => void }) {
  // Removed from the stack some other way (a new start): the next notice opens a dialog again.
  useEffect(() => onGone, [onGone]);
  return <>{useObservable(text, text.value)}</>;
}

/**
 * Shows a notice ("پیام جدید"). At most one notice dialog is open: a notice that arrives while it is
 * shows its own text in it, so a flood of notices never stacks dialogs. Returns what closes it;
 * `onClosed` is told that handle once the dialog has gone, however it went.
 */
export function showNotice(nav: Pick<NavigationService, 'openDialog'>, content: string, onClosed?: NoticeClosed): () => void {
  const shown = openNotices.get(nav);
  if (shown) {
    shown.text.next(content);
    if (onClosed) shown.closedListeners.add(onClosed);
    return shown.close;
  }
  const text = new BehaviorSubject(content);
  const closedListeners = new Set<NoticeClosed>(onClosed && [onClosed]);
  const gone = (): void => {
    if (openNotices.get(nav)?.text !== text) return;
    openNotices.delete(nav);
    closedListeners.forEach((listener) => listener(close));
  };
  const closeDialog = openOwnDialog(nav, {
    dismissible: false,
    message: <NoticeText text={text} onGone={gone} />,
    label: 'باشه',
    title: 'پیام جدید',
    options: { animName: 'assets/json/success.json' },
    onPress: gone,
  });
  const close = (): void => {
    closeDialog();
    gone();
  };
  openNotices.set(nav, { text, close, closedListeners });
  return close;
}

/** The text of the notice dialog open on `nav`, or undefined when none is. */
export function shownNotice(nav: object): string | undefined {
  return openNotices.get(nav)?.text.value;
}
