/*
 * Drives the booking view model through a kit that records outgoing calls, camera targets, dialogs
 * and snapshots, and lets a test decide when and how each call is answered. A typical test starts
 * the kit, picks points, changes options or sends a request, then answers or fails the newest call
 * and reads the latest snapshot. Answers reach the view model asynchronously, so `flush()` has to
 * run between an answer and the checks that depend on it. Retries, delayed points and the double
 * back press run on the kit's clock, which moves only when a test advances it. Calls held back and
 * answered late cover the races between old answers and newer state.
 */
import { describe, expect, it } from 'vitest';
import { Failure, failureOf, valueOf } from '../../../domain/failure_or';
import { CalcPriceObject } from '../../common/view_input_objects';
import type { ErrorState, FlowState } from '../../base/flow_state';

/**
 * A type guard rather than a plain boolean, so `findLast(isError)` yields an `ErrorState` whose
 * retry and dismiss functions can be called without a cast.
 */
const isError = (st: FlowState): st is ErrorState => st.kind === 'error';
import { bookingKit, priceType, tripOf } from './get_trip_test_kit';
import { flush } from '../../base/view_model_test_kit';
import type { TripOptionValues } from './booking_options';
import { NO_CAR_MESSAGE, Pins } from './get_trip_model';
import { shownNotice } from '../../dialog/notice_dialog';

/**
 * The points lie 0.03 to 0.04 degrees apart on both axes. That is far more than the 1e-3 tolerance
 * used below for "near the destination", so a camera beside one point cannot be mistaken for a
 * camera beside another.
 */
const ORIGIN = { lat: 35.71, lng: 51.41 };
const DEST = { lat: 35.75, lng: 51.45 };
const DEST2 = { lat: 35.78, lng: 51.48 };

/**
 * Leaves the route complete and its first quote still unanswered. Callers go on to answer, fail or
 * outdate that quote themselves. The picks are awaited one after the other because their order
 * decides which point is the origin.
 */
async function twoPoints(kit: ReturnType<typeof bookingKit>) {
  await kit.start();
  await kit.pick(ORIGIN.lat, ORIGIN.lng, 'میدان آزادی');
  await kit.pick(DEST.lat, DEST.lng, 'میدان ونک');
}

/** Answers the newest quote as `how` says and presses "باشه" (or the popup's dismiss). */
async function quoteFailsAndOk(kit: ReturnType<typeof bookingKit>, how: 'refusal' | 'connection' | 'empty') {
  // The subscription must exist before the quote is answered: a connection failure is offered
  // through an error state of `outputState`, while a refusal or an empty quote opens a dialog of
  // the navigator.
  const states: FlowState[] = [];
  const sub = kit.vm.outputState.subscribe((st) => states.push(st));
  // An empty quote is a successful answer without rows, so it goes through `answerLast`. The other
  // two are failures told apart by code: 1 with a server message for the refusal, -7 for the
  // connection.
  if (how === 'empty') kit.calcPrice.answerLast({ result: [] });
  else kit.calcPrice.failLast(how === 'refusal' ? 1 : -7, 'پیام سرور');
  await flush();
  // The newest error or dialog is taken because earlier ones may already have been collected. If
  // none appeared, the optional call does nothing and the caller's checks on the route fail
  // instead.
  if (how === 'connection') states.findLast(isError)?.dismissActionFunction();
  else kit.nav.dialogs().at(-1)?.press();
  // The press itself starts work that settles later, hence the second flush after it; without it
  // the caller would read the route before the step back is done.
  sub.unsubscribe();
  await flush();
}

/**
 * Builds the complete set of option values, with `over` spread last so that it wins. A mode that
 * should stay on has to be repeated in each call: `options({ cooler: true })` also carries
 * `isSecondDestination: false`.
 */
const options = (over: Partial<TripOptionValues> = {}): TripOptionValues => ({
  stopName: 'ندارد',
  stopCode: 0,
  isBackToOrigin: false,
  isSecondDestination: false,
  moreLoad: false,
  morePeople: false,
  disposal: false,
  cooler: false,
  driverSexType: 0,
  escortCount: undefined,
  reserveTime: undefined,
  ...over,
});

