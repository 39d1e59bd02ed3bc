/*
 * Lists the possible fare increases as buttons in a dialog, and gives the caller both the chosen
 * value and a way to close the dialog itself.
 */
import type { NavigationService } from '../../../navigation/navigation_services';
import { pushOwnDialog } from '../../../dialog/own_dialog';
import { currencyFormat } from '../../../../base/functions';
import type { ResultAdditionalFare } from '../../../../domain/model/additional_fare';
import './additional_fare_dialog.css';

/**
 * The amounts by which the passenger may raise the fare; a choice is handed on, then the dialog closes.
 * Returns what closes exactly this dialog.
 */
export function openAdditionalFareDialog(nav: NavigationService, choices: readonly ResultAdditionalFare[], onChoice: (value: number) => void): () => void {
  // The dialog can be dismissed without a choice, and `onChoice` is then not called. The caller
  // can use the returned closer to take the dialog away, for example when the choices no longer
  // apply.
  return pushOwnDialog(nav.navigator, {
    dismissible: true,
    name: 'additional_fare',
    render: (close) => (
      <div class="fare-dialog" dir="rtl">
        <div class="t-titleMedium center fare-dialog-title">انتخاب مبلغ افزایش کرایه</div>
        <ul class="fare-dialog-list">
          {choices.map((c, i) => (
            <li key={i}>
              {i > 0 && <hr class="divider" />}
              <button
                type="button"
                class="fare-dialog-choice t-titleSmall"
                onClick={() => {
                  // The caller gets the plain number; currencyFormat shapes just the label. It is
                  // called before `close`, so if it throws, the dialog stays open.
                  onChoice(c.extraPriceValue);
                  close();
                }}
              >
                {currencyFormat(c.extraPriceValue)}
              </button>
            </li>
          ))}
        </ul>
      </div>
    ),
  });
}
