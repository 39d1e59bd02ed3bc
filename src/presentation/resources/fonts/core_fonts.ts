import regular from './vazirmatn-core-400.woff2?url';
import medium from './vazirmatn-core-500.woff2?url';
import bold from './vazirmatn-core-700.woff2?url';

/** The core file of each weight: the splash and the login draw their first words with them. */
export const CORE_FONT_FILES: readonly string[] = [regular, medium, bold];
