/*
 * Holds the live-trip icons as SVG path data keyed by name, and draws one through the shared
 * outline icon component. The round button next to it takes its picture as children, so an icon is
 * usually passed inside it while the button supplies the click and the spoken name.
 */
import { OutlineIcon } from '../../resources/icons';
// Our own outline icons of the live-trip screens, 24-unit grid, in the current text colour.
const PATHS = {
  newBooking: 'M12 5v14M5 12h14',
  home: 'M4 11l8-7 8 7M6 10v10h12V10',
  menu: 'M4 7h16M4 12h16M4 17h16',
  myLocation: 'M12 19a7 7 0 100-14 7 7 0 000 14zM12 2v3M12 19v3M2 12h3M19 12h3M12 14a2 2 0 100-4 2 2 0 000 4z',
  car: 'M5 16V11l2-5h10l2 5v5M5 16h14M5 16v2M19 16v2M7.5 13.5h.01M16.5 13.5h.01M5 11h14',
  driver: 'M12 12a4 4 0 100-8 4 4 0 000 8zM4 21a8 8 0 0116 0',
  call: 'M6.6 10.8a15.1 15.1 0 006.6 6.6l2.2-2.2a1 1 0 011-.25 11.4 11.4 0 003.6.57 1 1 0 011 1V20a1 1 0 01-1 1A17 17 0 013 4a1 1 0 011-1h3.5a1 1 0 011 1c0 1.25.2 2.45.57 3.6a1 1 0 01-.25 1z',
  message: 'M4 5h16v11H8l-4 4zM8 9h8M8 12h5',
  support: 'M4 14v-2a8 8 0 0116 0v2M4 14h3v5H4zM17 14h3v5h-3zM20 19a3 3 0 01-3 3h-4',
  share: 'M18 8a3 3 0 100-6 3 3 0 000 6zM6 15a3 3 0 100-6 3 3 0 000 6zM18 22a3 3 0 100-6 3 3 0 000 6zM8.6 13.5l6.8 4M15.4 6.5l-6.8 4',
  close: 'M6 6l12 12M18 6L6 18',
  edit: 'M4 20h4L18.5 9.5a2.1 2.1 0 00-3-3L5 17v3zM13.5 6.5l3 3',
  send: 'M21 3L3 10l7 3 3 7zM10 13l4-4',
  down: 'M6 9l6 6 6-6',
  info: 'M12 21a9 9 0 100-18 9 9 0 000 18zM12 11v5M12 8h.01',
  stop: 'M12 21a9 9 0 100-18 9 9 0 000 18zM12 7v5l3 2',
  arrow: 'M15 5l-7 7 7 7',
  comment: 'M5 4h14v12H9l-4 4zM8 8h8M8 12h5',
} as const;

/**
 * Derived from the table's keys, so a new entry becomes a valid name at once, and removing one
 * makes its remaining uses fail to compile.
 */
export type InTripIconName = keyof typeof PATHS;

/**
 * The default size equals the 24-unit grid the paths are drawn on.
 */
export function InTripIcon({ name, size = 24, class: className }: { name: InTripIconName; size?: number; class?: string }) {
  return <OutlineIcon d={PATHS[name]} size={size} class={className} />;
}

/**
 * The label is not drawn; it becomes the accessible name, which a button showing just an icon
 * would otherwise lack.
 */
export function CircleButton({ label, onClick, children }: { label: string; onClick: () => void; children: preact.ComponentChild }) {
  return (
    <button type="button" class="in-trip-circle" aria-label={label} onClick={onClick}>
      {children}
    </button>
  );
}
