import { observer } from 'mobx-react-lite';
import { RequestStatus } from '@/api_client';
import { AppEmptyList } from '@/components/app_empty_list';
import { AppLoadingIndicator } from '@/components/app_loading_indicator';
import { AppRetryView } from '@/components/app_retry_view';
import { AppToolbar } from '@/components/app_toolbar';
import { useController } from '@/framework/use_controller';
import { useStatusBar } from '@/framework/use_status_bar';
import { tr } from '@/localization/tr';
import { AnswerCell } from '@/modules/request/widgets/answer_cell/answer_cell';
import { CoinIndicator } from '@/modules/request/widgets/coin_indicator/coin_indicator';
import { AppColors } from '@/theme/app_colors';
import { AnswersPageController } from './answers_page_controller';
import './answers_page.css';

export { AnswersPageBinding } from './answers_page_binding';

const AnswersBody = observer(function AnswersBody({ controller }: { controller: AnswersPageController }) {
  if (controller.answersStatus === RequestStatus.loading) {
    return (
      <div className="answers-page-centre">
        <AppLoadingIndicator />
      </div>
    );
  }
  if (controller.answersStatus === RequestStatus.error) {
    return (
      <div className="answers-page-centre">
        <AppRetryView message={tr('public_error_message_in_apis')} onRetry={controller.onTapRetry} />
      </div>
    );
  }
  if (controller.answers.length === 0) {
    return (
      <div className="answers-page-centre">
        <AppEmptyList title={tr('answers_page_no_answers')} />
      </div>
    );
  }
  return (
    <div
      className="answers-page-list"
      data-testid="answers-list"
      onScroll={(event) => {
        const list = event.currentTarget;
        controller.onScrollAnswers(list.scrollTop, list.scrollHeight - list.clientHeight);
      }}
    >
      {controller.answers.map((answer, index) => (
        <AnswerCell
          key={answer.id ?? `row-${index}`}
          answer={answer}
          onTapUnlockAnswer={controller.onTapUnlockAnswer}
          onTapAnswerCell={controller.onTapAnswerCell}
        />
      ))}
    </div>
  );
});

export const AnswersPage = observer(function AnswersPage() {
  const controller = useController(AnswersPageController);
  useStatusBar(AppColors.pageBackground, false);
  return (
    <main className="answers-page">
      <AppToolbar title={tr('answers_page_title')} action={<CoinIndicator onTap={controller.onTapCoin} />} />
      <AnswersBody controller={controller} />
    </main>
  );
});