describe('picking points', () => {
  it('origin then destination: pins, a fitted camera and one quote with every option key', async () => {
    const kit = bookingKit();
    // The 3 given here is the category, which comes back as `category: 3` in the quote's input
    // further down.
    await kit.start(3);
    expect(kit.last.isRouteComplete).toBe(false);
    await kit.pick(ORIGIN.lat, ORIGIN.lng, 'میدان آزادی');
    expect(kit.last.markers.map((m) => m.icon)).toEqual([Pins.origin]);
    // After the origin the camera goes a tenth above the pick zoom, as 16 gives 16.1 and 15.5
    // gives 15.6 in later tests. The margin matters because a zoom equal to the pick zoom does not
    // allow a point.
    expect(kit.targets[kit.targets.length - 1]).toEqual({ center: ORIGIN, zoom: 14.6 });
    expect(kit.calcPrice.calls).toHaveLength(0);
    await kit.pick(DEST.lat, DEST.lng, 'میدان ونک');
    expect(kit.last.isRouteComplete).toBe(true);
    // Completing the route sends the quote but shows no prices yet; they stay undefined until the
    // answer arrives.
    expect(kit.last.calcPrice).toBeUndefined();
    expect(kit.last.markers.map((m) => m.icon)).toEqual([Pins.origin, Pins.dest1]);
    expect(kit.targets[kit.targets.length - 1]).toEqual({ center: ORIGIN, zoom: 13 });
    expect(kit.calcPrice.calls).toHaveLength(1);
    // `toEqual` treats a key holding undefined like a missing one, so this alone does not show
    // that the escort count and reservation time are left out. A later test checks the absent key
    // with `not.toHaveProperty`.
    expect(kit.calcPrice.last.input).toEqual({
      addresses: [
        { ...ORIGIN, address: 'میدان آزادی' },
        { ...DEST, address: 'میدان ونک' },
      ],
      moreLoad: false,
      morePeople: false,
      disposal: false,
      cooler: false,
      driverSex: 0,
      stopTime: 0,
      tripType: -1,
      additionalFare: 0,
      discountCode: '',
      backToOrigin: false,
      category: 3,
    });
    await kit.answerQuote(priceType({ tip: 'قیمت تقریبی است' }));
    expect(kit.last.calcPrice?.[0]?.types).toHaveLength(1);
    expect(kit.last.tip).toBe('قیمت تقریبی است');
  });

  it('a point cannot be confirmed below the pick zoom, nor before an address is known', async () => {
    // `mapZoomAcc` sets the pick zoom for this test. The comparison is strict: 16 is refused and
    // 16.5 is accepted.
    const kit = bookingKit({ checkApp: [{ mapZoomAcc: 16 }] });
    await kit.start();
    // Exactly the pick zoom: the look-up runs but the point is not yet allowed.
    await kit.restAt(ORIGIN.lat, ORIGIN.lng, 16);
    expect(kit.loc2addr.calls).toHaveLength(1);
    expect(kit.last.isZoomOk).toBe(false);
    kit.loc2addr.answerLast({ result: { address: 'الف', ...ORIGIN, latOnRoad: 0, lngOnRoad: 0, tip: '' } });
    await flush();
    // Here the address is known and only the zoom is lacking, so the confirm has to be a silent
    // no-op.
    kit.vm.route.confirmPoint();
    expect(kit.last.addressList).toHaveLength(0);
    // Resting again at the same place starts a new look-up and gives up the old address. The
    // confirm that follows therefore has a sufficient zoom but no address, the reverse of the case
    // above.
    await kit.restAt(ORIGIN.lat, ORIGIN.lng, 16.5);
    kit.vm.route.confirmPoint();
    expect(kit.last.addressList).toHaveLength(0);
    kit.loc2addr.answerLast({ result: { address: 'الف', ...ORIGIN, latOnRoad: 0, lngOnRoad: 0, tip: '' } });
    await flush();
    kit.vm.route.confirmPoint();
    expect(kit.last.addressList).toHaveLength(1);
    // A pick zoom of 16 sends the camera to 16.1 on the origin.
    expect(kit.targets[kit.targets.length - 1]?.zoom).toBeCloseTo(16.1);
  });

  it('drops an address answer for a place the camera has left', async () => {
    const kit = bookingKit();
    await kit.start();
    await kit.restAt(ORIGIN.lat, ORIGIN.lng);
    // Keeps a handle on the first look-up, because `last` points at the newer call as soon as the
    // camera rests again.
    const stale = kit.loc2addr.last;
    await kit.restAt(DEST.lat, DEST.lng);
    // The old answer arrives while the look-up for the new place is still open. If it were
    // accepted, the passenger could confirm one place under the address of another.
    stale.answer(valueOf({ result: { address: 'قدیمی', ...ORIGIN, latOnRoad: 0, lngOnRoad: 0, tip: '' } }));
    await flush();
    expect(kit.last.locationToAddress).toBeUndefined();
    kit.loc2addr.answerLast({ result: { address: 'تازه', ...DEST, latOnRoad: 0, lngOnRoad: 0, tip: 'نکته' } });
    await flush();
    expect(kit.last.locationToAddress?.result?.address).toBe('تازه');
    expect(kit.last.tip).toBe('نکته');
  });

  it('tries a failed look-up again while the camera rests, waiting meanwhile, and stops waiting after the last', async () => {
    const kit = bookingKit();
    await kit.start();
    await kit.restAt(ORIGIN.lat, ORIGIN.lng);
    const left = kit.loc2addr.last;
    await kit.restAt(DEST.lat, DEST.lng);
    // A failure for the place the camera left changes nothing and asks nothing again.
    left.answer(failureOf(new Failure(401, 'x')));
    await flush();
    expect(kit.last.isAddressLookupFailed).toBe(false);
    // Counted after both rests, so the checks below measure only the retries and not the look-ups
    // the rests caused.
    const before = kit.loc2addr.calls.length;
    // The waits double: a failure is followed by a retry after 2, 4 and then 8 seconds. Each round
    // fails the newest look-up, shows that the failure is not yet reported, and then steps the
    // clock up to the retry and over it.
    for (const wait of [2000, 4000, 8000]) {
      kit.loc2addr.failLast(-5);
      await flush();
      expect(kit.last).toMatchObject({ isAddressLookupFailed: false, locationToAddress: undefined });
      kit.clock.advance(wait - 1);
      // One millisecond early, only the retries of earlier rounds may exist. In the 4000 round the
      // index is 1, so `before + 1` calls are expected: the one sent after 2000 and no other.
      expect(kit.loc2addr.calls).toHaveLength(before + [2000, 4000, 8000].indexOf(wait));
      kit.clock.advance(1);
      await flush();
      // A retry asks for the place where the camera rests now, not for the one it left.
      expect(kit.loc2addr.last.input).toEqual(DEST);
    }
    expect(kit.loc2addr.calls).toHaveLength(before + 3);
    // The fourth failure in a row, after the first look-up and three retries, is the one that sets
    // `isAddressLookupFailed`.
    kit.loc2addr.failLast(-5);
    await flush();
    expect(kit.last).toMatchObject({ isAddressLookupFailed: true, locationToAddress: undefined });
    // A minute is far beyond the longest wait of 8 seconds, so an unchanged count means that no
    // further retry was scheduled.
    kit.clock.advance(60_000);
    expect(kit.loc2addr.calls).toHaveLength(before + 3);
    // The next stop waits again.
    await kit.restAt(DEST2.lat, DEST2.lng);
    expect(kit.last.isAddressLookupFailed).toBe(false);
    kit.loc2addr.answerLast({ result: { address: 'سوم', ...DEST2, latOnRoad: 0, lngOnRoad: 0, tip: '' } });
    await flush();
    expect(kit.last.locationToAddress?.result?.address).toBe('سوم');
  });

  it('a retry that succeeds shows the address; a move while a retry is pending drops it', async () => {
    const kit = bookingKit();
    await kit.start();
    await kit.restAt(ORIGIN.lat, ORIGIN.lng);
    kit.loc2addr.failLast(-5);
    await flush();
    kit.clock.advance(2000);
    await flush();
    kit.loc2addr.answerLast({ result: { address: 'دوباره', ...ORIGIN, latOnRoad: 0, lngOnRoad: 0, tip: '' } });
    await flush();
    expect(kit.last.locationToAddress?.result?.address).toBe('دوباره');

    await kit.restAt(DEST.lat, DEST.lng);
    kit.loc2addr.failLast(-5);
    await flush();
    const asked = kit.loc2addr.calls.length;
    // The start of a move alone must cancel the waiting retry; no new rest is needed. The final
    // check on `pending` shows that the timer is removed rather than left to fire and be ignored.
    kit.vm.camera.moveStarted();
    kit.clock.advance(60_000);
    await flush();
    expect(kit.loc2addr.calls).toHaveLength(asked);
    expect(kit.clock.pending).toBe(0);
  });

  it('snaps to the road once and keeps the snapped address without a second look-up', async () => {
    const kit = bookingKit();
    // A zoom unlike the ones the view model picks itself makes it visible that the snap keeps the
    // current zoom and changes only the centre.
    kit.setZoom(16.3);
    await kit.start();
    await kit.restAt(35.71234, 51.41234);
    // The road lies 0.00067 degrees north of the pin (35.71301 against 35.71234) on the same
    // longitude. The camera is sent to the road point while the address of this answer stays in
    // use.
    kit.loc2addr.answerLast({ result: { address: 'خیابان', lat: 35.71234, lng: 51.41234, latOnRoad: 35.71301, lngOnRoad: 51.41234, tip: '' } });
    await flush();
    expect(kit.targets[kit.targets.length - 1]).toEqual({ center: { lat: 35.71301, lng: 51.41234 }, zoom: 16.3 });
    // The map animates there: its start keeps the answer, its end looks nothing up.
    kit.vm.camera.moveStarted();
    // The three camera calls are in the order in which a map reports an animation: start, new
    // position, end. The end would normally trigger a look-up, so the view model has to recognise
    // its own snap or it would ask again for an address it already has.
    kit.vm.camera.setPosition({ center: { lat: 35.71301, lng: 51.41234 }, zoom: 16.3 });
    kit.vm.camera.moveEnded();
    await flush();
    expect(kit.loc2addr.calls).toHaveLength(1);
    expect(kit.last.locationToAddress?.result?.address).toBe('خیابان');
    expect(kit.last.pinSize).toEqual({ width: 12, height: 12 });
  });

  it('an answer that lands after the app has sent the camera elsewhere neither snaps nor shows', async () => {
    const kit = bookingKit();
    await kit.start();
    await kit.restAt(35.71234, 51.41234);
    const pending = kit.loc2addr.last;
    // The passenger's position arrives before the map has begun to move there.
    kit.vm.camera.showPlace(DEST.lat, DEST.lng);
    // Taken after `showPlace` has added its target, so an equal count later proves that the late
    // answer added no snap. No move has been reported at this point: being sent elsewhere is
    // enough to outdate the look-up.
    const targets = kit.targets.length;
    pending.answer(valueOf({ result: { address: 'قدیمی', lat: 35.71234, lng: 51.41234, latOnRoad: 35.713, lngOnRoad: 51.41234, tip: '' } }));
    await flush();
    expect(kit.targets).toHaveLength(targets);
    expect(kit.last.locationToAddress).toBeUndefined();
  });

  it("looks up the place where the map opens, unless the passenger's position is already on its way", async () => {
    // A minimal map controller, holding the camera the map opened with and a function that fits
    // bounds. `ready` takes the opening position from it, which is why the first look-up below
    // asks for 35.7, 51.4.
    const controller = { camera: { center: { lat: 35.7, lng: 51.4 }, zoom: 15.5 }, cameraForBounds: () => ({ center: { lat: 0, lng: 0 }, zoom: 13 }) };
    const still = bookingKit();
    await still.start();
    still.vm.camera.ready(controller);
    expect(still.loc2addr.calls).toEqual([{ lat: 35.7, lng: 51.4 }]);
    const located = bookingKit({ position: { lat: 35.72, lng: 51.33 } });
    await located.start();
    // With a known position the camera has already been sent away from where the map opens, so a
    // look-up here would be for a place about to be left. The opening camera is still taken over
    // as `mapPosition`.
    located.vm.camera.ready(controller);
    expect(located.loc2addr.calls).toHaveLength(0);
    expect(located.last.mapPosition.center).toEqual({ lat: 35.7, lng: 51.4 });
  });

  it('shows cars only while no point is chosen', async () => {
    const kit = bookingKit();
    await kit.start();
    await kit.restAt(ORIGIN.lat, ORIGIN.lng);
    // The car's bearing is passed on unchanged as the marker's rotation, 1.5 in and 1.5 out.
    kit.nearVehicle.answerLast({ result: [{ lat: 35.711, lng: 51.411, bearing: 1.5 }] });
    await flush();
    expect(kit.last.markers).toEqual([{ position: { lat: 35.711, lng: 51.411 }, icon: Pins.car, rotation: 1.5 }]);
    kit.loc2addr.answerLast({ result: { address: 'الف', ...ORIGIN, latOnRoad: 0, lngOnRoad: 0, tip: '' } });
    await flush();
    kit.vm.route.confirmPoint();
    await kit.restAt(DEST.lat, DEST.lng);
    // Still the single call from before the origin was chosen: resting at the destination asks for
    // no cars, and those already shown have left the markers.
    expect(kit.nearVehicle.calls).toHaveLength(1);
    expect(kit.last.markers.map((m) => m.icon)).toEqual([Pins.origin]);
  });

  it('a favourite chip moves at once, appends a second later, and ignores taps meanwhile', async () => {
    const kit = bookingKit();
    await kit.start();
    kit.vm.route.chooseFavorite(35.8, 51.5, 'خانه');
    // This tap falls into the first chip's waiting second. The camera target and the point
    // appended below both belong to the first favourite, so the second one is dropped and not
    // queued.
    kit.vm.route.chooseFavorite(35.9, 51.6, 'کار');
    expect(kit.targets[kit.targets.length - 1]).toEqual({ center: { lat: 35.8, lng: 51.5 }, zoom: 16.151926040649414 });
    expect(kit.last.addressList).toHaveLength(0);
    // Exactly 1000 ms is enough for the point to be appended; nothing has to be flushed
    // afterwards.
    kit.clock.advance(1000);
    expect(kit.last.addressList).toEqual([{ lat: 35.8, lng: 51.5, address: 'خانه' }]);
  });

  it("while a favourite's point is on its way a confirm takes no tap; a point where the route already is never makes a leg", async () => {
    const kit = bookingKit();
    await kit.start();
    // Between the tap and the append, `isAppendingPoint` guards the route. Without it a confirm on
    // the favourite's own place would add the point, and the delayed append would then add it
    // again.
    kit.vm.route.chooseFavorite(ORIGIN.lat, ORIGIN.lng, 'خانه');
    expect(kit.last.isAppendingPoint).toBe(true);
    // The camera reaches the favourite and its address arrives before the chip's second is up.
    await kit.restAt(ORIGIN.lat, ORIGIN.lng);
    kit.loc2addr.answerLast({ result: { address: 'خانه', ...ORIGIN, latOnRoad: 0, lngOnRoad: 0, tip: '' } });
    await flush();
    kit.vm.route.confirmPoint();
    expect(kit.last.addressList).toHaveLength(0);
    kit.clock.advance(1000);
    expect(kit.last).toMatchObject({ isAppendingPoint: false, addressList: [{ ...ORIGIN, address: 'خانه' }] });
    // Confirmed again where the origin is, or a favourite there: still one point and no quote.
    await kit.pick(ORIGIN.lat + 1e-7, ORIGIN.lng, 'خانه');
    kit.vm.route.chooseFavorite(ORIGIN.lat, ORIGIN.lng, 'خانه');
    kit.clock.advance(1000);
    expect(kit.last.addressList).toHaveLength(1);
    expect(kit.calcPrice.calls).toHaveLength(0);
    await kit.pick(DEST.lat, DEST.lng, 'ب');
    expect(kit.calcPrice.calls).toHaveLength(1);
  });

  it('a favourite that lands after the route is complete is not appended', async () => {
    const kit = bookingKit();
    await kit.start();
    await kit.pick(ORIGIN.lat, ORIGIN.lng, 'الف');
    kit.vm.route.chooseFavorite(35.8, 51.5, 'خانه');
    await kit.pick(DEST.lat, DEST.lng, 'ب');
    kit.clock.advance(1000);
    expect(kit.last.addressList).toHaveLength(2);
  });

  // Each row gives a name, the `checkApp` answer and the expected zoom. The zoom is the pick zoom
  // plus a tenth, so 15.5 becomes 15.6.
  it.each([
    ['the default pick zoom', [], 14.6],
    ['a pick zoom of 15.5', [{ mapZoomAcc: 15.5 }], 15.6],
  ])('switching the second destination on moves the camera near the destination at a zoom that allows a pick, where the confirm takes the point: %s', async (_name, checkApp, zoom) => {
    const kit = bookingKit({ checkApp });
    await twoPoints(kit);
    await kit.answerQuote(priceType({ maxDestCount: 2 }));
    kit.vm.setValueTripOption(options({ isSecondDestination: true }));
    const target = kit.targets.at(-1)!;
    expect(target.zoom).toBeCloseTo(zoom, 6);
    // The larger of the two axis differences. Above 1e-4 degrees the camera stands clear of the
    // destination, so the confirm is not refused as a repeated point; below 1e-3, about 111 metres
    // of latitude, it still lies beside it.
    const offset = Math.max(Math.abs(target.center.lat - DEST.lat), Math.abs(target.center.lng - DEST.lng));
    expect(offset).toBeGreaterThan(1e-4);
    expect(offset).toBeLessThan(1e-3);
    // Another option changed while the mode is on leaves the camera where the passenger put it.
    const moves = kit.targets.length;
    kit.vm.setValueTripOption(options({ isSecondDestination: true, cooler: true }));
    expect(kit.targets).toHaveLength(moves);
    // From here the test puts the map exactly where the view model sent it. The target itself must
    // be confirmable, without the passenger having to pan or zoom first.
    kit.setZoom(target.zoom!);
    await kit.restAt(target.center.lat, target.center.lng, target.zoom);
    kit.loc2addr.answerLast({ result: { address: 'نزدیک ونک', ...target.center, latOnRoad: 0, lngOnRoad: 0, tip: '' } });
    await flush();
    expect(kit.last.canConfirmPoint).toBe(true);
    // Counted only now because the option changes above may have asked for quotes of their own.
    // The confirm has to add exactly one.
    const quotes = kit.calcPrice.calls.length;
    kit.vm.route.confirmPoint();
    expect(kit.last.addressList).toHaveLength(3);
    expect(kit.calcPrice.calls).toHaveLength(quotes + 1);
  });

  it('the confirm is never enabled where the route already ends, nor while a favourite is on its way', async () => {
    const kit = bookingKit();
    await kit.start();
    await kit.pick(ORIGIN.lat, ORIGIN.lng, 'الف');
    // Does what a pick does except for the confirm, so that `canConfirmPoint` can be read with
    // both the zoom and the address in order. What remains to decide the flag is the distance to
    // the end of the route.
    const restWithAddress = async (lat: number, lng: number) => {
      await kit.restAt(lat, lng);
      kit.loc2addr.answerLast({ result: { address: 'الف', lat, lng, latOnRoad: 0, lngOnRoad: 0, tip: '' } });
      await flush();
    };
    await restWithAddress(ORIGIN.lat, ORIGIN.lng);
    expect(kit.last.canConfirmPoint).toBe(false);
    await restWithAddress(ORIGIN.lat + 1e-4, ORIGIN.lng);
    expect(kit.last.canConfirmPoint).toBe(true);
    // The address and the distance are still fine here. The flag falls because of the pending
    // favourite alone.
    kit.vm.route.chooseFavorite(DEST.lat, DEST.lng, 'کار');
    expect(kit.last.canConfirmPoint).toBe(false);
  });
});

