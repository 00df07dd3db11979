/*
 * Draws the card shared by the hint dialogs, with a fixed title and button around the caller's
 * text. The card does not close itself: onGotIt has to do that.
 */
import { AppButton } from '@/components/app_button';
import { tr } from '@/localization/tr';
import { AppColors } from '@/theme/app_colors';
import '@/components/components.css';
import './hint_dialog_card.css';

type Props = { text: string; onGotIt: () => void };

/** The form's notes: a title, a short text and one button. */
export function HintDialogCard({ text, onGotIt }: Props) {
  return (
    <div className="app-dialog-card hint-dialog-card">
      <h2 className="app-two-lines hint-dialog-title">{tr('hint_request_dialog_title')}</h2>
      <p className="hint-dialog-text">{text}</p>
      <AppButton title={tr('got_it')} backgroundColor={AppColors.primary} isFullWidth onTap={onGotIt} />
    </div>
  );
}
