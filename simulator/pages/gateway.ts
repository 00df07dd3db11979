import type { Payment } from '../state/types';
import { esc, fa, page } from './html';

const STATUS = ['در انتظار پرداخت', 'پرداخت شده', 'لغو شده', 'بازگشت وجه'];

/** The fake gateway's page of one payment: Pay and Cancel. */
export function gatewayPage(p: Payment): string {
  const open = p.status === 0;
  return page(
    'درگاه پرداخت (شبیه‌ساز)',
    `<div class="card">
<h1>درگاه پرداخت زرین‌پال — شبیه‌ساز</h1>
<p>مبلغ: <b id="amount">${fa(p.amount.amount)}</b> ریال</p>
<p>تعداد سکه: <b id="coins">${fa(p.coinCount)}</b></p>
<p>شمارهٔ پیگیری: <span dir="ltr" style="word-break:break-all">${esc(p.authority)}</span></p>
<p>وضعیت: <b id="status">${STATUS[p.status]}</b></p>
<form method="post" style="display:flex;gap:12px">
<button class="primary" id="pay" formaction="/gateway/pay/${esc(p.id)}/pay"${open ? '' : ' disabled'}>پرداخت</button>
<button class="muted" id="cancel" formaction="/gateway/pay/${esc(p.id)}/cancel"${open ? '' : ' disabled'}>انصراف</button>
</form>
${open ? '' : `<p><a href="${esc(callbackPath(p))}">بازگشت به سایت</a></p>`}
</div>`,
  );
}

/** The service's callback address: `status` then `coin` last, as the app reads it. */
export function callbackPath(p: Payment): string {
  return p.status === 1
    ? `/gateway/callback?payment=${encodeURIComponent(p.id)}&status=OK&coin=${p.coinCount}`
    : `/gateway/callback?payment=${encodeURIComponent(p.id)}&status=NOK`;
}

/** The service's callback page the app's web view recognises by its address. */
export function callbackPage(ok: boolean, coins: number): string {
  return page(
    ok ? 'پرداخت موفق' : 'پرداخت ناموفق',
    `<div class="card"><h1>${ok ? 'پرداخت با موفقیت انجام شد' : 'پرداخت انجام نشد'}</h1>
<p>${ok ? `${fa(coins)} سکه به حساب شما اضافه شد.` : 'مبلغی از حساب شما کسر نشد.'}</p>
<p>در حال بازگشت به برنامه…</p></div>`,
  );
}
