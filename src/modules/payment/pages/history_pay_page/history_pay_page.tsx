import { observer } from 'mobx-react-lite';
import { RequestStatus } from '@/api_client';
import { AppEmptyList } from '@/components/app_empty_list';
import { AppLoadingIndicator } from '@/components/app_loading_indicator';
import { AppToolbar } from '@/components/app_toolbar';
import { useController } from '@/framework/use_controller';
import { tr } from '@/localization/tr';
import { PaymentHistoryCell } from '@/modules/payment/widgets/payment_history_cell';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { HistoryPayPageController } from './history_pay_page_controller';
import './history_pay_page.css';

export { HistoryPayPageBinding } from './history_pay_page_binding';

const PaymentList = observer(function PaymentList({ controller }: { controller: HistoryPayPageController }) {
  if (controller.status === RequestStatus.loading) return <AppLoadingIndicator />;
  if (controller.payments.length === 0)
    return (
      <AppEmptyList
        icon={AppIconAssetHelper.paymentHistoryEmpty}
        title={tr('payment_history_page_no_payment')}
      />
    );
  return (
    <ul className="history-pay-page-list">
      {controller.payments.map((payment, index) => (
        <li key={payment.id ?? index}>
          <PaymentHistoryCell payment={payment} onTap={() => controller.onTapPaymentHistoryDetail(payment)} />
        </li>
      ))}
    </ul>
  );
});

export const HistoryPayPage = observer(function HistoryPayPage() {
  const controller = useController(HistoryPayPageController);
  return (
    <main className="history-pay-page">
      <AppToolbar title={tr('payment_history_page_title')} />
      <div
        className="history-pay-page-content"
        onScroll={(event) => {
          const list = event.currentTarget;
          if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) controller.onReachEnd();
        }}
      >
        <PaymentList controller={controller} />
      </div>
    </main>
  );
});
