import { AppButton } from '@/components/app_button';
import { dialogCardStyle } from '@/components/dialog_card';
import { tr } from '@/localization/tr';
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import { textStyleCss } from '@/theme/text_style';
import './hint_dialog_card.css';

type Props = { text: string; onGotIt: () => void };

/** The form's notes: a title, a short text and one button. */
export function HintDialogCard({ text, onGotIt }: Props) {
  return (
    <div style={dialogCardStyle()} className="hint-dialog-card">
      <h2 className="hint-dialog-title" style={textStyleCss({ ...AppStyles.b16, color: AppColors.textDark })}>
        {tr('hint_request_dialog_title')}
      </h2>
      <p className="hint-dialog-text" style={textStyleCss(AppStyles.r14)}>
        {text}
      </p>
      <AppButton title={tr('got_it')} backgroundColor={AppColors.primary} isFullWidth onTap={onGotIt} />
    </div>
  );
}
