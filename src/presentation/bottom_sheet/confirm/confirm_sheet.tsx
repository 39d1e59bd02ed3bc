import type { NavigationService } from '../../navigation/navigation_services';
import { DialogModal } from '../../custom/dialog_modal';

export interface ConfirmSheet {
  readonly title: string;
  readonly content: string;
  readonly animName?: string;
  readonly mainLabel: string;
  /** Runs after the sheet has closed; without it the main button only closes the sheet. */
  readonly onMain?: () => void;
  readonly secondLabel?: string;
  readonly onSecond?: () => void;
  /** The second button leaves the sheet open (a call to support). */
  readonly secondKeepsOpen?: boolean;
  /** False: the back key and an outside tap are refused. */
  readonly dismissible?: boolean;
}

/** A confirmation panel in a bottom sheet; each button closes this sheet only, then runs its action. */
export function openConfirmSheet(nav: NavigationService, c: ConfirmSheet): void {
  const close = (): void => {
    nav.navigator.remove(id);
  };
  const id = nav.navigator.open({
    kind: 'sheet',
    dismissible: c.dismissible ?? true,
    name: 'confirm_sheet',
    render: () => (
      <DialogModal
        title={c.title}
        content={c.content}
        animName={c.animName}
        textAlign="center"
        buttonText={c.mainLabel}
        onPress={() => {
          close();
          c.onMain?.();
        }}
        cancelable={c.secondLabel !== undefined}
        textCancelable={c.secondLabel}
        textColorCancelable="var(--red-text)"
        onPressCancel={() => {
          if (!c.secondKeepsOpen) close();
          c.onSecond?.();
        }}
      />
    ),
  });
}

/** The cancel panels of the wait sheet and the in-trip card: "ادامه می دهم" keeps the trip, the second button acts. */
export function openCancelSheet(nav: NavigationService, content: string, second: { label: string; onPress: () => void; keepsOpen?: boolean }): void {
  openConfirmSheet(nav, {
    title: 'لغو سفر',
    content,
    animName: 'assets/json/error.json',
    mainLabel: 'ادامه می دهم',
    secondLabel: second.label,
    onSecond: second.onPress,
    secondKeepsOpen: second.keepsOpen,
  });
}
