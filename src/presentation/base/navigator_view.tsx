import { createContext } from 'preact';
import { useContext, useEffect } from 'preact/hooks';
import type { Navigator, StackEntry } from '../navigation/navigator';
import { useObservable } from './use_observable';

const EntryContext = createContext<{ nav: Navigator; entry: StackEntry } | null>(null);

/** The entry the calling component lives in. */
export function useEntry(): { nav: Navigator; entry: StackEntry } {
  const ctx = useContext(EntryContext);
  if (!ctx) throw new Error('useEntry outside a navigator entry');
  return ctx;
}

/** The page's own back-key rule while it is mounted: return true to stay. */
export function useBackHandler(handler: () => boolean): void {
  const { nav, entry } = useEntry();
  useEffect(() => {
    nav.setBackHandler(entry.id, handler);
    return () => nav.setBackHandler(entry.id, undefined);
  }, [nav, entry.id, handler]);
}

/** Pages below the top stay mounted (hidden) and keep their state; sheets and dialogs sit above a scrim. */
export function NavigatorView({ nav }: { nav: Navigator }) {
  // A page the first screen routes to before the first frame is drawn in that frame.
  const entries = useObservable(nav.entries$, nav.entries, true);
  const topPageIndex = entries.map((e) => e.kind).lastIndexOf('page');
  return (
    <>
      {entries.map((entry, i) => (
        <EntryContext.Provider key={entry.id} value={{ nav, entry }}>
          {entry.kind === 'page' ? (
            <div class="page" data-route={entry.name} hidden={i !== topPageIndex} aria-hidden={i !== entries.length - 1 ? 'true' : undefined}>
              {entry.render()}
            </div>
          ) : (
            <Overlay nav={nav} entry={entry} covered={i < topPageIndex} />
          )}
        </EntryContext.Provider>
      ))}
    </>
  );
}

/** `covered`: a page was pushed above this sheet or dialog; it stays mounted but out of sight until that page is gone. */
function Overlay({ nav, entry, covered }: { nav: Navigator; entry: StackEntry; covered: boolean }) {
  const onScrim = () => {
    if (entry.barrierDismissible && nav.isTop(entry.id)) nav.remove(entry.id);
  };
  return (
    <div class={`overlay overlay-${entry.kind}`} data-entry={entry.name} style={covered ? { display: 'none' } : undefined}>
      <div class="scrim" onClick={onScrim} />
      <div class={entry.kind === 'sheet' ? 'sheet' : 'dialog'} role="dialog" aria-modal="true">
        {entry.render()}
      </div>
    </div>
  );
}