describe('the back step', () => {
  it('with three points drops the third, ends second-destination mode and quotes once', async () => {
    const kit = bookingKit();
    await twoPoints(kit);
    await kit.answerQuote(priceType({ maxDestCount: 2 }));
    kit.vm.setValueTripOption(options({ isSecondDestination: true }));
    // The same two points that made a complete route no longer do so once a second destination is
    // asked for; the route then waits for a third.
    expect(kit.last.isRouteComplete).toBe(false);
    await kit.pick(DEST2.lat, DEST2.lng, 'تجریش');
    expect(kit.last.markers.map((m) => m.icon)).toEqual([Pins.origin, Pins.dest1, Pins.dest2]);
    const before = kit.calcPrice.calls.length;
    await kit.vm.route.back();
    expect(kit.last.addressList).toHaveLength(2);
    expect(kit.vm.options.value.isSecondDestination).toBe(false);
    // The step changes two inputs of the quote, the points and the second-destination option. They
    // have to be applied together, since a quote for each would send one request with a state
    // nobody chose.
    expect(kit.calcPrice.calls.length - before).toBe(1);
    expect(kit.calcPrice.last.input.addresses).toHaveLength(2);
  });

  it('in disposal mode ends disposal and drops the origin, options back to defaults with the category', async () => {
    const kit = bookingKit({ categories: [{ id: 4, disposalOption: true }] });
    await kit.start(4);
    await kit.pick(ORIGIN.lat, ORIGIN.lng, 'الف');
    kit.vm.route.toggleDisposal();
    // Disposal needs no destination: the origin alone completes the route and sends the quote with
    // a single address.
    expect(kit.last.isRouteComplete).toBe(true);
    expect(kit.calcPrice.last.input).toMatchObject({ disposal: true, addresses: [{ ...ORIGIN, address: 'الف' }] });
    // Here the back step takes the origin along with the mode. "باشه" after a failed disposal
    // quote, tested further down, ends the mode but keeps the origin.
    await kit.vm.route.back();
    expect(kit.last).toMatchObject({ isDisposal: false, addressList: [] });
    expect(kit.vm.options.value).toMatchObject({ disposal: false, category: 4, stopName: 'ندارد' });
  });

  it('in add-favourite mode only ends the mode', async () => {
    const kit = bookingKit();
    await kit.start();
    await kit.pick(ORIGIN.lat, ORIGIN.lng, 'الف');
    // The mode lies on top of the route, so the back step has to leave it first. The origin must
    // survive and would go only with another step.
    kit.vm.route.toggleFavoriteMode();
    await kit.vm.route.back();
    expect(kit.last).toMatchObject({ isAddAddressFavorite: false, addressList: [{ ...ORIGIN, address: 'الف' }] });
  });

  it('with no point: a hint, leaving on a second press within 2 s, a new window after that', async () => {
    const kit = bookingKit();
    await kit.start();
    await kit.vm.route.back();
    expect(kit.nav.snacks()).toEqual(['برای خروج از برنامه دوبار کلیک کنید']);
    // One millisecond past the window, so the next press counts as a first press again: it shows
    // the hint a second time and opens a new window.
    kit.clock.advance(2001);
    await kit.vm.route.back();
    expect(kit.nav.snacks()).toHaveLength(2);
    expect(kit.exits).toBe(0);
    // The window includes its end. A press exactly 2000 ms after the hint still leaves the app.
    kit.clock.advance(2000);
    await kit.vm.route.back();
    expect(kit.exits).toBe(1);
  });
});

