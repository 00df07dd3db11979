/*
 * Shows the user's payments as a paged list under a toolbar. The controller owns the list and its
 * loading, while this component supplies the look of a row, the empty state and the callbacks for
 * a tap and for reaching the end.
 */
import { observer } from 'mobx-react-lite';
import { AppPagedList } from '@/components/app_paged_list';
import { AppToolbar } from '@/components/app_toolbar';
import { useController } from '@/framework/use_controller';
import { tr } from '@/localization/tr';
import { PaymentHistoryCell } from '@/modules/payment/widgets/payment_history_cell';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { HistoryPayPageController } from './history_pay_page_controller';
import './history_pay_page.css';

export { HistoryPayPageBinding } from './history_pay_page_binding';

/**
 * A row is keyed by its payment's id. One without an id falls back to its position, so the fifth
 * row becomes `row-4`, a key that belongs to the place and not to the payment.
 */
export const HistoryPayPage = observer(function HistoryPayPage() {
  const controller = useController(HistoryPayPageController);
  return (
    <main className="history-pay-page">
      <AppToolbar title={tr('payment_history_page_title')} />
      <div className="history-pay-page-list">
        <AppPagedList
          list={controller.payments}
          rowKey={(payment, index) => payment.id ?? `row-${index}`}
          renderRow={(payment) => (
            <PaymentHistoryCell
              payment={payment}
              onTap={() => controller.onTapPaymentHistoryDetail(payment)}
            />
          )}
          estimatedRowHeight={96}
          emptyTitle={tr('payment_history_page_no_payment')}
          emptyIcon={AppIconAssetHelper.paymentHistoryEmpty}
          endRoom={12}
          onReachEnd={controller.onReachEnd}
          label={tr('payment_history_page_title')}
        />
      </div>
    </main>
  );
});
