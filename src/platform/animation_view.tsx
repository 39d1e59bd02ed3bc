import { useEffect, useRef } from 'preact/hooks';

interface AnimationItem {
  destroy(): void;
}

/** Plays one of our Lottie files; the player loads only when an animation is first shown. */
export function AnimationView({ src, width, height, loop = true }: { src: string; width: number; height: number; loop?: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let item: AnimationItem | undefined;
    let cancelled = false;
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (cancelled || !box.current) return;
      item = lottie.loadAnimation({ container: box.current, renderer: 'svg', loop, autoplay: true, path: `/${src}` });
    });
    return () => {
      cancelled = true;
      item?.destroy();
    };
  }, [src, loop]);
  return <div ref={box} class="anim" style={{ width: `calc(${width} * var(--u))`, height: `calc(${height} * var(--u))` }} aria-hidden="true" />;
}
