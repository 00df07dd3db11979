import { appNavigator } from '@/framework/route_stack_navigator';
import { FailPayPageRoute } from '@/modules/payment/pages/fail_pay_page/fail_pay_page_route';
import { PendingPayPageArgs } from '@/modules/payment/pages/pending_pay_page/pending_pay_page_args';
import { PendingPayPageRoute } from '@/modules/payment/pages/pending_pay_page/pending_pay_page_route';
import { SuccessPayPageArgs } from '@/modules/payment/pages/success_pay_page/success_pay_page_args';
import { SuccessPayPageRoute } from '@/modules/payment/pages/success_pay_page/success_pay_page_route';
import type { PaymentOutcome } from '@/modules/payment/services/payment_outcome';
import { PayPageRoute } from './pay_page_route';

/** The result page opens once the page above the checkout has begun to slide away. */
export const resultPageDelayMs = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Closes what lies above the checkout (the gateway, a dialog over it, a result page) and opens the outcome's page. */
export async function showPaymentResult(
  outcome: PaymentOutcome,
  paymentId: string | undefined,
): Promise<void> {
  appNavigator.backTo(PayPageRoute.name);
  await wait(resultPageDelayMs);
  if (outcome.kind === 'accepted') SuccessPayPageRoute.show(new SuccessPayPageArgs(outcome.coinCount));
  else if (outcome.kind === 'failed') FailPayPageRoute.show();
  else PendingPayPageRoute.show(new PendingPayPageArgs(paymentId));
}
