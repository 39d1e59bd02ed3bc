/*
 * Draws the sheet that lists a trip's online payments and offers to pay the rest. The amount
 * passed in at opening is used until the view model reads a newer one after a payment returns, and
 * from then on that reading decides both the amount shown and whether the pay row stays. The list
 * has its own stream, so the pay row can be used while the list is still loading.
 */
import { currencyFormat, setComma } from '../../../base/functions';
import { DateStrType, getDateStr } from '../../../base/jalali_date';
import { DirectPayStatus, type ResultDirectPayTransactions } from '../../../domain/model/direct_pay_transactions';
import { AnimationView } from '../../../platform/animation_view';
import { useEntry } from '../../base/navigator_view';
import { useObservable, useViewModel } from '../../base/use_observable';
import { ListLoadingIndicator } from '../../custom/c_loading_indicator';
import { CTextField } from '../../custom/c_text_field';
import { RecordsAppBar, RecordsCard } from '../../common/records_ui';
import type { DirectPayViewModel } from './direct_pay_view_model';
import './direct_pay_sheet.css';

export interface DirectPayProps {
  /** Whole Toman still to pay. */
  readonly amount: number;
  /**
   * Decided once by the opener. When false, the pay row stays hidden whatever a later reading
   * says.
   */
  readonly showPay: boolean;
  /** The sheet's view model, set to the trip. */
  readonly build: () => DirectPayViewModel;
}

function BuildDirectPayBox({ payment }: { payment: ResultDirectPayTransactions }) {
  const when = payment.paymentTime ? { date: payment.paymentTime } : {};
  return (
    <RecordsCard class="direct-pay-card">
      <span class="t-bodySmall">
        {getDateStr(DateStrType.type5, when)} | {getDateStr(DateStrType.type4, when)}
      </span>
      <span class="t-bodyMedium">{currencyFormat(payment.amount, false)}</span>
      <span class="t-titleMedium" style={payment.status === DirectPayStatus.paid ? { color: 'var(--green-text)' } : undefined}>
        {payment.statusStr}
      </span>
    </RecordsCard>
  );
}

/** The trip's online payments, and paying what is still owed on the payment page. */
export function DirectPaySheet({ amount, showPay, build }: DirectPayProps) {
  // The builder runs on the first render and its view model is kept; closing the sheet unmounts
  // this component and disposes it.
  const vm = useViewModel(build);
  // Undefined means no list yet, which includes a failed first load, so the loader stays up. An
  // empty result is a real answer and gets the empty animation instead.
  const transactions = useObservable(vm.outputTransactions);
  const stillOwed = useObservable(vm.outputStillOwed);
  // A reading of 0 must replace the opening amount, which is why this tests for undefined and not
  // for a falsy value.
  const owed = stillOwed ?? amount;
  // Opened with 12000 and later read as -1, the text becomes empty and the row below disappears,
  // because -1 is under 1.
  const text = owed > 0 ? setComma(String(owed)) : '';
  // Closing by entry id removes this sheet even if another entry has been opened above it.
  const { nav, entry } = useEntry();
  return (
    <div class="direct-pay" dir="rtl">
      <RecordsAppBar title="پرداخت آنلاین" leading="close" onLeading={() => nav.remove(entry.id)} />
      {showPay && (stillOwed === undefined || stillOwed >= 1) && (
        <div class="direct-pay-row" dir="ltr">
          <button type="button" class="raised-button t-titleMedium" onClick={() => vm.onPayment(text.trim())}>
            پرداخت
          </button>
          <div class="direct-pay-field" dir="rtl">
            <CTextField value={text} enabled={false} suffixText="تومان" type="number" textAlign="center" hintText="مبلغ پرداختی" maxLength={20} />
          </div>
        </div>
      )}
      <hr class="divider" />
      <div class="direct-pay-list">
        {transactions === undefined ? (
          <div class="records-center">
            <ListLoadingIndicator />
          </div>
        ) : transactions.result.length === 0 ? (
          <div class="records-center">
            <AnimationView src="assets/json/empty.json" width={190} height={190} loop={false} />
          </div>
        ) : (
          transactions.result.map((p, i) => <BuildDirectPayBox key={i} payment={p} />)
        )}
      </div>
    </div>
  );
}
