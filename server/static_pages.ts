/*
 * Serves short HTML pages and SVG badges without reading any file from disk. Page texts come from
 * PAGES, while imageFor works out from the requested name which badge to draw, using the catalogue
 * for its letter. Names that match nothing get a 404.
 */
import type { FastifyInstance } from 'fastify';
import { CATEGORIES, TRIP_TYPES } from './catalogue';
import { escapeHtml, page } from './html';

const PAGES: Record<string, { title: string; text: string }> = {
  rules: { title: 'قوانین و مقررات', text: 'استفاده از خدمات به معنای پذیرش قوانین سفر، پرداخت کرایه و رفتار محترمانه با رانندگان است.' },
  privacy: { title: 'حریم خصوصی', text: 'اطلاعات شما تنها برای انجام سفر به کار می رود و در اختیار دیگران قرار نمی گیرد.' },
  update: { title: 'نسخه جدید', text: 'نسخه جدید برنامه آماده نصب است.' },
  about: { title: 'درباره ما', text: 'سرویس تاکسی شهری، شبانه روزی در خدمت شماست.' },
  parcel: { title: 'ارسال بسته', text: 'سرویس ارسال بسته به زودی فعال می شود.' },
};

const PALETTE = ['#FFC107', '#1E88E5', '#43A047', '#E53935', '#8E24AA', '#FB8C00'];

/** A round badge with the picture's initial: the icons of categories, trip types and messages. */
function badge(label: string, colour: string): string {
  // The label is escaped because catalogue names are placed inside markup; the colour goes in as
  // it is, since callers pass only PALETTE entries.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="46" fill="${colour}"/>
<text x="48" y="62" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">${escapeHtml(label)}</text></svg>`;
}

function imageFor(name: string): string | undefined {
  // Separates a trailing number from the rest: "trip-type-2" gives kind "trip-type" and id 2.
  // "message-offer" has no number, so its id is NaN and the full name is compared further down.
  const [kind, id] = [name.replace(/-\d+$/, ''), Number(name.split('-').pop())];
  if (kind === 'category') {
    const category = CATEGORIES.find((c) => c.id === id);
    // An unknown id leaves category undefined, which passes through && and ends as a 404. The
    // modulo reuses colours, so id 7 gets the one at index 1.
    return category && badge(category.name.slice(0, 1), PALETTE[id % PALETTE.length]!);
  }
  if (kind === 'trip-type') {
    const type = TRIP_TYPES.find((t) => t.code === id);
    // Shifted by two so that a trip type and a category with the same number differ in colour: for
    // 1, indexes 3 and 1.
    return type && badge(type.name.slice(0, 1), PALETTE[(id + 2) % PALETTE.length]!);
  }
  if (name === 'message-offer') return badge('%', PALETTE[3]!);
  return undefined;
}

/** Under /api/ so that every proxy in front of the back end passes them on. */
export function registerStaticPages(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/api/pages/:name', async (request, reply) => {
    const content = PAGES[request.params.name];
    if (!content) return reply.code(404).type('text/html; charset=utf-8').send(page('یافت نشد', '<p>صفحه مورد نظر وجود ندارد.</p>'));
    return reply.type('text/html; charset=utf-8').send(page(content.title, `<p>${escapeHtml(content.text)}</p>`));
  });

  app.get<{ Params: { file: string } }>('/api/media/:file', async (request, reply) => {
    const svg = imageFor(request.params.file.replace(/\.svg$/, ''));
    if (!svg) return reply.code(404).type('text/plain').send('no such image');
    // Browsers may keep a badge for a day (86,400 seconds), so a changed drawing can take that
    // long to show.
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg);
  });
}
