import { BehaviorSubject, ReplaySubject, type Observable } from 'rxjs';
import { realClock, type Clock } from '../../../../base/clock';
import { calculateDistance } from '../../../../base/functions';
import type { LocalRecords } from '../../../../domain/store/local_records';
import type { ItemMapSearch, MapSearch } from '../../../../domain/model/map_search';
import type { BaseUseCase } from '../../../../domain/usecase/base_usecase';
import type { MapSearchUseCaseInput } from '../../../../domain/model/repository_inputs';
import { BaseViewModel } from '../../../base/base_view_model';

const SEARCH_DEBOUNCE_MS = 1000;
/** The longest search sent: a longer text finds nothing more, and proxies refuse a query that long. */
export const MAX_SEARCH_LENGTH = 100;

/** One row of hits: `distance` in kilometres from where the search was asked. */
export interface SearchItem {
  readonly title: string;
  readonly address: string;
  readonly distanceText: string;
  readonly distance: number;
  readonly lat: number;
  readonly lng: number;
  /** Beyond the check-app search range: drawn as an empty row. */
  readonly outOfRange: boolean;
}

/** Hits of the newest search around a fixed point, a second after typing pauses. */
export class SearchViewModel extends BaseViewModel {
  private readonly resultsSubject = this.register(new ReplaySubject<readonly SearchItem[]>(1));
  readonly outputResults: Observable<readonly SearchItem[]> = this.resultsSubject.asObservable();
  private readonly busySubject = this.register(new BehaviorSubject<boolean>(false));
  readonly outputBusy: Observable<boolean> = this.busySubject.asObservable();
  private term = '';
  private lat = 0;
  private lng = 0;
  private searchRange = 0;
  private timer: number | undefined;
  private seq = 0;

  constructor(
    private readonly mapSearchUseCase: BaseUseCase<MapSearchUseCaseInput, MapSearch>,
    private readonly localDataSource: Pick<LocalRecords, 'getCheckAppInfo'>,
    private readonly clock: Clock = realClock,
  ) {
    super();
    this.disposables.add(() => this.clock.clearTimeout(this.timer ?? -1));
  }

  start(): void {
    this.searchRange = this.localDataSource.getCheckAppInfo().getAt(0)?.searchRng ?? 0;
  }

  setPositionMap(lat: number, lng: number): void {
    this.lat = lat;
    this.lng = lng;
  }

  /** An emptied field changes nothing; any other text restarts the one-second wait. */
  onChange(text: string): void {
    if (text === '' || this.isDisposed) return;
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer);
    this.timer = this.clock.setTimeout(() => {
      this.timer = undefined;
      this.term = text.slice(0, MAX_SEARCH_LENGTH);
      void this.mapSearch();
    }, SEARCH_DEBOUNCE_MS);
  }

  async mapSearch(): Promise<void> {
    const seq = ++this.seq;
    this.busySubject.next(true);
    const result = await this.alive(this.mapSearchUseCase.execute({ term: this.term, lat: this.lat, lng: this.lng }));
    // Only the newest search may change the list or end the busy state.
    if (seq !== this.seq) return;
    this.busySubject.next(false);
    if (!result.ok) return;
    this.resultsSubject.next(this.calculateDistance(result.value.result?.items ?? []));
  }

  private calculateDistance(items: readonly ItemMapSearch[]): SearchItem[] {
    const rows: SearchItem[] = [];
    for (const item of items) {
      // A hit without a place cannot be shown on the map; it is left out.
      if (!item.location) continue;
      const d = calculateDistance(this.lat, this.lng, item.location.y, item.location.x);
      const distanceText = d >= 1 || Number.isNaN(d) ? `${Math.round(d)} کیلومتر` : `${Math.round(d * 1000)} متر`;
      rows.push({
        title: item.title,
        address: item.address,
        distanceText,
        distance: d,
        lat: item.location.y,
        lng: item.location.x,
        outOfRange: this.searchRange !== 0 && d > this.searchRange,
      });
    }
    return rows;
  }
}
