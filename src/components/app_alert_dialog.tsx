/*
 * Shows a question with two answers and opens it as a dialog through appNavigator. Texts, colours
 * and button proportions come from the options, with defaults filled in while rendering. The
 * positive button runs the caller's callback, whereas the negative one just navigates back.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { appNavigator } from '@/framework/route_stack_navigator';
import { tr } from '@/localization/tr';
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import { type TextStyle, textStyleProps } from '@/theme/text_style';
import { AppButton } from './app_button';
import './components.css';
import './app_alert_dialog.css';

export type AppAlertDialogOptions = {
  message: string;
  /**
   * Nothing here closes the dialog after this runs, so a callback that should also dismiss it has
   * to navigate back itself.
   */
  onPositive: () => void;
  title: string;
  /**
   * The title of each button is also its React key, so the two must differ, defaults included.
   */
  actionPositiveTitle?: string;
  actionNegativeTitle?: string;
  widgetTitle?: ReactNode;
  bodyStyle?: TextStyle;
  /**
   * Flex factors of the two buttons. With neither given they are 2 and 5, which favours the
   * negative button.
   */
  flexPositive?: number;
  flexNegative?: number;
  /**
   * The button fills, as CSS colours; they have nothing to do with going back.
   */
  backPositive?: string;
  backNegative?: string;
  textPositiveColor?: string;
  textNegativeColor?: string;
};

/** A confirmation card: title, message, and a positive and a negative button side by side. */
const AppAlertDialogView = observer(function AppAlertDialog(props: AppAlertDialogOptions) {
  return (
    <div className="app-dialog-card" data-testid="app-alert-dialog">
      <div className="app-alert-dialog-heading">
        {props.widgetTitle}
        <h2 className="app-alert-dialog-title">{props.title}</h2>
      </div>
      <p {...textStyleProps(props.bodyStyle, 'app-alert-dialog-message')}>{props.message}</p>
      <div className="app-alert-dialog-actions">
        {[
          {
            flex: props.flexPositive ?? 2,
            title: props.actionPositiveTitle ?? tr('yes'),
            fill: props.backPositive ?? AppColors.pageBackground,
            text: props.textPositiveColor ?? AppColors.positiveAction,
            onTap: props.onPositive,
          },
          {
            flex: props.flexNegative ?? 5,
            title: props.actionNegativeTitle ?? tr('no'),
            fill: props.backNegative ?? AppColors.red,
            text: props.textNegativeColor ?? AppColors.white,
            // There is no callback for a refusal, and back() is given no result to pass on.
            onTap: () => appNavigator.back(),
          },
        ].map((button) => (
          <div key={button.title} className="app-alert-dialog-action" style={{ flex: button.flex }}>
            <AppButton
              title={button.title}
              isFullWidth
              height={44}
              backgroundColor={button.fill}
              textStyle={{ ...AppStyles.d14d, color: button.text }}
              onTap={button.onTap}
            />
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * Object.assign puts show on the component itself, so one name works both as a JSX element and as
 * the opener.
 */
export const AppAlertDialog = Object.assign(AppAlertDialogView, {
  /** Opens the dialog over the blurred barrier; a tap on the barrier closes it. */
  show(options: AppAlertDialogOptions): Promise<unknown> {
    // The navigator receives a function that builds the view, not a finished element. The options
    // object is captured here and spread whenever that function runs. The returned promise is the
    // navigator's own.
    return appNavigator.open('dialog', () => <AppAlertDialogView {...options} />, {
      barrierDismissible: true,
    });
  },
});
