import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import './sliding_panel.css';

/** A drag that ends this far down (share of the panel's height), or flung downwards, closes the panel. */
const CLOSE_SHARE = 0.25;
const FLING_PX_PER_MS = 0.5;

/** Whether a released drag leaves the panel open: it snaps to whichever end is nearer, unless flung. */
function staysOpen(dragged: number, height: number, velocity: number): boolean {
  if (velocity > FLING_PX_PER_MS) return false;
  if (velocity < -FLING_PX_PER_MS) return true;
  return dragged < height * CLOSE_SHARE;
}

export interface SlidingPanelProps {
  readonly open: boolean;
  /** The passenger dragged the panel shut (or back open). */
  readonly onOpenChange: (open: boolean) => void;
  /** The part that starts a drag; the rest of the panel scrolls as usual. */
  readonly handle: ComponentChildren;
  readonly children: ComponentChildren;
  readonly class?: string;
}

/**
 * A full-height panel over the screen, hidden when closed; its handle drags it down and it snaps
 * open or shut. No backdrop. When it has closed, the keyboard focus inside it is dropped.
 */
export function SlidingPanel({ open, onOpenChange, handle, children, class: extra = '' }: SlidingPanelProps) {
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<{ id: number; startY: number; lastY: number; lastAt: number; velocity: number } | undefined>(undefined);
  const [offset, setOffset] = useState<number | undefined>(undefined);

  useEffect(() => {
    const el = panel.current;
    if (!el || open) return;
    const dropFocus = () => {
      if (el.contains(document.activeElement) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
    };
    el.addEventListener('transitionend', dropFocus);
    dropFocus();
    return () => el.removeEventListener('transitionend', dropFocus);
  }, [open]);

  const onPointerDown = (e: PointerEvent) => {
    if (!open || (e.pointerType === 'mouse' && e.button !== 0)) return;
    // Buttons in the handle (close, back) keep their taps.
    if (e.target instanceof Element && e.target.closest('button')) return;
    drag.current = { id: e.pointerId, startY: e.clientY, lastY: e.clientY, lastAt: e.timeStamp, velocity: 0 };
    (e.currentTarget as Element).setPointerCapture(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dt = e.timeStamp - d.lastAt;
    if (dt > 0) d.velocity = (e.clientY - d.lastY) / dt;
    d.lastY = e.clientY;
    d.lastAt = e.timeStamp;
    setOffset(Math.max(0, e.clientY - d.startY));
  };
  const onPointerEnd = (e: PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = undefined;
    const dragged = Math.max(0, e.clientY - d.startY);
    setOffset(undefined);
    if (dragged === 0) return;
    const keep = e.type !== 'pointercancel' && staysOpen(dragged, panel.current?.clientHeight ?? 1, d.velocity);
    if (!keep) onOpenChange(false);
  };

  const style = offset !== undefined ? { transform: `translateY(${offset}px)`, transition: 'none' } : undefined;
  return (
    <div ref={panel} class={`sliding-panel ${open ? 'open' : ''} ${extra}`} aria-hidden={!open} style={style}>
      <div class="sliding-panel-handle" onPointerDown={onPointerDown} onPointerMove={onPointerMove} onPointerUp={onPointerEnd} onPointerCancel={onPointerEnd}>
        <span class="sliding-panel-grip" aria-hidden="true" />
        {handle}
      </div>
      <div class="sliding-panel-body">{children}</div>
    </div>
  );
}
