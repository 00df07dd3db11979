/*
 * Renders the advert page of one answer as HTML, with the deal type choosing the price line and
 * the agent supplying the contact part. A missing agent, price or size still gives a page, with
 * empty text or zero.
 */
import type { Agent, AnswerRec } from '../state/types';
import { esc, fa, page } from './html';

const TYPES: Record<number, string> = {
  0: 'آپارتمان',
  1: 'ویلا',
  2: 'کلنگی',
  3: 'مغازه',
  4: 'دفتر کار',
  5: 'باغ',
  6: 'زمین',
  99: 'سایر',
};

/** The listings site's page of an answer's advert, with a call link of the "palvero://phone" form. */
export function listingPage(a: AnswerRec, agent: Agent | undefined): string {
  // Only status 2 is a lease, shown with deposit and rent; other values are shown as a sale with
  // one price.
  const deal = a.supplyStatus === 2 ? 'رهن و اجاره' : 'فروش';
  const prices =
    a.supplyStatus === 2
      ? `<p>رهن: ${fa(a.mortgagePrice?.amount ?? 0)} ریال — اجاره: ${fa(a.rentPrice?.amount ?? 0)} ریال</p>`
      : `<p>قیمت: ${fa(a.price?.amount ?? 0)} ریال</p>`;
  // Empty parts are dropped first, so a missing district leaves no trailing separator.
  const place = [a.address.province, a.address.city, a.address.district].filter(Boolean).join('، ');
  const phone = agent?.phone ?? '';
  return page(
    `آگهی #${a.estateSystemUniqueNumber}`,
    `<div class="card">
<h1>${esc(deal)} ${esc(TYPES[a.constructionType ?? 99] ?? '')} — ${esc(place)}</h1>
<p>کد آگهی: #${a.estateSystemUniqueNumber}</p>
${prices}
<p>متراژ: ${fa(a.area ?? 0)} متر — اتاق: ${fa(a.roomCount ?? 0)} — طبقه: ${fa(a.unitFloor ?? 0)}</p>
<p>${esc(a.description)}</p>
<hr>
<p>آگهی‌دهنده: ${esc(agent?.fullName)}${agent?.agencyName ? ` — ${esc(agent.agencyName)}` : ''}</p>
<a class="btn primary" id="call" href="palvero://phone/${esc(phone)}">تماس با آگهی‌دهنده</a>
</div>`,
  );
}
