/*
 * Checks how the home page view model turns the trip history answer and the stored messages into
 * the two tab dots, and in what order it sends its view objects. setup builds the model over fakes
 * and records what it sends; each test then calls start, waits for the history answer and looks at
 * the latest view object.
 */
import { describe, expect, it } from 'vitest';
import type { LocalRecords } from '../../../domain/store/local_records';
import type { FailureOr } from '../../../domain/failure_or';
import type { ResultTripHistory, TripHistory } from '../../../domain/model/trip_history';
import type { TripHistoryUseCaseInput } from '../../../domain/model/repository_inputs';
import { memoryBox } from '../../account/records_test_kit';
import { answering, fail, ok, settle } from '../../base/view_model_test_kit';
import { HomePageViewModel, type HomePageViewObject } from './home_page_view_model';

/**
 * The model only looks at the lengths of the lists, so one bare item can fill them all.
 */
const item = { uuid: 'u' } as ResultTripHistory['active'][number];
const history = (active: number, reserve: number): FailureOr<TripHistory> => ok({ result: { active: Array(active).fill(item), reserve: Array(reserve).fill(item), finished: [], finishCount: 0 } });

/**
 * The seen flags become stored messages keyed by position: [true, false] gives message 0 seen and
 * message 1 unseen.
 */
function setup(answer: FailureOr<TripHistory>, seen: boolean[] = []) {
  const useCase = answering<TripHistoryUseCaseInput, TripHistory>(answer);
  const local = {
    getCategory: () => [{ id: 1, name: 'سواری' }],
    getMessages: () => memoryBox(seen.map((isSeen, i) => [String(i), { id: i, isSeen, typeId: 3 }] as const)),
  } as unknown as Pick<LocalRecords, 'getCategory' | 'getMessages'>;
  const vm = new HomePageViewModel(useCase, local);
  const views: HomePageViewObject[] = [];
  // Subscribing replays the initial undefined; dropping it makes views[0] the first view object
  // that start sends.
  vm.outputHomePageViewObject.subscribe((v) => v && views.push(v));
  return { vm, useCase, views, last: () => views.at(-1) };
}

describe('HomePageViewModel', () => {
  // The last two rows have no trip lists to count, and both must leave the dot off.
  it.each([
    ['active trips only', history(1, 0), true],
    ['reserved trips only', history(0, 2), true],
    ['both', history(1, 1), true],
    ['neither', history(0, 0), false],
    ['no result', ok({}), false],
    ['a failure', fail(-1), false],
  ])('puts the activity dot for %s', async (_what, answer, dot) => {
    const { vm, useCase, last } = setup(answer);
    vm.start();
    await settle();
    expect(useCase.calls).toEqual([{ offset: 0, type: 'notFinished' }]);
    expect(last()?.checkTrips).toBe(dot);
  });

  // The history here has no trips, so only the messages can put a dot.
  it.each([
    ['no messages', [], false],
    ['all seen', [true, true], false],
    ['one unseen', [true, false], true],
  ])('puts the messages dot for %s', async (_what, seen, dot) => {
    const { vm, last } = setup(history(0, 0), seen);
    vm.start();
    await settle();
    expect(last()?.checkMessage).toBe(dot);
  });

  it('sends the stored categories at once and clears a dot when its tab opens', async () => {
    const { vm, views, last } = setup(history(1, 0), [false]);
    vm.start();
    // Read before any waiting: the first view object goes out ahead of the message check, so
    // checkMessage is still false although an unseen message is stored.
    expect(views[0]).toEqual({ categories: [{ id: 1, name: 'سواری' }], checkTrips: false, checkMessage: false });
    await settle();
    vm.setCheckTrips();
    // Clearing one dot must leave the other as it was, so the messages dot is still on here.
    expect(last()).toMatchObject({ checkTrips: false, checkMessage: true });
    vm.setCheckMessage();
    expect(last()).toMatchObject({ checkTrips: false, checkMessage: false });
  });
});
