/** The device's own light or dark setting, read when asked and followed live. */
export interface SystemDarkMode {
  isDark(): boolean;
  /** Calls back on every change of the setting; returns the release. */
  onChange(listener: () => void): () => void;
}

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** The browser's form: the dark colour-scheme media query. Where there is none, the device is never dark. */
export const systemDarkMode: SystemDarkMode = {
  isDark: () => typeof matchMedia === 'function' && matchMedia(DARK_QUERY).matches,
  onChange: (listener) => {
    if (typeof matchMedia !== 'function') return () => {};
    const media = matchMedia(DARK_QUERY);
    // A plain listener: the stream library's general event helper would bring 2 KB of code for other sources.
    media.addEventListener('change', listener);
    return () => media.removeEventListener('change', listener);
  },
};
