/*
 * Draws the wallet from two streams of the view model, the loaded wallet and the load error. The
 * amount text lives here as local state: the presets, the field and the clear button write it, and
 * the pay button hands it trimmed to the view model, which checks the limits. Until a wallet
 * arrives the balance area shows placeholders in a shimmer, or the error state once a failed
 * load's dialog is closed.
 */
import { useCallback, useState } from 'preact/hooks';
import type { NavigationService } from '../navigation/navigation_services';
import { currencyFormat, setComma } from '../../base/functions';
import { useBackHandler, useEntry } from '../base/navigator_view';
import { useObservable, useViewModel } from '../base/use_observable';
import { CTextField } from '../custom/c_text_field';
import { NumericTextFormatter } from '../custom/numeric_text_formatter';
import { Routes } from '../resources/routes';
import { RecordsAppBar, Shimmer } from '../common/records_ui';
import { StateRenderError } from '../common/state_render_error';
import { RecordsIcon } from '../common/records_icons';
import type { WalletViewModel } from './wallet_view_model';
import './wallet_view.css';
import { startOver } from '../navigation/start_over';

/**
 * Kept outside the component so the field gets the same array on each render.
 */
const FORMATTERS = [NumericTextFormatter];

/** The balance, three preset amounts, the amount field and the pay button. */
export function WalletView({ nav, build }: { nav: Pick<NavigationService, 'navigateTo'>; build: () => WalletViewModel }) {
  const vm = useViewModel(build);
  const wallet = useObservable(vm.outputWallet);
  const loadError = useObservable(vm.outputLoadError);
  const [amount, setAmount] = useState('');
  const { nav: stack } = useEntry();
  // Alone on the stack (back from the transactions), the back key starts over instead of leaving.
  useBackHandler(
    useCallback(() => {
      // With more than one entry the handler declines and the usual back step applies; returning
      // true below claims the key.
      if (stack.entries.length > 1) return false;
      startOver();
      return true;
    }, [stack]),
  );
  // An answer may come without a result, so loaded can be true while the record is undefined; the
  // presets and the pay button depend on the record, not on this flag.
  const loaded = wallet !== undefined;
  const record = wallet?.result;
  // A preset such as 20000 becomes "20,000", and a press puts that text in the field as it stands;
  // the commas are dropped again when the amount is read for payment.
  const presets = record ? [record.option1, record.option2, record.option3].map((o) => setComma(String(o))) : ['▬▬', '▬▬', '▬▬'];
  // Bars mean no answer yet, while the dash means an answer came without a record.
  const balance = !loaded ? '▬▬ تومان' : record ? currencyFormat(record.balance) : '—';
  const body = (
    <>
      <div class="wallet-balance">
        <span class="t-titleMedium"> : موجودی فعلی</span>
        <span class="wallet-balance-value t-headlineSmall" dir="rtl">
          {balance}
        </span>
      </div>
      <div class="wallet-presets" dir="ltr">
        {presets.map((text, i) => (
          <button key={i} type="button" class="wallet-preset t-titleMedium" disabled={!record} onClick={() => setAmount(text)}>
            {text}
          </button>
        ))}
      </div>
    </>
  );
  // The loaded case is tested first, so when a later reload fails, the balance already on screen
  // stays and the error state does not replace it.
  return (
    <div class="records-screen" dir="rtl">
      <RecordsAppBar
        title="کیف پول"
        onLeading={startOver}
        actions={
          <button type="button" class="icon-button" aria-label="تراکنش های من" onClick={() => void nav.navigateTo(Routes.transactionsRoute)}>
            <RecordsIcon name="transactions" />
          </button>
        }
      />
      <div class="records-body wallet-body">
        {loaded ? body : loadError !== undefined ? <StateRenderError message={loadError} onRetry={() => vm.retryLoad()} /> : <Shimmer>{body}</Shimmer>}
        <CTextField
          value={amount}
          onChange={setAmount}
          type="number"
          textAlign="center"
          hintText="افزایش شارژ"
          suffixText="تومان"
          maxLength={loaded ? 20 : undefined}
          inputFormatter={FORMATTERS}
          prefixIcon={
            <button type="button" class="icon-button wallet-clear" aria-label="پاک کردن" onClick={() => loaded && setAmount('')}>
              <RecordsIcon name="close" size={18} />
            </button>
          }
        />
        <div class="wallet-space" />
        {/* Nothing can be charged before a balance is shown: the limits and the charge page come with it. */}
        <button type="button" class="raised-button wallet-pay t-titleLarge" disabled={record === undefined} onClick={() => void vm.onPayment(amount.trim())}>
          پرداخت
        </button>
      </div>
    </div>
  );
}
