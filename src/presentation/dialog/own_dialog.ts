import type { ComponentChild } from 'preact';
import type { Navigator } from '../navigation/navigator';
import type { NavigationService } from '../navigation/navigation_services';
import type { StandardDialogProps } from '../navigation/standard_dialogs';

export interface OwnDialogEntry {
  /** Names the entry for tests and logs. */
  readonly name: string;
  /** Whether the back key closes it. */
  readonly dismissible: boolean;
  /** Whether a tap on the scrim closes it; `dismissible` when left out. */
  readonly barrierDismissible?: boolean;
  /** Draws the dialog; `close` removes exactly this dialog. */
  readonly render: (close: () => void) => ComponentChild;
}

/**
 * Opens a dialog and returns what closes exactly this dialog wherever it stands by then, so a sheet or
 * dialog opened above it meanwhile stays; once it is gone, closing does nothing. The standard, image,
 * failure and error dialogs all open here; only a dialog that answers with a result uses `showDialog`.
 */
export function pushOwnDialog(navigator: Navigator, entry: OwnDialogEntry): () => void {
  const { render, ...rest } = entry;
  const close = (): void => {
    navigator.remove(id);
  };
  const id = navigator.open({ kind: 'dialog', ...rest, render: () => render(close) });
  return close;
}

export interface OwnDialog {
  readonly dismissible: boolean;
  readonly message: ComponentChild;
  readonly label: string;
  readonly title: string;
  /** The standard dialog's extras (its animation, ...). */
  readonly options?: Omit<StandardDialogProps, 'message' | 'action' | 'label' | 'title'>;
  /** Runs after the dialog has closed itself. */
  readonly onPress?: () => void;
  /** A second button that closes the dialog too. */
  readonly secondLabel?: string;
  readonly onSecond?: () => void;
}

/** A standard dialog whose buttons close exactly this dialog before they act. Returns what closes it from outside. */
export function openOwnDialog(nav: Pick<NavigationService, 'openDialog'>, d: OwnDialog): () => void {
  const close: () => void = nav.openDialog({
    ...d.options,
    dismissible: d.dismissible,
    message: d.message,
    action: () => {
      close();
      d.onPress?.();
    },
    label: d.label,
    title: d.title,
    ...(d.secondLabel !== undefined && {
      cancelable: true,
      textCancelable: d.secondLabel,
      onPressCancel: () => {
        close();
        d.onSecond?.();
      },
    }),
  });
  return close;
}