describe('quotes and options', () => {
  it('sends escorts and the reservation time only when set, and a removed stop as 0 with an empty name', async () => {
    const kit = bookingKit();
    await twoPoints(kit);
    // Months count from zero in `Date`, so this is 2 January 2030, 8:30 local time.
    const at = new Date(2030, 0, 2, 8, 30);
    kit.vm.setValueTripOption(options({ stopName: 'ده دقیقه', stopCode: 10, escortCount: 2, reserveTime: at, cooler: true }));
    expect(kit.calcPrice.last.input).toMatchObject({ stopTime: 10, escortCount: 2, reserveTime: at, cooler: true });
    // Only the flagged options are removed, which is why the reservation time is still in the next
    // quote. A removed stop ends with an empty name, not with the "ندارد" that stands for no stop
    // in the defaults.
    kit.vm.removeValueTripOption({ stopTimeRemove: true, escortRemove: true });
    expect(kit.vm.options.value).toMatchObject({ stopName: '', stopCode: 0 });
    // Checks that the key is absent. A key present with the value undefined would fail here,
    // although `toEqual` would let it pass.
    expect(kit.calcPrice.last.input).not.toHaveProperty('escortCount');
    expect(kit.calcPrice.last.input).toMatchObject({ stopTime: 0, reserveTime: at });
  });

  it('description, other person and the for-whom switch never ask for a quote', async () => {
    const kit = bookingKit();
    await twoPoints(kit);
    const quotes = kit.calcPrice.calls.length;
    // Persian digits are turned into Latin ones and outer spaces are trimmed before the values are
    // stored, so "طبقه ۳" is kept as "طبقه 3" and the phone number as 09123456789.
    kit.vm.options.setDescription('طبقه ۳');
    kit.vm.options.setIsForAnotherPerson(true);
    // Switching to another person without a name and number marks the details as missing. The mark
    // goes once both are filled in.
    expect(kit.last.isOtherPersonInfoMissing).toBe(true);
    kit.vm.options.setOtherPersonInfo('  علی  ', ' ۰۹۱۲۳۴۵۶۷۸۹ ');
    expect(kit.vm.options.value).toMatchObject({ description: 'طبقه 3', otherPersonName: 'علی', otherPersonPhoneNumber: '09123456789' });
    expect(kit.last.isOtherPersonInfoMissing).toBe(false);
    expect(kit.calcPrice.calls).toHaveLength(quotes);
  });

  it('applies only the newest quote', async () => {
    const kit = bookingKit();
    await twoPoints(kit);
    // Two quotes are open after the option change below. The newer one, 22, is answered first and
    // the older one, 11, afterwards, so a rule of "last answer wins" would show prices for
    // outdated options.
    const first = kit.calcPrice.last;
    kit.vm.setValueTripOption(options({ moreLoad: true }));
    kit.calcPrice.answerLast({ result: [{ id: 1, name: '', image: '', types: [priceType({ tripTempId: 22 })] }] });
    await flush();
    first.answer(valueOf({ result: [{ id: 1, name: '', image: '', types: [priceType({ tripTempId: 11 })] }] }));
    await flush();
    expect(kit.last.calcPrice?.[0]?.types[0]?.tripTempId).toBe(22);
  });

  it('every option change keeps a value object that copies and compares', async () => {
    const kit = bookingKit({ checkUser: [{ lastTripUUID: 'u-9', lastTripStatus: 0 }] });
    await kit.start();
    kit.getTrip.answerLast({ result: tripOf({ oLat: 35.7, oLng: 51.4, d1Lat: 35.8, d1Lng: 51.5, tripType: 3 }) });
    await flush();
    // The changes run in this order on one view model, each on the state the previous one left.
    // The first entry changes nothing, so it checks the options as the resumed trip filled them.
    const changes: [string, () => unknown][] = [
      ['resume', () => undefined],
      ['options', () => kit.vm.setValueTripOption(options({ cooler: true }))],
      ['removal', () => kit.vm.removeValueTripOption({ coolerRemove: true })],
      ['reservation time', () => kit.vm.options.setReserveTime(new Date(2030, 0, 2, 8, 30))],
      ['description', () => kit.vm.options.setDescription('طبقه ۳')],
      ['other person', () => kit.vm.options.setOtherPersonInfo('علی', '09123456789')],
      ['for whom', () => kit.vm.options.setIsForAnotherPerson(true)],
      ['back step', () => kit.vm.route.back()],
      ['disposal', () => kit.vm.route.toggleDisposal()],
      ['category', () => kit.vm.options.setCategory(2)],
    ];
    const broken: string[] = [];
    for (const [name, change] of changes) {
      // Some changes return a promise and others nothing; `await` handles both, so the options are
      // read only after the change has finished.
      await change();
      const o = kit.vm.options.value;
      // Spreading the options into a plain object would lose `copyWith` and `equals`. The
      // `instanceof` check comes first so that such an object is recorded by name instead of
      // throwing on a missing method. Collecting the names lets one run report every broken
      // change.
      if (!(o instanceof CalcPriceObject) || !o.copyWith().equals(o)) broken.push(name);
    }
    expect(broken).toEqual([]);
  });

  it('asks for no quote while the route is incomplete', async () => {
    const kit = bookingKit();
    await kit.start();
    await kit.pick(ORIGIN.lat, ORIGIN.lng, 'الف');
    kit.vm.setValueTripOption(options({ cooler: true }));
    kit.vm.removeValueTripOption({ coolerRemove: true });
    expect(kit.calcPrice.calls).toHaveLength(0);
  });

  it('an empty quote opens "لغو سفر", whose button takes one step back', async () => {
    const kit = bookingKit();
    await twoPoints(kit);
    kit.calcPrice.answerLast({ result: [] });
    await flush();
    const dialog = kit.nav.dialogs()[0];
    expect(dialog).toMatchObject({ dismissible: true, message: NO_CAR_MESSAGE, label: 'باشه', title: 'لغو سفر' });
    // One press both closes the dialog and takes back the last point, which leaves the origin
    // alone on the route.
    dialog?.press();
    await flush();
    expect(kit.last.addressList).toHaveLength(1);
    expect(dialog?.closed).toBe(true);
  });

  it.each([['refusal'], ['connection'], ['empty']] as const)('after a %s quote, "باشه" drops only the last point and the next quote carries every option', async (how) => {
    const kit = bookingKit({ categories: [{ id: 1, forAnotherPersonOption: true }] });
    await twoPoints(kit);
    await kit.answerQuote(priceType());
    const reserveTime = new Date(2027, 0, 5, 10, 30);
    kit.vm.options.setDescription('زنگ بزنید');
    kit.vm.options.setIsForAnotherPerson(true);
    kit.vm.options.setOtherPersonInfo('علی', '09120000000');
    kit.vm.options.setReserveTime(reserveTime);
    await kit.answerQuote(priceType());
    // The check is not awaited because it stays open until answered on the next line. An accepted
    // code asks for a new quote, and that quote is the one failed below.
    void kit.vm.options.checkDiscount('OFF10', () => undefined);
    kit.discount.answerLast('کد معتبر است');
    await flush();
    await quoteFailsAndOk(kit, how);
    expect(kit.last.addressList).toEqual([{ ...ORIGIN, address: 'میدان آزادی' }]);
    // Everything set before the failure has to outlive it. This path drops a point without
    // resetting the options, so the passenger does not have to enter the code, time and contact
    // again.
    const kept = { discountCode: 'OFF10', description: 'زنگ بزنید', isForAnotherPerson: true, otherPersonName: 'علی', reserveTime, category: 1 };
    expect(kit.vm.options.value).toMatchObject(kept);
    await kit.pick(DEST.lat, DEST.lng, 'میدان ونک');
    expect(kit.calcPrice.last.input).toMatchObject({ discountCode: 'OFF10', addresses: [{ ...ORIGIN }, { ...DEST }] });
  });

  it('after a failed quote for three points, "باشه" drops the third and the second destination is picked again near the first', async () => {
    const kit = bookingKit();
    await twoPoints(kit);
    await kit.answerQuote(priceType({ maxDestCount: 2 }));
    kit.vm.setValueTripOption(options({ isSecondDestination: true, cooler: true }));
    await kit.pick(DEST2.lat, DEST2.lng, 'تجریش');
    await quoteFailsAndOk(kit, 'refusal');
    expect(kit.last.addressList).toHaveLength(2);
    // Two points are left but the mode is still on, so the route waits for a third. The ordinary
    // back step differs: it drops the third point and ends the mode as well.
    expect(kit.last.isRouteComplete).toBe(false);
    expect(kit.vm.options.value).toMatchObject({ isSecondDestination: true, cooler: true });
    // The camera goes close to the first destination but not onto it, because a confirm on the
    // point where the route ends is not allowed.
    const target = kit.targets.at(-1)!;
    expect(Math.abs(target.center.lat - DEST.lat)).toBeLessThan(1e-3);
    expect(target.center).not.toEqual(DEST);
  });

  it('after a failed disposal quote, "باشه" ends disposal and keeps the origin and the options', async () => {
    const kit = bookingKit({ categories: [{ id: 4, disposalOption: true }] });
    await kit.start(4);
    await kit.pick(ORIGIN.lat, ORIGIN.lng, 'الف');
    kit.vm.setValueTripOption(options({ cooler: true }));
    kit.vm.route.toggleDisposal();
    await quoteFailsAndOk(kit, 'refusal');
    // Ending the mode leaves a single point, which no longer makes a complete route, so the origin
    // stays and a destination can be picked next.
    expect(kit.last).toMatchObject({ isDisposal: false, isRouteComplete: false, addressList: [{ ...ORIGIN, address: 'الف' }] });
    expect(kit.vm.options.value).toMatchObject({ disposal: false, cooler: true, category: 4 });
  });

  it('a connection failure of the quote asks again on "تلاش مجدد", on the same route', async () => {
    const kit = bookingKit();
    const states: FlowState[] = [];
    kit.vm.outputState.subscribe((st) => states.push(st));
    await twoPoints(kit);
    kit.calcPrice.failLast(-7);
    await flush();
    // The retry comes from the newest error state. It asks again at once, as the call count is
    // checked without a flush, and it leaves both points in place.
    states.findLast(isError)?.retryActionFunction();
    expect(kit.calcPrice.calls).toHaveLength(2);
    await kit.answerQuote(priceType());
    expect(kit.last.addressList).toHaveLength(2);
    expect(kit.last.calcPrice).toHaveLength(1);
  });

  it('a selected row beyond a smaller new quote goes back to the first, and requests need a selected type', async () => {
    const kit = bookingKit();
    await twoPoints(kit);
    expect(kit.vm.request.canRequest()).toBe(false);
    await kit.answerQuote(priceType(), priceType({ tripTempId: 8 }), priceType({ tripTempId: 9 }));
    // Index 2 is valid for three rows but not for the single row of the next quote. It falls back
    // to 0, and the request then sends that row's `tripTempId`, 31, as `reqId`. A kept index would
    // point at no type.
    kit.vm.quote.select(2);
    kit.vm.setValueTripOption(options({ moreLoad: true }));
    await kit.answerQuote(priceType({ tripTempId: 31 }));
    expect(kit.last.tripTypeSelectIndex).toBe(0);
    kit.vm.request.request();
    expect(kit.trip.last.input.reqId).toBe(31);
  });

  it('a discount code is checked with Latin digits, closes its own sheet and travels with the next quote', async () => {
    const kit = bookingKit();
    await twoPoints(kit);
    let closed = 0;
    // The same code is sent twice on purpose: while the first check is open the second call sends
    // nothing, and its callback is not run either, so `closed` ends at 1. The digits "۲۰" are sent
    // as "20".
    void kit.vm.options.checkDiscount('OFF۲۰', () => closed++);
    void kit.vm.options.checkDiscount('OFF۲۰', () => closed++);
    expect(kit.discount.calls).toHaveLength(1);
    expect(kit.discount.last.input).toEqual({ discountCode: 'OFF20' });
    kit.discount.answerLast('کد معتبر است');
    await flush();
    expect(closed).toBe(1);
    expect(kit.nav.dialogs()).toHaveLength(0);
    expect(kit.calcPrice.last.input.discountCode).toBe('OFF20');
  });

  it('a refused discount code shows the server message and changes nothing', async () => {
    const kit = bookingKit();
    await twoPoints(kit);
    let closed = 0;
    void kit.vm.options.checkDiscount('BAD', () => closed++);
    kit.discount.failLast(1, 'کد تخفیف نامعتبر است');
    await flush();
    expect(kit.nav.dialogs()[0]).toMatchObject({ message: 'کد تخفیف نامعتبر است', title: 'خطا', label: 'باشه', dismissible: false });
    // The callback that closes the sheet runs only for an accepted code, so after a refusal the
    // sheet stays open for another try.
    expect(closed).toBe(0);
    expect(kit.vm.options.value.discountCode).toBe('');
  });
});

