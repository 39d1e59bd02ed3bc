/*
 * Shows the current snack bar message and, once it is in the DOM and can be measured, lifts it
 * clear of the controls beneath it.
 */
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { snackBar } from '../navigation/snack_bar';
import { useObservable } from './use_observable';
import { snackBarBottom, visibleControls } from './snack_bar_place';

/** The bar's usual distance from the bottom edge and its gap above a control, in design units. */
const USUAL_BOTTOM = 24;
const GAP = 8;

export function SnackBarView() {
  const msg = useObservable(snackBar.current, null);
  const bar = useRef<HTMLDivElement>(null);
  const [bottom, setBottom] = useState<number | undefined>(undefined);
  // A layout effect runs before the browser paints, so the bar is not seen jumping.
  useLayoutEffect(() => {
    const el = bar.current;
    if (!el) return setBottom(undefined);
    // A 390 px wide screen gives 390 / 360, so 24 units become 26 px.
    const unit = Math.min(innerWidth, 600) / 360;
    setBottom(snackBarBottom(visibleControls(), el.offsetHeight, innerHeight, USUAL_BOTTOM * unit, GAP * unit));
  }, [msg]);
  if (!msg) return null;
  return (
    <div ref={bar} class="snack-bar t-titleLarge" role="status" key={msg.id} style={bottom === undefined ? undefined : { bottom: `${bottom}px` }}>
      {msg.text}
    </div>
  );
}
