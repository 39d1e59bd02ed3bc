/*
 * Runs one option change per row against a started booking and looks at the last snapshot sent,
 * which must already carry the new value.
 */
import { describe, expect, it } from 'vitest';
import { bookingKit } from './get_trip_test_kit';

// The booking's views draw the options from the snapshot alone, so each change of them must send one.
describe('the booking snapshot', () => {
  // The description goes in with a Persian digit and is expected with a Latin 3, because
  // setDescription converts digits before storing.
  it.each([
    ['description', (kit: ReturnType<typeof bookingKit>) => kit.vm.options.setDescription('طبقه ۳'), { description: 'طبقه 3' }],
    ['for whom', (kit: ReturnType<typeof bookingKit>) => kit.vm.options.setIsForAnotherPerson(true), { isForAnotherPerson: true }],
    ['reservation time', (kit: ReturnType<typeof bookingKit>) => kit.vm.options.setReserveTime(new Date(2030, 0, 2, 8, 30)), { reserveTime: new Date(2030, 0, 2, 8, 30) }],
  ])('carries a %s set on the options at once', async (_name, change, expected) => {
    const kit = bookingKit();
    await kit.start();
    const options: unknown[] = [];
    kit.vm.outputMapViewObject.subscribe((s) => options.push(s.options));
    change(kit);
    // Reads the newest emission, so earlier ones do not matter.
    expect(options.at(-1)).toMatchObject(expected);
  });
});
