import { ReplaySubject, type Observable } from 'rxjs';
import { DateStrType, getDateStr } from '../../base/jalali_date';
import type { NavigationService } from '../navigation/navigation_services';
import type { ResultTripHistory, ResultTripHistoryItem, TripHistory } from '../../domain/model/trip_history';
import type { BaseUseCase } from '../../domain/usecase/base_usecase';
import type { TripHistoryUseCaseInput } from '../../domain/model/repository_inputs';
import { BaseViewModel } from '../base/base_view_model';
import { errorStateOf } from '../base/flow_state';
import { LoadFailure } from '../base/load_failure';
import { showFailureDialog } from '../dialog/failure_dialog';

/** The three sections of the history; the index only picks the date format. */
export enum ServiceType {
  finished,
  reserved,
  inService,
}

const EMPTY_HISTORY: ResultTripHistory = { active: [], reserve: [], finished: [], finishCount: 0 };

/**
 * The trip history: in-service and reserved trips from the first page, finished trips paged by offset
 * up to the total the first page gives.
 */
export class TripHistoryViewModel extends BaseViewModel {
  private readonly historySubject = this.register(new ReplaySubject<ResultTripHistory | null>(1));
  /** null while loading; then the history loaded so far. */
  readonly outputHistory: Observable<ResultTripHistory | null> = this.historySubject.asObservable();
  private readonly loadFailure = this.register(new LoadFailure());
  /** The failed first page's message, once its popup is closed, until a retry. */
  readonly outputLoadError: Observable<string | undefined> = this.loadFailure.output;
  private history: ResultTripHistory | null = null;
  private offset = 0;
  /** Offsets asked for in this load; each is asked once (a failed one may be asked again). */
  private readonly requested = new Set<number>();
  /** Bumped by a refresh, so the pages of the load it replaced are dropped. */
  private generation = 0;
  /** A page without finished trips ends the paging, whatever the total says. */
  private ended = false;

  constructor(
    private readonly tripHistoryUseCase: BaseUseCase<TripHistoryUseCaseInput, TripHistory>,
    private readonly cancelTripReserveUseCase: BaseUseCase<string, boolean>,
    private readonly nav: NavigationService,
  ) {
    super();
  }

  start(): void {
    this.historySubject.next(null);
    void this.getTripHistory();
  }

  /** The error state's "تلاش مجدد": the first page again, under the placeholders. */
  retryLoad(): void {
    this.loadFailure.clear();
    void this.refresh();
  }

  /** Whether the finished section should offer its loader row: more to come, and not ended by an empty page. */
  hasMoreFinished(history: ResultTripHistory): boolean {
    return !this.ended && history.finished.length < history.finishCount;
  }

  /** The loader row asks for the next page each time it is drawn; only a new offset goes out. */
  loadMore(): void {
    if (this.history && this.hasMoreFinished(this.history)) void this.getTripHistory();
  }

  private async getTripHistory(): Promise<void> {
    const offset = this.offset;
    if (this.requested.has(offset)) return;
    this.requested.add(offset);
    const generation = this.generation;
    const result = await this.alive(this.tripHistoryUseCase.execute({ offset, type: 'all' }));
    if (generation !== this.generation) return;
    if (!result.ok) {
      // The offset stays taken until the passenger retries, so a redrawn loader row does not ask again.
      const retry = () => {
        this.requested.delete(offset);
        void this.getTripHistory();
      };
      // Closed without a retry, a failed first page leaves nothing to show but its error.
      const { message } = result.failure;
      this.inputState.next(errorStateOf(result.failure, retry, () => this.history === null && this.loadFailure.show(message)));
      return;
    }
    const page = result.value.result ?? EMPTY_HISTORY;
    if (page.finished.length === 0) this.ended = true;
    this.history = this.history ? { ...this.history, finished: [...this.history.finished, ...page.finished] } : { ...page, finished: [...page.finished] };
    this.offset += page.finished.length;
    this.historySubject.next(this.history);
  }

  /** Pull to refresh: back to offset 0 with the placeholders; a page still on its way is dropped. */
  async refresh(): Promise<void> {
    this.generation++;
    this.offset = 0;
    this.history = null;
    this.ended = false;
    this.requested.clear();
    this.historySubject.next(null);
    await this.getTripHistory();
  }

  async cancelReserveTrip(uuid: string): Promise<void> {
    const result = await this.alive(this.cancelTripReserveUseCase.execute(uuid));
    if (result.ok) {
      await this.refresh();
      return;
    }
    showFailureDialog(this.nav, result.failure, () => void this.cancelReserveTrip(uuid), { closeBesideRetry: true });
  }

  getTripDateStr(item: ResultTripHistoryItem, type: ServiceType): string {
    const when = { jDate: item.contDate, time: item.contTime };
    switch (type) {
      case ServiceType.inService:
        return `سفر ${getDateStr(DateStrType.type3, when)}`;
      case ServiceType.reserved:
        return `رزرو ${getDateStr(DateStrType.type1, when)}`;
      case ServiceType.finished:
        return `سفر ${getDateStr(DateStrType.type2, when)}`;
    }
  }
}
