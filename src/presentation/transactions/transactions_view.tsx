/*
 * Draws the wallet's movements from two streams of the view model, the loaded list and the message
 * of a failed load. While neither has a value, shimmering cards hold the place; after that the
 * screen shows an error with a retry, an empty notice or one card per movement. Retrying goes back
 * through the view model, which clears the message and so brings the shimmer back until the next
 * answer.
 */
import type { NavigationService } from '../navigation/navigation_services';
import { currencyFormat } from '../../base/functions';
import type { ResultTransactions } from '../../domain/model/transactions';
import { useObservable, useViewModel } from '../base/use_observable';
import { EmptyScreen } from '../custom/empty_screen';
import { Routes } from '../resources/routes';
import { RecordsAppBar, RecordsCard, Shimmer } from '../common/records_ui';
import { RecordsIcon } from '../common/records_icons';
import { StateRenderError } from '../common/state_render_error';
import { movementOf, type TransactionsViewModel } from './transactions_view_model';
import './transactions_view.css';

function BuildTransactionsBox({ t }: { t: ResultTransactions }) {
  // Direction and amount come from one call so that arrow, colour and wording can't disagree. A
  // credit of 5000 gives an up arrow with 5000; a credit of 0 with a debit of 3000 gives a down
  // arrow with 3000. A record with both at 0 reads as a decrease of 0.
  const { increase, amount } = movementOf(t);
  return (
    <RecordsCard class="transactions-card">
      <span class={increase ? 'transactions-up' : 'transactions-down'}>
        <RecordsIcon name={increase ? 'arrowUp' : 'arrowDown'} size={30} />
      </span>
      <div class="transactions-lines">
        <div class="t-bodySmall">
          {t.time} | {t.date}
        </div>
        <div class="t-bodyMedium">
          {currencyFormat(amount, false)} - {increase ? 'افزایش موجودی' : 'کاهش موجودی'}
        </div>
        <div class="t-titleMedium">{t.description}</div>
      </div>
    </RecordsCard>
  );
}

function BuildShimmerTransactionsBox() {
  return (
    <Shimmer>
      <RecordsCard class="transactions-card">
        <RecordsIcon name="arrowUp" size={30} />
        <div class="transactions-lines">
          <div class="t-bodySmall">▬▬ | ▬▬</div>
          <div class="t-bodyMedium">▬▬▬▬ - ▬▬▬</div>
          <div class="t-titleMedium">▬▬▬</div>
        </div>
      </RecordsCard>
    </Shimmer>
  );
}

/**
 * Ten fixed indexes, built once at module level; they serve as both the count and the keys of the
 * shimmer cards.
 */
const PLACEHOLDERS = Array.from({ length: 10 }, (_, i) => i);

/** The wallet's movements; back goes to a fresh wallet, alone on the stack. */
export function TransactionsView({ nav, build }: { nav: Pick<NavigationService, 'navigateAndRemoveUntil'>; build: () => TransactionsViewModel }) {
  const vm = useViewModel(build);
  const transactions = useObservable(vm.outputTransactions);
  const loadError = useObservable(vm.outputLoadError);
  // The order of the branches matters: a failed load also leaves the list undefined, so the error
  // is tested before the placeholders, and `result` is read only once a list exists. The index in
  // each card's key keeps keys distinct even if two records share an id.
  return (
    <div class="records-screen" dir="rtl">
      <RecordsAppBar title="تراکنش های من" onLeading={() => void nav.navigateAndRemoveUntil(Routes.walletRoute)} />
      {/* A scrolling list the keyboard can reach and scroll. */}
      <div class="records-body" tabIndex={0}>
        {transactions === undefined && loadError !== undefined ? (
          <StateRenderError message={loadError} onRetry={() => vm.retryLoad()} />
        ) : transactions === undefined ? (
          PLACEHOLDERS.map((i) => <BuildShimmerTransactionsBox key={i} />)
        ) : transactions.result.length === 0 ? (
          <EmptyScreen title="تراکنشی ندارید" />
        ) : (
          transactions.result.map((t, i) => <BuildTransactionsBox key={`${t.id}-${i}`} t={t} />)
        )}
      </div>
    </div>
  );
}
