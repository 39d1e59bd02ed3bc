import { useEffect } from 'preact/hooks';
import { BehaviorSubject } from 'rxjs';
import { useObservable } from '../base/use_observable';
import type { NavigationService } from '../navigation/navigation_services';
import { openOwnDialog } from './own_dialog';

interface OpenNotice {
  readonly text: BehaviorSubject<string>;
  readonly close: () => void;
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
 * shows its own text in it, so a flood of notices never stacks dialogs. Returns what closes it.
 */
export function showNotice(nav: Pick<NavigationService, 'openDialog'>, content: string): () => void {
  const shown = openNotices.get(nav);
  if (shown) {
    shown.text.next(content);
    return shown.close;
  }
  const text = new BehaviorSubject(content);
  const gone = (): void => {
    if (openNotices.get(nav)?.text === text) openNotices.delete(nav);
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
    gone();
    closeDialog();
  };
  openNotices.set(nav, { text, close });
  return close;
}

/** The text of the notice dialog open on `nav`, or undefined when none is. */
export function shownNotice(nav: object): string | undefined {
  return openNotices.get(nav)?.text.value;
}
