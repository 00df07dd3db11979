/*
 * Draws the list of answers to one request under a toolbar with the coin balance. The controller
 * owns the paged list and the record of paid answers; the page connects each row's taps and the
 * end of the list to it. Unlocking or reading an answer again replaces its entry in that list.
 */
import { observer } from 'mobx-react-lite';
import { AppCoinBalance } from '@/components/app_coin_balance';
import { AppPagedList } from '@/components/app_paged_list';
import { AppToolbar } from '@/components/app_toolbar';
import { useController } from '@/framework/use_controller';
import { useStatusBar } from '@/framework/use_status_bar';
import { tr } from '@/localization/tr';
import { AnswerCell } from '@/modules/request/widgets/answer_cell/answer_cell';
import { AppColors } from '@/theme/app_colors';
import { AnswersPageController } from './answers_page_controller';
import './answers_page.css';

export { AnswersPageBinding } from './answers_page_binding';

/** Room after the last row, so that its button scrolls clear of the screen's edge. */
const endRoom = 96;

export const AnswersPage = observer(function AnswersPage() {
  // The handlers are arrow-function fields, so they can be passed on without binding; isPaid is an
  // ordinary method and is called on the controller.
  const controller = useController(AnswersPageController);
  useStatusBar(AppColors.pageBackground, false);
  // A row is keyed by its answer's id, so it keeps its identity when the answer is replaced by its
  // unlocked form. Only an answer without an id falls back to its position, such as "row-3".
  return (
    <main className="answers-page">
      <AppToolbar title={tr('answers_page_title')} action={<AppCoinBalance onTap={controller.onTapCoin} />} />
      <div className="answers-page-list">
        <AppPagedList
          list={controller.answerList}
          rowKey={(answer, index) => answer.id ?? `row-${index}`}
          renderRow={(answer) => (
            <AnswerCell
              answer={answer}
              isPaid={controller.isPaid(answer)}
              onTapUnlockAnswer={controller.onTapUnlockAnswer}
              onTapAnswerCell={controller.onTapAnswerCell}
              onTapReadPaidAnswer={(paid) => void controller.onTapReadPaidAnswer(paid)}
            />
          )}
          estimatedRowHeight={346}
          emptyTitle={tr('answers_page_no_answers')}
          endRoom={endRoom}
          onReachEnd={controller.onReachEnd}
          label={tr('answers_page_title')}
        />
      </div>
    </main>
  );
});
