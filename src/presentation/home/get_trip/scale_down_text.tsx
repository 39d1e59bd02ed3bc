import { useLayoutEffect, useRef } from 'preact/hooks';

/** One line of text, shrunk (never grown) until it fits its box, and centred in it. */
export function ScaleDownText({ text, class: className = '' }: { text: string; class?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const b = box.current;
    const i = inner.current;
    if (!b || !i) return;
    const fit = () => {
      // A hidden page has no layout to measure: keep the last scale until it shows again.
      if (b.getClientRects().length === 0) return;
      // The layout width ignores the transform, so a second fit measures the text, not the last scale.
      const scale = Math.min(1, b.clientWidth / Math.max(1, i.offsetWidth));
      i.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    fit();
    if (typeof ResizeObserver !== 'function') return;
    // Fits again when the page shows, the box changes width or the web font changes the text's width.
    const observer = new ResizeObserver(fit);
    observer.observe(b);
    observer.observe(i);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span ref={box} class={`scale-down ${className}`}>
      <span ref={inner} class="scale-down-inner">
        {text}
      </span>
    </span>
  );
}
