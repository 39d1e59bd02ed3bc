const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

/** Persian (U+06F0..U+06F9) and Arabic-Indic (U+0660..U+0669) digits to ASCII; everything else is kept. */
export function toEnglishDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code >= PERSIAN_ZERO ? code - PERSIAN_ZERO : code - ARABIC_INDIC_ZERO);
  });
}

/**
 * The digits of a text, made Latin: what a code or number field keeps of a pasted text (spaces, separators,
 * words and invisible direction marks are all dropped).
 */
export function digitsOf(text: string): string {
  return toEnglishDigits(text).replace(/[^0-9]/g, '');
}

/** A whole number with leading zeros to the given width: 7 gives "07". */
export const padNumber = (value: number, width = 2): string => String(value).padStart(width, '0');
