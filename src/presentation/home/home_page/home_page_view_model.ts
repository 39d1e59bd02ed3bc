import { BehaviorSubject, type Observable } from 'rxjs';
import type { LocalRecords } from '../../../domain/store/local_records';
import type { TripHistory } from '../../../domain/model/trip_history';
import type { ResultTripCategory } from '../../../domain/model/trip_category';
import type { BaseUseCase } from '../../../domain/usecase/base_usecase';
import type { TripHistoryUseCaseInput } from '../../../domain/model/repository_inputs';
import { BaseViewModel } from '../../base/base_view_model';
import { errorStateOf } from '../../base/flow_state';

/** What the home page draws: the service tiles and the two tab dots. */
export interface HomePageViewObject {
  readonly categories: readonly ResultTripCategory[];
  readonly checkTrips: boolean;
  readonly checkMessage: boolean;
}

/**
 * The home page frame: the stored categories at once, then a dot on the activity tab when
 * unfinished trips exist and on the messages tab when a stored message is unseen. The dots are
 * worked out once per home page; opening a tab clears its dot.
 */
export class HomePageViewModel extends BaseViewModel {
  private categories: readonly ResultTripCategory[] = [];
  private checkTrips = false;
  private checkMessage = false;
  private readonly viewObject = this.register(new BehaviorSubject<HomePageViewObject | undefined>(undefined));

  constructor(
    private readonly tripHistoryUseCase: BaseUseCase<TripHistoryUseCaseInput, TripHistory>,
    private readonly local: Pick<LocalRecords, 'getCategory' | 'getMessages'>,
  ) {
    super();
  }

  /** Undefined until the categories are read. */
  get outputHomePageViewObject(): Observable<HomePageViewObject | undefined> {
    return this.viewObject;
  }

  start(): void {
    this.categories = this.local.getCategory();
    this.sendDataToView();
    void this.getTripHistory();
    this.checkUnseenMessage();
  }

  private async getTripHistory(): Promise<void> {
    const answer = await this.alive(this.tripHistoryUseCase.execute({ offset: 0, type: 'notFinished' }));
    if (!answer.ok) {
      // Nobody draws this state: the dot simply stays off.
      this.inputState.next(errorStateOf(answer.failure, () => void this.getTripHistory()));
      return;
    }
    const result = answer.value.result;
    this.checkTrips = result !== undefined && (result.active.length > 0 || result.reserve.length > 0);
    this.sendDataToView();
  }

  private checkUnseenMessage(): void {
    this.checkMessage = this.local
      .getMessages()
      .values()
      .some((message) => message.isSeen !== true);
    this.sendDataToView();
  }

  private sendDataToView(): void {
    if (this.isDisposed) return;
    this.viewObject.next({ categories: this.categories, checkTrips: this.checkTrips, checkMessage: this.checkMessage });
  }

  setCheckTrips(): void {
    this.checkTrips = false;
    this.sendDataToView();
  }

  setCheckMessage(): void {
    this.checkMessage = false;
    this.sendDataToView();
  }
}
