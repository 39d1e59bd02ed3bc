import { useLayoutEffect, useRef } from 'preact/hooks';

/** One line of text, shrunk (never grown) until it fits its box, and centred in it. */
export function ScaleDownText({ text, class: className = '' }: { text: string; class?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    let live = true;
    const fit = () => {
      const b = box.current;
      const i = inner.current;
      if (!live || !b || !i) return;
      // The layout width ignores the transform, so a second fit measures the text, not the last scale.
      const scale = Math.min(1, b.clientWidth / Math.max(1, i.offsetWidth));
      i.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    fit();
    // The web font arrives after the first paint and changes the width.
    void document.fonts?.ready.then(fit);
    return () => {
      live = false;
    };
  }, [text]);
  return (
    <span ref={box} class={`scale-down ${className}`}>
      <span ref={inner} class="scale-down-inner">
        {text}
      </span>
    </span>
  );
}
