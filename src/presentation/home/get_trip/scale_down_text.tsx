import { useRef } from 'preact/hooks';
import { useFitWidth } from '../../custom/use_fit_width';

/** One line of text, shrunk (never grown) until it fits its box, and centred in it. */
export function ScaleDownText({ text, class: className = '' }: { text: string; class?: string }) {
  const box = useRef<HTMLSpanElement>(null);
  useFitWidth(box, text);
  return (
    <span ref={box} class={`scale-down ${className}`}>
      <span class="scale-down-inner">{text}</span>
    </span>
  );
}
