import { AppController } from '@/core/public_controllers/app_controller';
import { AppConstants } from '@/core/utils/app_constants';
import { loadingOverlay } from '@/framework/loading_overlay';
import type { PaymentRepository } from '@/modules/payment/repositories/payment_repository';
import { type PaymentOutcome, paymentOutcome } from '@/modules/payment/services/payment_outcome';
import { showPaymentResult } from './payment_result';

const log = AppConstants.logger;

/**
 * One payment through the gateway. Each check asks the service what became of it, one check at a
 * time, so that a check started later sees what happened since; its result page opens once. A
 * quiet check (a gateway page loaded, the app came back) acts only on a decided payment; a final
 * one (the callback claimed an end, the user left) shows the overlay and ends on a page whatever
 * the answer, the pending page while the service has not decided or cannot be asked.
 */
export class PaymentSettlement {
  private queue: Promise<void> = Promise.resolve();
  private quietCheckWaiting = false;
  private over = false;

  constructor(
    private readonly repository: PaymentRepository,
    readonly paymentId: string | undefined,
  ) {}

  /** Nothing more is concluded: a newer payment took its place, or the checkout closed. */
  cancel(): void {
    this.over = true;
  }

  check(final: boolean): Promise<void> {
    if (this.over) return this.queue;
    // A quiet check already waiting its turn will see the same as this one.
    if (!final && this.quietCheckWaiting) return this.queue;
    if (final) loadingOverlay.show();
    else this.quietCheckWaiting = true;
    this.queue = this.queue.then(() => this.run(final));
    return this.queue;
  }

  private async run(final: boolean): Promise<void> {
    if (!final) this.quietCheckWaiting = false;
    try {
      if (this.over) return;
      const outcome = await this.ask();
      if (this.over || (!final && outcome.kind === 'pending')) return;
      this.over = true;
      void AppController.getUserProfile();
      await showPaymentResult(outcome, this.paymentId);
    } finally {
      if (final) loadingOverlay.hide();
    }
  }

  private async ask(): Promise<PaymentOutcome> {
    try {
      return await paymentOutcome(this.repository, this.paymentId);
    } catch (error) {
      log.e('The payment could not be checked with the service', error);
      return { kind: 'pending' };
    }
  }
}
