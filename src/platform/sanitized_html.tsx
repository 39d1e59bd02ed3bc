import { useEffect, useRef, useState } from 'preact/hooks';
import { loadSanitizer } from './load_sanitizer';

/** The tags and attributes a built-in text may use; everything else is dropped. */
const HTML_ALLOWED_TAGS = ['div', 'h1', 'h2', 'h3', 'p', 'b', 'strong', 'br', 'a', 'ul', 'ol', 'li'];
const HTML_ALLOWED_ATTR = ['href'];

/** Sanitises an HTML fragment; the sanitiser loads only when a fragment is first shown. */
async function sanitizeHtml(html: string): Promise<string> {
  const { default: DOMPurify } = await loadSanitizer();
  return DOMPurify.sanitize(html, { ALLOWED_TAGS: HTML_ALLOWED_TAGS, ALLOWED_ATTR: HTML_ALLOWED_ATTR });
}

export interface SanitizedHtmlProps {
  readonly html: string;
  readonly class?: string;
  /** A tapped link is reported here and never followed. */
  readonly onLinkTap: (href: string) => void;
}

/** An HTML fragment rendered as styled text, after sanitising. */
export function SanitizedHtml({ html, class: className, onLinkTap }: SanitizedHtmlProps) {
  const [clean, setClean] = useState<string | undefined>(undefined);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let live = true;
    void sanitizeHtml(html).then((text) => {
      if (live) setClean(text);
    });
    return () => {
      live = false;
    };
  }, [html]);
  const onClick = (event: MouseEvent) => {
    const link = (event.target as Element | null)?.closest?.('a');
    if (!link || !box.current?.contains(link)) return;
    event.preventDefault();
    onLinkTap(link.getAttribute('href') ?? '');
  };
  return <div ref={box} class={className} dir="rtl" onClick={onClick} dangerouslySetInnerHTML={clean === undefined ? undefined : { __html: clean }} />;
}