describe('trip and reservation requests', () => {
  it('a trip request opens the wait sheet with a complete, idle snapshot', async () => {
    const kit = bookingKit({ categories: [{ id: 1 }] });
    await twoPoints(kit);
    await kit.answerQuote(priceType({ tripType: 0 }), priceType({ tripTempId: 55, tripType: 0 }));
    // Row 1 is the one with `tripTempId` 55, which is why the request below carries 55 and not the
    // id of the first row.
    kit.vm.quote.select(1);
    kit.vm.options.setDescription('زنگ بزنید');
    kit.vm.request.request();
    // The first request has already set the loading flag, so this second tap sends nothing. Two
    // requests would order two trips.
    kit.vm.request.request();
    expect(kit.last.isLoading).toBe(true);
    expect(kit.trip.calls).toHaveLength(1);
    expect(kit.trip.last.input).toEqual({ reqId: 55, description: 'زنگ بزنید', isForAnotherPerson: false, otherPersonName: '', otherPersonPhoneNumber: '' });
    kit.trip.answerLast({ result: tripOf({ uuid: 'u-1' }) });
    await flush();
    expect(kit.vm.request.trip?.uuid).toBe('u-1');
    // The sheet receives an idle snapshot even though the booking was loading when the trip
    // arrived; otherwise the sheet would carry a waiting state that belongs to the button.
    expect(kit.waitSheets[0]).toMatchObject({ isRouteComplete: true, isLoading: false });
    // The row the trip was requested from, for quotes whose codes do not name it.
    expect(kit.waitBookings[0]?.tripTypeSelectIndex).toBe(1);
    expect(kit.last.isLoading).toBe(false);
  });

  it('the button keeps waiting until the wait sheet stands open, so a tap meanwhile sends nothing', async () => {
    const kit = bookingKit();
    await twoPoints(kit);
    await kit.answerQuote();
    // Keeps the wait sheet from reporting that it is open until `sheetOpened` is called. That
    // exposes the gap between the trip's answer and the open sheet, in which a tap could still
    // reach the button.
    kit.holdWaitSheets();
    kit.vm.request.request();
    kit.trip.answerLast({ result: tripOf({ uuid: 'u-1' }) });
    await flush();
    expect(kit.waitSheets).toHaveLength(1);
    expect(kit.last.isLoading).toBe(true);
    kit.vm.request.request();
    expect(kit.trip.calls).toHaveLength(1);
    kit.sheetOpened[0]?.();
    await flush();
    expect(kit.last.isLoading).toBe(false);
  });

  it('a connection failure retries the same quote id; a refusal shows the fixed text and ends loading', async () => {
    const kit = bookingKit();
    await twoPoints(kit);
    await kit.answerQuote(priceType({ tripTempId: 55 }));
    kit.vm.request.request();
    kit.trip.failLast(-7, 'لطفا از اتصال خود به اینترنت مطمئن شوید و مجددا تلاش کنید');
    await flush();
    expect(kit.nav.dialogs()[0]).toMatchObject({ label: 'تلاش مجدد', title: 'خطا', dismissible: false });
    // Loading lasts as long as the retry is on offer, so the button cannot start a second request
    // beside it. It ends with the "باشه" of the final refusal.
    expect(kit.last.isLoading).toBe(true);
    // A new quote meanwhile must not change what the retry sends.
    kit.vm.setValueTripOption(options({ cooler: true }));
    await kit.answerQuote(priceType({ tripTempId: 99 }));
    // The id was fixed when the request was first made: the retry sends 55 although the newest
    // quote now has 99.
    kit.nav.dialogs()[0]?.press();
    expect(kit.trip.last.input.reqId).toBe(55);
    kit.trip.failLast(1, 'پیام سرور');
    await flush();
    // A refusal shows the fixed message about no car; the server's own text, "پیام سرور", is not
    // used.
    expect(kit.nav.dialogs()[1]).toMatchObject({ message: NO_CAR_MESSAGE, label: 'باشه', title: 'خطا' });
    kit.nav.dialogs()[1]?.press();
    expect(kit.last.isLoading).toBe(false);
  });

  // `as const` keeps the last column as the literals "request" and "reserve", so it can index the
  // methods of `kit.vm.request` with its type checked.
  it.each([
    ['a trip request', 500, 'request'],
    ['a trip request', 404, 'request'],
    ['a reservation request', 500, 'reserve'],
  ] as const)('%s failing with HTTP %i says so with "باشه", not that no car was found', async (_what, status, send) => {
    const kit = bookingKit();
    await twoPoints(kit);
    await kit.answerQuote();
    kit.vm.request[send]();
    kit.trip.failLast(status, 'خطای سرور');
    await flush();
    // Comparing the whole list also proves that exactly one dialog opened, so the message about no
    // car did not come as well.
    expect(kit.nav.dialogs()).toEqual([expect.objectContaining({ message: 'خطایی رخ داده است. لطفا بعدا تلاش کنید', label: 'باشه', title: 'خطا' })]);
    kit.nav.dialogs()[0]?.press();
    expect(kit.last.isLoading).toBe(false);
    expect(kit.trip.calls).toHaveLength(1);
  });

  // One running trip as the back end lists it. Only its uuid matters here: it is used to load the
  // full trip, from which the wait sheet is built.
  const running = { result: [{ uuid: 'u-7', priceDesc: '', originAddress: '', destAddress1: '', destAddress2: '', reqDate: '', reqTime: '' }] };

  it.each([
    ['a time-out', -4],
    ['a refusal', 1],
    ['an HTTP error', 500],
  ])('after %s the running trips are asked first; a trip there is the answer and its wait sheet opens', async (_what, code) => {
    const kit = bookingKit();
    await twoPoints(kit);
    await kit.answerQuote();
    // Without this line the kit reports no running trip. A request that failed on the phone may
    // still have created a trip, so the view model looks for one before offering to send again.
    kit.tripActive.always(valueOf(running));
    kit.vm.request.request();
    kit.trip.failLast(code);
    await flush();
    expect(kit.tripActive.calls).toHaveLength(1);
    expect(kit.getTrip.last.input).toBe('u-7');
    // Finding the trip does not free the button yet. It stays in its waiting state until the trip
    // is loaded and its sheet has opened.
    expect(kit.last.isLoading).toBe(true);
    kit.getTrip.answerLast({ result: tripOf({ uuid: 'u-7', oLat: 35.7, oLng: 51.4, d1Lat: 35.8, d1Lng: 51.5 }) });
    await flush();
    expect(kit.waitBookings.map((b) => b.resultTrip?.uuid)).toEqual(['u-7']);
    expect(kit.nav.dialogs()).toEqual([]);
    expect(kit.trip.calls).toHaveLength(1);
    expect(kit.last.isLoading).toBe(false);
  });

  it('a running trip that cannot be loaded says why, and "باشه" frees the button', async () => {
    const kit = bookingKit();
    await twoPoints(kit);
    await kit.answerQuote();
    kit.tripActive.always(valueOf(running));
    kit.vm.request.request();
    kit.trip.failLast(-4);
    await flush();
    kit.getTrip.failLast(1, 'سفر یافت نشد');
    await flush();
    // The failure of loading the trip is shown with the server's text and "باشه" only. Sending the
    // request again is not offered, since a trip is known to be running.
    expect(kit.nav.dialogs()).toEqual([expect.objectContaining({ message: 'سفر یافت نشد', label: 'باشه' })]);
    kit.nav.dialogs()[0]?.press();
    expect(kit.last.isLoading).toBe(false);
  });

  it('a reservation request that timed out while the back end runs a trip is not sent again: the trip history shows what it holds', async () => {
    const kit = bookingKit();
    await twoPoints(kit);
    kit.vm.options.setReserveTime(new Date(2030, 0, 2, 8, 30));
    await kit.answerQuote();
    kit.tripActive.always(valueOf(running));
    kit.vm.request.reserve();
    kit.trip.failLast(-4);
    await flush();
    // The running trip may not be the reservation, so it is not opened as the answer. The
    // passenger is taken to the list where the reservation would appear, and no second one is
    // sent.
    expect(kit.nav.pageNames()).toEqual(['/trip_history']);
    expect(kit.nav.dialogs()).toEqual([]);
    expect(kit.waitSheets).toEqual([]);
    expect(kit.trip.calls).toHaveLength(1);
  });

  it('with no running trip a time-out offers the request again, the same quote id', async () => {
    const kit = bookingKit();
    await twoPoints(kit);
    await kit.answerQuote(priceType({ tripTempId: 55 }));
    kit.vm.request.request();
    kit.trip.failLast(-4, 'time-out');
    await flush();
    expect(kit.tripActive.calls).toHaveLength(1);
    expect(kit.nav.dialogs()).toEqual([expect.objectContaining({ message: 'time-out', label: 'تلاش مجدد' })]);
    kit.nav.dialogs()[0]?.press();
    // Both sends carry 55. The look came between them and found nothing, so sending again cannot
    // double a trip already listed.
    expect(kit.trip.calls.map((c) => c.reqId)).toEqual([55, 55]);
  });

  it('a look that fails is offered again and never sends by itself; finding nothing then, the retry sends', async () => {
    const kit = bookingKit();
    await twoPoints(kit);
    await kit.answerQuote(priceType({ tripTempId: 55 }));
    // Takes away the kit's ready answer, so the look stays open and can be failed and then
    // answered by hand.
    kit.tripActive.always(undefined);
    kit.vm.request.request();
    kit.trip.failLast(-4, 'time-out');
    await flush();
    kit.tripActive.failLast(-1, 'no answer');
    await flush();
    expect(kit.nav.dialogs()).toEqual([expect.objectContaining({ message: 'no answer', label: 'تلاش مجدد' })]);
    // This retry repeats the look and not the request, hence still one trip call. As long as it is
    // unknown whether a trip exists, sending again could order a second one.
    kit.nav.dialogs()[0]?.press();
    expect(kit.trip.calls).toHaveLength(1);
    kit.tripActive.answerLast({ result: [] });
    await flush();
    // After the empty look the request goes out by itself. The passenger has already pressed retry
    // once, so no second dialog asks again.
    expect(kit.nav.dialogs()).toHaveLength(1);
    expect(kit.trip.calls.map((c) => c.reqId)).toEqual([55, 55]);
  });

  it('a request that never left the phone (no network) is offered again without a look', async () => {
    const kit = bookingKit();
    await twoPoints(kit);
    await kit.answerQuote();
    kit.vm.request.request();
    kit.trip.failLast(-7, 'لطفا از اتصال خود به اینترنت مطمئن شوید و مجددا تلاش کنید');
    await flush();
    // Code -7 means the request was not sent, so no trip can have come from it and there is
    // nothing to look for. After -4 the outcome is unknown and the look is needed.
    expect(kit.tripActive.calls).toHaveLength(0);
    expect(kit.nav.dialogs()).toEqual([expect.objectContaining({ label: 'تلاش مجدد' })]);
  });

  it('a status of an unknown trip while a request is pending looks for it: found, it closes the offered retry', async () => {
    const kit = bookingKit();
    await twoPoints(kit);
    await kit.answerQuote();
    // Nothing pending: a status of another trip asks nothing.
    kit.tripStatus.next(valueOf({ result: { uuid: 'elsewhere', tripStatus: 1 } }));
    await flush();
    expect(kit.tripActive.calls).toHaveLength(0);
    kit.vm.request.request();
    const first = kit.trip.last;
    first.answer(failureOf(new Failure(-4, 'time-out')));
    await flush();
    expect(kit.nav.dialogs()).toEqual([expect.objectContaining({ label: 'تلاش مجدد' })]);
    // Set only after the time-out's own look had found nothing. The trip thus turns up late, and
    // it is the status below that brings it to light.
    kit.tripActive.always(valueOf(running));
    kit.tripStatus.next(valueOf({ result: { uuid: 'u-7', tripStatus: 0 } }));
    await flush();
    // The offered retry has to close at this point; a press on it would order another trip beside
    // the one just found.
    expect(kit.nav.dialogs()[0]?.closed).toBe(true);
    kit.getTrip.answerLast({ result: tripOf({ uuid: 'u-7', oLat: 35.7, oLng: 51.4, d1Lat: 35.8, d1Lng: 51.5 }) });
    await flush();
    expect(kit.waitBookings.map((b) => b.resultTrip?.uuid)).toEqual(['u-7']);
    // Statuses of the trip it now knows ask nothing more.
    kit.tripStatus.next(valueOf({ result: { uuid: 'u-7', tripStatus: 1 } }));
    await flush();
    // Two looks in all: one after the time-out and one for the first status of u-7. The later
    // status of the same trip adds none.
    expect(kit.tripActive.calls).toHaveLength(2);
    expect(kit.trip.calls).toHaveLength(1);
  });

  it('a status that finds the trip while its request is still out takes it; the late failure then shows nothing', async () => {
    const kit = bookingKit();
    await twoPoints(kit);
    await kit.answerQuote();
    kit.vm.request.request();
    kit.tripActive.always(valueOf(running));
    // The status comes before the request has been answered at all. The trip it leads to is taken
    // as the result of that request.
    kit.tripStatus.next(valueOf({ result: { uuid: 'u-7', tripStatus: 0 } }));
    await flush();
    kit.getTrip.answerLast({ result: tripOf({ uuid: 'u-7', oLat: 35.7, oLng: 51.4, d1Lat: 35.8, d1Lng: 51.5 }) });
    await flush();
    // The request is already settled by the trip found above, so its failure must open no dialog
    // and start no new look.
    kit.trip.failLast(-4, 'time-out');
    await flush();
    expect(kit.waitBookings).toHaveLength(1);
    expect(kit.nav.dialogs()).toEqual([]);
    expect(kit.tripActive.calls).toHaveLength(1);
  });

  it('a reservation resets the booking, keeps the category and opens trip history', async () => {
    const kit = bookingKit({ categories: [{ id: 5 }] });
    await twoPoints(kit);
    kit.vm.options.setReserveTime(new Date(2030, 0, 2, 8, 30));
    await kit.answerQuote(priceType());
    kit.vm.request.reserve();
    // Counted before the answer, so the slice below holds only what the reset itself asked for:
    // one look-up at the destination, where the camera still stands.
    const lookups = kit.loc2addr.calls.length;
    kit.trip.answerLast({ result: tripOf() });
    await flush();
    expect(kit.last).toMatchObject({ addressList: [], calcPrice: undefined, isLoading: false, markers: [] });
    // What lies under the pin is looked up once, as when the map first opened.
    expect(kit.loc2addr.calls.slice(lookups)).toEqual([DEST]);
    kit.loc2addr.answerLast({ result: { address: 'میدان ونک', ...DEST, latOnRoad: 0, lngOnRoad: 0, tip: '' } });
    await flush();
    expect(kit.last.locationToAddress?.result?.address).toBe('میدان ونک');
    expect(kit.vm.options.value).toMatchObject({ category: 1, reserveTime: undefined });
    expect(kit.nav.pageNames()).toEqual(['/trip_history']);
  });
});

