import { navigationService } from '../../../app/di/di';
import { StandardDialog } from '../../../app/navigation/standard_dialogs';

export interface ConfirmSheet {
  readonly title: string;
  readonly content: string;
  readonly animName?: string;
  readonly mainLabel: string;
  /** Runs after the sheet has closed; the main button only closes it when absent. */
  readonly onMain?: () => void;
  readonly secondLabel?: string;
  readonly onSecond?: () => void;
  /** The second button leaves the sheet open (for instance a call). */
  readonly secondKeepsOpen?: boolean;
  /** False: the back key and an outside tap are refused. */
  readonly dismissible?: boolean;
}

/** A confirmation panel in a bottom sheet; each button closes this sheet only, then runs its action. */
export function openConfirmSheet(c: ConfirmSheet): void {
  const nav = navigationService();
  let id: number | undefined = undefined;
  const close = () => {
    if (id !== undefined) nav.navigator.remove(id);
  };
  void nav.showSheet(
    () => (
      <div class="confirm-sheet" dir="rtl">
        <StandardDialog
          title={c.title}
          message={c.content}
          animName={c.animName ?? 'assets/json/empty.json'}
          label={c.mainLabel}
          action={() => {
            close();
            c.onMain?.();
          }}
          cancelable={c.secondLabel !== undefined}
          textCancelable={c.secondLabel}
          textColorCancelable="var(--red)"
          onPressCancel={() => {
            if (!c.secondKeepsOpen) close();
            c.onSecond?.();
          }}
        />
      </div>
    ),
    { dismissible: c.dismissible ?? true, name: 'confirm_sheet' },
  );
  id = nav.navigator.top?.id;
}
