// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { playAnimation, type FrameClock } from './player';

// Ten frames a second; the layer's opacity shows the frame: frame 4 is opacity 0.4.
const fade = {
  fr: 10,
  ip: 0,
  op: 11,
  w: 10,
  h: 10,
  layers: [
    {
      ty: 4,
      ip: 0,
      op: 11,
      ks: {
        o: {
          a: 1,
          k: [
            { t: 0, s: [0] },
            { t: 10, s: [100] },
          ],
        },
      },
      shapes: [],
    },
  ],
};

/**
 * Keeps frame callbacks until a test calls `frame`, so playback time moves by the numbers the test
 * passes and not by real time.
 */
class ManualClock implements FrameClock {
  private next = 1;
  pending = new Map<number, (now: number) => void>();
  request(callback: (now: number) => void) {
    this.pending.set(this.next, callback);
    return this.next++;
  }
  cancel(id: number) {
    this.pending.delete(id);
  }
  /** Runs the waiting frame callbacks at the given time, as the browser would. */
  frame(now: number) {
    // The map is emptied before the callbacks run because `tick` asks for its next frame from
    // inside its callback; clearing afterwards would drop that new request.
    const due = [...this.pending.values()];
    this.pending.clear();
    due.forEach((callback) => callback(now));
  }
}

/**
 * Opacity rises from 0 to 1 over ten frames, so 0.4 times 10 reads as frame 4. With no layer drawn
 * the result is NaN, which equals no expected frame.
 */
const shownFrame = (box: Element) => Number(box.querySelector('svg > g')?.getAttribute('opacity')) * 10;

function setUp(loop: boolean, reducedMotion = false) {
  const box = document.createElement('div');
  const clock = new ManualClock();
  const player = playAnimation(box, fade, { loop, reducedMotion, clock });
  return { box, clock, player };
}

afterEach(() => vi.unstubAllGlobals());

describe('playAnimation', () => {
  it('plays once to the last frame and then asks for no more frames', () => {
    const { box, clock } = setUp(false);
    expect(shownFrame(box)).toBe(0);
    clock.frame(1000);
    // The first callback just sets the time base. This one adds 400 ms, which is 4 frames at 10 a
    // second.
    clock.frame(1400);
    expect(shownFrame(box)).toBeCloseTo(4);
    // Now 2000 ms have played, or 20 frames. That is past span - 1 = 10, so the player seeks to op
    // - 1 = 10 and stops.
    clock.frame(3000);
    expect(shownFrame(box)).toBe(10);
    expect(clock.pending.size).toBe(0);
  });

  it('starts over after the out point when looping', () => {
    const { box, clock } = setUp(true);
    clock.frame(0);
    // 1300 ms are 13 frames, and 13 % 11 leaves frame 2 of the second round.
    clock.frame(1300);
    expect(shownFrame(box)).toBeCloseTo(2);
    expect(clock.pending.size).toBe(1);
  });

  it('shows only the last frame when motion is reduced', () => {
    const { box, clock } = setUp(true, true);
    expect(shownFrame(box)).toBe(10);
    expect(clock.pending.size).toBe(0);
  });

  it('pauses off screen and resumes where it stopped', () => {
    let report: (entries: { isIntersecting: boolean }[]) => void = () => undefined;
    const disconnect = vi.fn();
    // The stub has to stand before `setUp`, since `playAnimation` looks for the global when it is
    // called.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: typeof report) {
          report = callback;
        }
        observe() {}
        disconnect = disconnect;
      },
    );
    const { box, clock, player } = setUp(false);
    clock.frame(0);
    clock.frame(300);
    report([{ isIntersecting: false }]);
    expect(clock.pending.size).toBe(0);
    report([{ isIntersecting: true }]);
    // Resuming clears the time base, so this callback adds nothing. The next adds 200 ms to the
    // 300 played before the pause, giving frame 5; counting the pause would have ended the
    // animation.
    clock.frame(5000);
    clock.frame(5200);
    expect(shownFrame(box)).toBeCloseTo(5);
    player?.destroy();
    expect(disconnect).toHaveBeenCalled();
  });

  it('stops and removes its drawing when destroyed', () => {
    const { box, clock, player } = setUp(true);
    player?.destroy();
    expect(clock.pending.size).toBe(0);
    expect(box.children).toHaveLength(0);
  });

  it('draws nothing for a file that is not an animation', () => {
    const box = document.createElement('div');
    expect(playAnimation(box, { error: 'not found' }, { loop: true })).toBeUndefined();
    expect(box.children).toHaveLength(0);
  });
});
