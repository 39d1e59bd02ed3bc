/** The sanitiser's own chunk; a screen that shows fragments loads it with its code, so both fail or load together. */
export const loadSanitizer = () => import('dompurify');
