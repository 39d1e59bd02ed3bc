import { useEffect, useRef } from 'preact/hooks';
import type { Player } from './animation/player';

/** Plays one of our Lottie files; the player loads only when an animation is first shown. */
export function AnimationView({ src, width, height, loop = true }: { src: string; width: number; height: number; loop?: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let player: Player | undefined;
    let cancelled = false;
    const file = fetch(`/${src}`).then((response) => response.json() as Promise<unknown>);
    void Promise.all([import('./animation/player'), file])
      .then(([{ playAnimation }, json]) => {
        if (cancelled || !box.current) return;
        player = playAnimation(box.current, json, { loop });
      })
      // The animation is decoration: when its file cannot be had, the space stays empty.
      .catch(() => undefined);
    return () => {
      cancelled = true;
      player?.destroy();
    };
  }, [src, loop]);
  return <div ref={box} class="anim" style={{ width: `calc(${width} * var(--u))`, height: `calc(${height} * var(--u))` }} aria-hidden="true" />;
}
