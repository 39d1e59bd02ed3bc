/*
 * Drives the search view model with a fake clock and a fake use case, so the typing pause and the
 * order of answers are set by hand. The kit records what both outputs emit; each test then types
 * or searches directly, moves the clock or answers a call, and compares the recorded calls, rows
 * and busy values. Answers reach the model through promises, so a test flushes before it reads the
 * rows.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../../base/clock';
import { Failure, failureOf, valueOf } from '../../../../domain/failure_or';
import type { ItemMapSearch, MapSearch } from '../../../../domain/model/map_search';
import { FakeUseCase, flush } from '../../../base/view_model_test_kit';
import { fakeBox } from '../get_trip_test_kit';
import type { SearchItem } from './search_view_model';
import { SearchViewModel } from './search_view_model';

/**
 * The location carries longitude in x and latitude in y, the reverse of the argument order here;
 * swapping them would put the hits far from the query point.
 */
const hit = (title: string, lat: number, lng: number): ItemMapSearch => ({
  title,
  address: `${title} آدرس`,
  category: '',
  type: '',
  region: '',
  neighbourhood: '',
  location: { x: lng, y: lat },
});

/**
 * Without a range the store box is empty, which the model reads as 0: no hit is then out of range.
 */
function kit(searchRng?: number) {
  const clock = new FakeClock();
  const search = new FakeUseCase<{ term: string; lat: number; lng: number }, MapSearch>();
  const vm = new SearchViewModel(search, { getCheckAppInfo: () => fakeBox(searchRng === undefined ? [] : [{ searchRng }]) } as never, clock);
  const rows: (readonly SearchItem[])[] = [];
  const busy: boolean[] = [];
  // Subscribed before anything runs, so the lists hold each emission from the start; busy begins
  // with the subject's initial false.
  vm.outputResults.subscribe((r) => rows.push(r));
  vm.outputBusy.subscribe((b) => busy.push(b));
  vm.start();
  vm.setPositionMap(35.7, 51.4);
  return { clock, search, vm, rows, busy };
}

describe('SearchViewModel', () => {
  // Letters come at 0, 900, 1800 and 2700 ms, each cancelling the wait before it. The field is
  // emptied at 3600 without touching the last wait, which ends at 3700.
  it('searches once, with the whole word, a second after the last letter; an emptied field changes nothing', () => {
    const k = kit();
    for (const text of ['م', 'می', 'مید', 'میدان']) {
      k.vm.onChange(text);
      k.clock.advance(900);
    }
    k.vm.onChange('');
    expect(k.search.calls).toHaveLength(0);
    k.clock.advance(100);
    expect(k.search.calls).toEqual([{ term: 'میدان', lat: 35.7, lng: 51.4 }]);
  });

  // Six characters repeated 2000 times make 12,000; the cut at 100 leaves sixteen whole words and
  // four letters.
  it('sends at most 100 characters of whatever length the field holds', () => {
    const k = kit();
    k.vm.onChange('میدان '.repeat(2000));
    k.clock.advance(1000);
    expect(k.search.calls.map((c) => c.term)).toEqual(['میدان '.repeat(2000).slice(0, 100)]);
  });

  it('shows distances in metres below 1 km, kilometres from 1 km, and blanks hits beyond the range', async () => {
    const k = kit(5);
    // Called directly, this skips the typing pause; the promise stays open until the fake answers
    // below.
    void k.vm.mapSearch();
    // 0.35 km north, exactly 1 km north and 12.4 km north of the query point.
    const kmPerDegree = (12742 * Math.PI) / 360;
    // A degree of latitude is about 111.19 km here, so each offset is the wanted distance divided
    // by that. The fourth hit has no location and must yield no row, hence three rows expected
    // from four hits.
    k.search.answerLast({
      result: { items: [hit('نزدیک', 35.7 + 0.35 / kmPerDegree, 51.4), hit('یک', 35.7 + 1 / kmPerDegree, 51.4), hit('دور', 35.7 + 12.4 / kmPerDegree, 51.4), { ...hit('بی‌مکان', 0, 0), location: undefined }] },
    });
    await flush();
    expect(k.rows[0]?.map((r) => [r.title, r.distanceText, r.outOfRange])).toEqual([
      ['نزدیک', '350 متر', false],
      ['یک', '1 کیلومتر', false],
      ['دور', '12 کیلومتر', true],
    ]);
  });

  it('keeps only the newest answer, stays quiet on failure and sends nothing after dispose', async () => {
    const k = kit();
    void k.vm.mapSearch();
    // Taken before the second search starts, since last then points at the newer call.
    const older = k.search.last;
    void k.vm.mapSearch();
    k.search.answerLast({ result: { items: [hit('تازه', 35.71, 51.4)] } });
    older.answer(valueOf({ result: { items: [hit('کهنه', 35.71, 51.4)] } }));
    await flush();
    expect(k.rows.map((r) => r.map((i) => i.title))).toEqual([['تازه']]);
    void k.vm.mapSearch();
    k.search.last.answer(failureOf(new Failure(-7, 'x')));
    await flush();
    // The failed search ends the busy state but emits no list, so the earlier hits stay.
    expect(k.rows).toHaveLength(1);
    expect(k.busy[k.busy.length - 1]).toBe(false);
    k.vm.onChange('پارک');
    k.vm.dispose();
    k.clock.advance(2000);
    // The three calls are the direct searches above; the typed word never becomes a fourth, as
    // dispose clears its timer.
    expect(k.search.calls).toHaveLength(3);
    expect(k.clock.pending).toBe(0);
  });
});
