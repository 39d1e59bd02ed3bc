import { readAnimation } from './lottie_format';
import { buildScene } from './svg_scene';

/** The frame source; tests drive it by hand. */
export interface FrameClock {
  request(callback: (now: number) => void): number;
  cancel(id: number): void;
}

export interface PlayOptions {
  loop: boolean;
  reducedMotion?: boolean;
  clock?: FrameClock;
}

export interface Player {
  destroy(): void;
}

const animationFrames: FrameClock = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
};

const prefersReducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Draws an animation file into the container and plays it. Frames are asked for only while the
 * container is on screen and the animation still moves; with reduced motion only the last frame shows.
 * Returns undefined when the file is not an animation.
 */
export function playAnimation(container: Element, json: unknown, options: PlayOptions): Player | undefined {
  const anim = readAnimation(json);
  if (!anim) return undefined;
  const scene = buildScene(anim, container.ownerDocument);
  container.append(scene.svg);
  const span = anim.op - anim.ip;
  const last = anim.op - 1;
  const clock = options.clock ?? animationFrames;
  let request: number | undefined;
  let before: number | undefined;
  let played = 0;
  let onScreen = true;
  let finished = options.reducedMotion ?? prefersReducedMotion();
  let observer: IntersectionObserver | undefined;

  const stop = () => {
    if (request !== undefined) clock.cancel(request);
    request = undefined;
  };
  const finish = () => {
    finished = true;
    stop();
    observer?.disconnect();
    scene.seek(last);
  };
  const tick = (now: number) => {
    request = undefined;
    // The time spent off screen is not counted: the animation resumes where it paused.
    if (before !== undefined) played += now - before;
    before = now;
    const frames = (played / 1000) * anim.fr;
    if (!options.loop && frames >= span - 1) return finish();
    scene.seek(anim.ip + (frames % span));
    request = clock.request(tick);
  };
  const start = () => {
    if (finished || !onScreen || request !== undefined) return;
    before = undefined;
    request = clock.request(tick);
  };

  if (finished) {
    scene.seek(last);
  } else {
    scene.seek(anim.ip);
    if (typeof IntersectionObserver === 'function') {
      observer = new IntersectionObserver((entries) => {
        onScreen = entries[entries.length - 1].isIntersecting;
        if (onScreen) start();
        else stop();
      });
      observer.observe(container);
    }
    start();
  }
  return {
    destroy() {
      stop();
      observer?.disconnect();
      scene.svg.remove();
    },
  };
}
