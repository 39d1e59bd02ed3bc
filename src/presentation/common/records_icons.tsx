/*
 * Draws the outline icons of the account and records screens from one table of SVG path strings. A
 * name typed from the table's keys picks the path, which then takes one of two routes: inline
 * through `OutlineIcon`, or as a mask image on a plain span. Both routes read the same string, so
 * an edited path changes the two forms together.
 */
import { OutlineIcon, outlineMaskImage } from '../resources/icons';

// Outline icons of the account and records screens, on the same 24-unit grid as the shared set.
const PATHS = {
  arrowRight: 'M9 5l7 7-7 7',
  arrowUp: 'M12 19V5M5 12l7-7 7 7',
  arrowDown: 'M12 5v14M5 12l7 7 7-7',
  close: 'M6 6l12 12M18 6L6 18',
  user: 'M12 12a4 4 0 100-8 4 4 0 000 8zM4 21a8 8 0 0116 0',
  car: 'M5 16v-5l2-5h10l2 5v5zM5 16v2M19 16v2M8 13h.01M16 13h.01',
  history: 'M3 12a9 9 0 103-6.7M3 4v4h4M12 7v5l3 2',
  bookmark: 'M6 3h12v18l-6-4-6 4z',
  wallet: 'M3 7h18v13H3zM3 7l3-3h11l2 3M16 13.5h2',
  share: 'M18 8a3 3 0 100-6 3 3 0 000 6zM6 15a3 3 0 100-6 3 3 0 000 6zM18 22a3 3 0 100-6 3 3 0 000 6zM8.6 13.5l6.8 4M15.4 6.5l-6.8 4',
  settings: 'M4 6h9M17 6h3M4 12h3M11 12h9M4 18h11M19 18h1M15 4v4M9 10v4M17 16v4',
  info: 'M12 22a10 10 0 100-20 10 10 0 000 20zM12 11v6M12 7h.01',
  message: 'M4 5h16v11H8l-4 4z',
  transactions: 'M7 4v16l-3-3M7 20l3-3M17 20V4l-3 3M17 4l3 3',
  origin: 'M12 17a5 5 0 100-10 5 5 0 000 10zM12 13a1 1 0 100-2 1 1 0 000 2z',
  pin: 'M12 21s-7-6.2-7-11a7 7 0 0114 0c0 4.8-7 11-7 11zM12 12.5a2.5 2.5 0 100-5 2.5 2.5 0 000 5z',
  copy: 'M9 9h11v11H9zM5 15H4V4h11v1',
  theme: 'M12 3a9 9 0 109 9 7 7 0 01-9-9z',
  add: 'M12 5v14M5 12h14',
  trash: 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13',
  clock: 'M12 21a9 9 0 100-18 9 9 0 000 18zM12 7v5l3 2',
  back: 'M9 14l-5-5 5-5M4 9h11a5 5 0 010 10h-3',
  snow: 'M12 2v20M3.3 7l17.4 10M3.3 17L20.7 7',
  box: 'M3 8l9-5 9 5v8l-9 5-9-5zM3 8l9 5 9-5M12 13v8',
  people: 'M9 11a3.5 3.5 0 100-7 3.5 3.5 0 000 7zM2 20a7 7 0 0114 0M16 4a3.5 3.5 0 010 7M18 13.5a7 7 0 014 6.5',
  hourglass: 'M6 3h12M6 21h12M7 3c0 5 10 5 10 9s-10 4-10 9M17 3c0 5-10 5-10 9s10 4 10 9',
} as const;

/**
 * Derived from the table, so a new path makes its name valid at once and a removed one makes its
 * typed uses fail to compile.
 */
export type RecordsIconName = keyof typeof PATHS;

export function RecordsIcon({ name, size, class: className }: { name: RecordsIconName; size?: number; class?: string }) {
  return <OutlineIcon d={PATHS[name]} size={size} class={className} />;
}

/** The icon painted through a mask in the text colour: it looks as `RecordsIcon` does, for rows of long lists. */
export function RecordsMaskIcon({ name, size = 24 }: { name: RecordsIconName; size?: number }) {
  // The size counts design units, not pixels: 18 becomes `calc(18 * var(--u))`, so `--u` must be
  // defined where the icon sits.
  const side = `calc(${size} * var(--u))`;
  // The span has no content of its own; the path reaches the stylesheet through `--icon`. It is
  // hidden from assistive technology, so nearby text must carry the meaning.
  return <span class="records-mask-icon" style={{ width: side, height: side, '--icon': outlineMaskImage(PATHS[name]) }} aria-hidden="true" />;
}
