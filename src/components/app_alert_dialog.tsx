import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { u } from '@/framework/design_units';
import { appNavigator } from '@/framework/route_stack_navigator';
import { tr } from '@/localization/tr';
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import { type TextStyle, textStyleCss } from '@/theme/text_style';
import { AppButton } from './app_button';
import { dialogCardStyle } from './dialog_card';

export type AppAlertDialogOptions = {
  message: string;
  onPositive: () => void;
  title: string;
  actionPositiveTitle?: string;
  actionNegativeTitle?: string;
  widgetTitle?: ReactNode;
  bodyStyle?: TextStyle;
  flexPositive?: number;
  flexNegative?: number;
  backPositive?: string;
  backNegative?: string;
  textPositiveColor?: string;
  textNegativeColor?: string;
};

/** A confirmation card: title, message, and a positive and a negative button side by side. */
const AppAlertDialogView = observer(function AppAlertDialog(props: AppAlertDialogOptions) {
  return (
    <div style={dialogCardStyle()} data-testid="app-alert-dialog">
      <div style={{ display: 'flex', alignItems: 'center', gap: u(8) }}>
        {props.widgetTitle}
        <h2 style={{ ...textStyleCss(AppStyles.b16), color: AppColors.textDark, margin: 0 }}>
          {props.title}
        </h2>
      </div>
      <p
        style={{
          ...textStyleCss(props.bodyStyle ?? AppStyles.r14),
          margin: `${u(12)} 0 ${u(20)}`,
          lineHeight: 1.7,
        }}
      >
        {props.message}
      </p>
      <div style={{ display: 'flex', gap: u(10) }}>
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
            onTap: () => appNavigator.back(),
          },
        ].map((button) => (
          <div key={button.title} style={{ flex: button.flex, minWidth: 0 }}>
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

export const AppAlertDialog = Object.assign(AppAlertDialogView, {
  /** Opens the dialog over the blurred barrier; a tap on the barrier closes it. */
  show(options: AppAlertDialogOptions): Promise<unknown> {
    return appNavigator.open('dialog', () => <AppAlertDialogView {...options} />, {
      barrierDismissible: true,
    });
  },
});
