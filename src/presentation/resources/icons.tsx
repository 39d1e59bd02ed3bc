// Our own small outline icons, 24-unit grid, drawn in the current text colour.
const PATHS = {
  arrowLeft: 'M15 5l-7 7 7 7',
  phone: 'M6.6 10.8a15.1 15.1 0 006.6 6.6l2.2-2.2a1 1 0 011-.25 11.4 11.4 0 003.6.57 1 1 0 011 1V20a1 1 0 01-1 1A17 17 0 013 4a1 1 0 011-1h3.5a1 1 0 011 1c0 1.25.2 2.45.57 3.6a1 1 0 01-.25 1z',
  edit: 'M4 20h4L18.5 9.5a2.1 2.1 0 00-3-3L5 17v3zM13.5 6.5l3 3',
  services: 'M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z',
  activity: 'M12 7v5l3 2M21 12a9 9 0 11-18 0 9 9 0 0118 0z',
  messages: 'M4 5h16v11H8l-4 4zM8 9h8M8 12h5',
  profile: 'M12 12a4 4 0 100-8 4 4 0 000 8zM4 21a8 8 0 0116 0',
} as const;

export type IconName = keyof typeof PATHS;

/** The outline shell every icon table of the app draws its paths in. */
export function OutlineIcon({ d, size = 24, class: className }: { d: string; size?: number; class?: string }) {
  return (
    <svg
      class={className}
      width={`calc(${size} * var(--u))`}
      height={`calc(${size} * var(--u))`}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      stroke-width="1.8"
      stroke-linecap="round"
      stroke-linejoin="round"
      aria-hidden="true"
    >
      <path d={d} />
    </svg>
  );
}

const maskImages = new Map<string, string>();

/**
 * The same outline as a CSS image, for boxes that paint it through a mask in the text colour. A list
 * of hundreds of rows lays out a masked box far more cheaply than an SVG of its own.
 */
export function outlineMaskImage(d: string): string {
  let image = maskImages.get(d);
  if (image === undefined) {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="${d}"/></svg>`;
    image = `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
    maskImages.set(d, image);
  }
  return image;
}

export function Icon({ name, size, class: className }: { name: IconName; size?: number; class?: string }) {
  return <OutlineIcon d={PATHS[name]} size={size} class={className} />;
}