describe('start', () => {
  it('resumes a trip that waits for a driver with all its options and one quote', async () => {
    const kit = bookingKit({ checkUser: [{ lastTripUUID: 'u-9', lastTripStatus: 0 }] });
    await kit.start();
    expect(kit.getTrip.last.input).toBe('u-9');
    // The second destination has a longitude but a latitude of 0, and one zero is enough for it to
    // be left out: the route gets two points and the second-destination option stays off. The stop
    // time of 20 is turned back into its name.
    kit.getTrip.answerLast({
      result: tripOf({
        uuid: 'u-9',
        oLat: 35.7,
        oLng: 51.4,
        oAddress: 'الف',
        d1Lat: 35.8,
        d1Lng: 51.5,
        d1Address: 'ب',
        d2Lat: 0,
        d2Lng: 51.6,
        stopTime: 20,
        isCooler: 1,
        driverSexType: 2,
        tripType: 3,
        extraFare: 5000,
        discountCode: 'X',
      }),
    });
    await flush();
    expect(kit.last.addressList).toHaveLength(2);
    expect(kit.vm.options.value).toMatchObject({
      stopCode: 20,
      stopName: 'بیست دقیقه',
      isSecondDestination: false,
      cooler: true,
      driverSexType: 2,
      tripTypeCode: 3,
      additionalFare: 5000,
      discountCode: 'X',
    });
    // All options and both points are restored before anything is asked, so the resume costs one
    // quote and not one for each restored value.
    expect(kit.calcPrice.calls).toHaveLength(1);
    expect(kit.waitSheets).toHaveLength(1);
    expect(kit.waitBookings[0]).not.toHaveProperty('tripTypeSelectIndex');
  });

  // The columns are the name, the trip types of the quote and the expected row. The resumed trip
  // has type 3: in 1, 2, 3 it stands at index 2, while in 1, 2 it is absent and gives -1.
  it.each([
    ['selects the row of its own type', [1, 2, 3], 2],
    ['selects no row when the quote lacks its type', [1, 2], -1],
  ])('a resumed trip %s', async (_what, codes, row) => {
    const kit = bookingKit({ checkUser: [{ lastTripUUID: 'u-9', lastTripStatus: 0 }] });
    await kit.start();
    kit.getTrip.answerLast({ result: tripOf({ oLat: 35.7, oLng: 51.4, d1Lat: 35.8, d1Lng: 51.5, tripType: 3 }) });
    await flush();
    await kit.answerQuote(...codes.map((tripType) => priceType({ tripType, tripTempId: 40 + tripType })));
    expect(kit.last.tripTypeSelectIndex).toBe(row);
    // With -1 no row is selected and a request is refused. Falling back to the first row would
    // order a type the passenger had not chosen.
    expect(kit.vm.request.canRequest()).toBe(row >= 0);
    // A later quote keeps the row the passenger chose.
    kit.vm.quote.select(1);
    kit.vm.setValueTripOption(options({ cooler: true }));
    await kit.answerQuote(priceType({ tripType: 1 }), priceType({ tripType: 3 }));
    expect(kit.last.tripTypeSelectIndex).toBe(1);
  });

  it('a resumed search keeps its route under the wait sheet: a late failed quote\'s "باشه" changes nothing until the sheet has gone', async () => {
    const kit = bookingKit({ checkUser: [{ lastTripUUID: 'u-9', lastTripStatus: 0 }] });
    await kit.start();
    kit.getTrip.answerLast({ result: tripOf({ uuid: 'u-9', oLat: 35.7, oLng: 51.4, d1Lat: 35.8, d1Lng: 51.5, discountCode: 'X' }) });
    await flush();
    const sheetRoute = kit.waitSheets[0]!.addressList;
    expect(sheetRoute).toHaveLength(2);
    // `toBe` compares identity: the sheet must hold a list of its own, or later changes to the
    // booking's route would show through in it.
    expect(sheetRoute).not.toBe(kit.vm.route.list);
    kit.calcPrice.failLast(1, 'پیام سرور');
    await flush();
    // While the search runs, the route belongs to the trip being searched for. The dialog's button
    // may therefore neither drop a point nor clear the discount code.
    kit.nav.dialogs().at(-1)?.press();
    await flush();
    expect(kit.vm.route.list).toHaveLength(2);
    expect(kit.vm.options.value.discountCode).toBe('X');
    expect(sheetRoute).toHaveLength(2);
    // Once the search is over the booking is the passenger's again, and its card asks for the prices it lacks.
    const quotes = kit.calcPrice.calls.length;
    // The failed quote left the booking without prices, so closing the sheet asks for them once.
    // From then on a failed quote drops the last point again, as the next lines show.
    kit.closeWaitSheet();
    expect(kit.calcPrice.calls).toHaveLength(quotes + 1);
    await quoteFailsAndOk(kit, 'refusal');
    expect(kit.vm.route.list).toHaveLength(1);
    expect(sheetRoute).toHaveLength(2);
  });

  it('a point changed after a fresh request leaves the route the wait sheet was given', async () => {
    const kit = bookingKit({ categories: [{ id: 1 }] });
    await twoPoints(kit);
    await kit.answerQuote(priceType());
    kit.vm.request.request();
    kit.trip.answerLast({ result: tripOf({ uuid: 'u-1' }) });
    await flush();
    const sheetRoute = kit.waitSheets[0]!.addressList;
    // Renaming is the harder case, because it changes a point and not the length of the list. The
    // sheet's addresses stay as they were only if its points are not affected through the shared
    // route.
    kit.vm.route.rename(kit.vm.route.list[1]!, 'جای دیگر');
    expect(sheetRoute.map((p) => p.address)).toEqual(['میدان آزادی', 'میدان ونک']);
  });

  it('on resume the priority messages open only once the wait sheet stands, so they lie above it', async () => {
    const kit = bookingKit({
      checkUser: [{ lastTripUUID: 'u-9', lastTripStatus: 0 }],
      messages: [{ id: 4, priority: 1, isNoticed: false, title: 'مهم', content: 'd' }],
    });
    await kit.start();
    // Advancing by 0 runs the timers that are already due. The messages wait for such a turn, so
    // opening none here shows that they are held back for the resumed trip and not merely late.
    kit.clock.advance(0);
    expect(kit.nav.imageDialogs()).toHaveLength(0);
    kit.getTrip.answerLast({ result: tripOf({ uuid: 'u-9', oLat: 35.7, oLng: 51.4, d1Lat: 35.8, d1Lng: 51.5 }) });
    await flush();
    expect(kit.waitSheets).toHaveLength(1);
    kit.clock.advance(0);
    expect(kit.nav.imageDialogs().map((d) => d.title)).toEqual(['مهم']);
  });

  it('shows unnoticed priority-1 messages one at a time, the last first', async () => {
    // Only ids 1 and 4 qualify. Id 2 has another priority, and id 3 has no `isNoticed` at all,
    // which does not count as false. Taken from the end, 4 is shown first and 1 after it.
    const kit = bookingKit({
      messages: [
        { id: 1, priority: 1, isNoticed: false, title: 'اول', content: 'a' },
        { id: 2, priority: 2, isNoticed: false, title: 'دوم', content: 'b' },
        { id: 3, priority: 1, title: 'بی‌علامت', content: 'c' },
        { id: 4, priority: 1, isNoticed: false, title: 'چهارم', content: 'd' },
      ],
    });
    await kit.start();
    kit.clock.advance(0);
    expect(kit.nav.imageDialogs().map((d) => d.title)).toEqual(['چهارم']);
    kit.nav.imageDialogs()[0]?.onUnderstood();
    // The second press on the same message must have no effect: it is reported as seen once, and
    // only one further message opens.
    kit.nav.imageDialogs()[0]?.onUnderstood();
    await flush();
    expect(kit.seen.calls).toEqual([{ id: 4, isNoticed: true }]);
    expect(kit.nav.imageDialogs().map((d) => [d.title, d.closed])).toEqual([
      ['چهارم', true],
      ['اول', false],
    ]);
  });

  it('opens one "پیام جدید" for notifications 100 and 300 only', async () => {
    const kit = bookingKit();
    await kit.start();
    // Of the six types only 100 and 300 are shown. The second reuses the open dialog and replaces
    // its text, so one dialog remains and it reads "m300".
    for (const msgType of [100, 200, 210, 220, 300, 310]) kit.notifications.next(valueOf({ result: { id: 1, content: `m${msgType}`, uuid: '', msgType } }));
    // One dialog, which shows the newest of them.
    expect(kit.nav.dialogs().map((d) => [d.title, d.options.animName])).toEqual([['پیام جدید', 'assets/json/success.json']]);
    expect(shownNotice(kit.nav.nav)).toBe('m300');
  });

  it('follows the system brightness under theme mode 0', async () => {
    const kit = bookingKit({ themeMode: 0 });
    await kit.start();
    // The first entry in `kit.dark` comes from the start and the second from this change, so mode
    // 0 keeps listening to the system after the initial setting.
    kit.setSystemDark(true);
    await flush();
    expect(kit.dark).toEqual([false, true]);
  });

  it('publishes nothing after dispose and leaves no timer, and a located passenger moves the camera', async () => {
    // A priority message waits for the next frame, a favourite's point for its delay.
    const kit = bookingKit({ position: { lat: 35.6, lng: 51.3 }, messages: [{ id: 1, title: 't', content: 'پیام', picUrl: '', priority: 1, isNoticed: false }] });
    await kit.start();
    // The passenger's position is the first camera target of all, at the same zoom a favourite
    // chip uses.
    expect(kit.targets[0]).toEqual({ center: { lat: 35.6, lng: 51.3 }, zoom: 16.151926040649414 });
    expect(kit.last.center).toEqual({ lat: 35.6, lng: 51.3 });
    await kit.restAt(ORIGIN.lat, ORIGIN.lng);
    // Starts the one-second delay of the append, so that a timer is waiting when the view model is
    // disposed of.
    kit.vm.route.chooseFavorite(ORIGIN.lat, ORIGIN.lng, 'خانه');
    const count = kit.snapshots.length;
    kit.vm.dispose();
    // Checked straight after `dispose`, with the clock not advanced: the timers have to be
    // cancelled there, not left to run out.
    expect(kit.clock.pending).toBe(0);
    // The look-up was sent before the disposal and is answered after it, and a notification
    // follows. Neither may produce a snapshot or a dialog, as the screen they belong to is gone.
    kit.loc2addr.answerLast({ result: { address: 'الف', ...ORIGIN, latOnRoad: 0, lngOnRoad: 0, tip: '' } });
    kit.notifications.next(valueOf({ result: { id: 1, content: 'x', uuid: '', msgType: 100 } }));
    await flush();
    expect(kit.snapshots).toHaveLength(count);
    expect(kit.nav.dialogs()).toHaveLength(0);
  });
});
