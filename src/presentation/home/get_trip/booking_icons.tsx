/*
 * Keeps the path data for the booking icons in one table and draws them by name through the shared
 * outline icon. The name type is derived from the table, so the table is the only place to edit
 * when an icon is added.
 */
import { OutlineIcon } from '../../resources/icons';

// Our own outline icons of the booking screens, 24-unit grid, in the current text colour.
const PATHS = {
  back: 'M9 5l7 7-7 7',
  home: 'M4 11l8-7 8 7M6 10v10h12V10',
  profile: 'M12 12a4 4 0 100-8 4 4 0 000 8zM4 21a8 8 0 0116 0',
  search: 'M11 18a7 7 0 100-14 7 7 0 000 14zM16 16l5 5',
  edit: 'M4 20h4L18.5 9.5a2.1 2.1 0 00-3-3L5 17v3z',
  close: 'M6 6l12 12M18 6L6 18',
  locate: 'M12 19a7 7 0 100-14 7 7 0 000 14zM12 2v3M12 19v3M2 12h3M19 12h3M12 14a2 2 0 100-4 2 2 0 000 4z',
  addLocation: 'M12 21s-7-6.2-7-12a7 7 0 0114 0c0 5.8-7 12-7 12zM12 6v6M9 9h6',
  favorite: 'M12 20s-7-4.4-7-10a4 4 0 017-2.6A4 4 0 0119 10c0 5.6-7 10-7 10z',
  favoriteOff: 'M12 20s-7-4.4-7-10a4 4 0 017-2.6A4 4 0 0119 10c0 5.6-7 10-7 10zM4 4l16 16',
  origin: 'M12 21s-7-6.2-7-12a7 7 0 0114 0c0 5.8-7 12-7 12zM12 11a2 2 0 100-4 2 2 0 000 4z',
  destination: 'M6 21V4M6 4h11l-2 4 2 4H6',
  discount: 'M4 12l8-8h8v8l-8 8zM16 8h.01M9 15l6-6',
  options: 'M4 7h10M18 7h2M4 17h4M12 17h8M14 5v4M8 15v4',
  stop: 'M12 21a9 9 0 100-18 9 9 0 000 18zM12 7v5l3 2',
  person: 'M9 11a3 3 0 100-6 3 3 0 000 6zM3 20a6 6 0 0112 0M17 8v6M14 11h6',
  reserve: 'M4 6h16v14H4zM4 10h16M8 3v4M16 3v4M12 13v3l2 1',
  backToOrigin: 'M9 14l-5-5 5-5M4 9h10a6 6 0 010 12h-3',
  secondDestination: 'M6 21V4M6 4h11l-2 4 2 4H6M18 16v6M15 19h6',
  cooler: 'M12 2v20M4 7l16 10M20 7L4 17',
  load: 'M3 7h11v10H3zM14 10h4l3 3v4h-7M7 20a2 2 0 100-4 2 2 0 000 4zM17 20a2 2 0 100-4 2 2 0 000 4z',
  driverSex: 'M12 12a4 4 0 100-8 4 4 0 000 8zM6 21v-2a6 6 0 0112 0v2',
  description: 'M5 4h14v16H5zM8 8h8M8 12h8M8 16h5',
  remove: 'M12 21a9 9 0 100-18 9 9 0 000 18zM9 9l6 6M15 9l-6 6',
  info: 'M12 21a9 9 0 100-18 9 9 0 000 18zM12 11v5M12 8h.01',
} as const;

/**
 * Follows the keys of `PATHS`: a new entry is accepted as a name at once, and renaming or removing
 * one makes its remaining uses fail type checking.
 */
export type BookingIconName = keyof typeof PATHS;

export function BookingIcon({ name, size, class: className }: { name: BookingIconName; size?: number; class?: string }) {
  // For `back`, the path starts at (9,5), runs to (16,12) and returns to (9,19), a chevron
  // pointing right. An omitted size is passed on as undefined.
  return <OutlineIcon d={PATHS[name]} size={size} class={className} />;
}
