/**
 * Builds small HTML pages around a caller's body, with an escaper for plain text placed in markup.
 */
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  // A single pass keeps the ampersand of a replacement from being escaped again.
  return text.replace(/[&<>"']/g, (ch) => ESCAPES[ch]!);
}

/** A small right-to-left page with no script, so it works under any content policy. */
export function page(title: string, body: string): string {
  // The title is escaped here, but the body goes in as markup, so callers must escape any text
  // inside it.
  return `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;background:#fafafa;color:#212121;line-height:1.8}
h1{font-size:20px}.card{background:#fff;border-radius:12px;padding:16px;box-shadow:0 1px 4px rgba(0,0,0,.15)}
button{font-size:18px;padding:12px 20px;border:0;border-radius:8px;margin:8px 0;width:100%;color:#fff}
.pay{background:#43a047}.fail{background:#e53935}</style></head>
<body><div class="card"><h1>${escapeHtml(title)}</h1>${body}</div></body></html>`;
}
