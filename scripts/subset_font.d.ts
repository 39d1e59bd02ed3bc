// The options of subset-font that scripts/make_fonts.ts uses; the package ships no types of its own.
declare module 'subset-font' {
  interface SubsetFontOptions {
    targetFormat?: 'sfnt' | 'woff' | 'woff2';
    /** OpenType feature tags to keep; all others are dropped. */
    keepFeatures?: string[];
    noHinting?: boolean;
    /** Name-table entries to keep beside the ones kept by default (0 to 6). */
    preserveNameIds?: number[];
  }
  export default function subsetFont(buffer: Buffer, text: string, options?: SubsetFontOptions): Promise<Buffer>;
}
