/*
 * Draws a page header with a back button, an optional title and an optional action. The header's
 * direction is fixed to right-to-left, so its layout does not follow the language; only the arrow
 * picture does. The title sets its own direction from its text.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { u } from '@/framework/design_units';
import { appNavigator } from '@/framework/route_stack_navigator';
import { accessibilityLabel } from '@/localization/accessibility_labels';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppSvgIcon } from './app_svg_icon';
import './components.css';
import './app_toolbar.css';
import { currentLanguageCode, isRightToLeft } from '@/localization/locale';

/**
 * A given onBack replaces the navigator's back step, so the handler must leave the page itself if
 * that is wanted. A padding of 0 is kept; only a missing one becomes 24.
 */
export type AppToolbarProps = {
  title?: string;
  onBack?: () => void;
  action?: ReactNode;
  backgroundColor?: string;
  paddingLeft?: number;
  paddingRight?: number;
};

/**
 * The page bar: the back arrow and the title at the right edge, the action at the left edge, in
 * every language. Its sides keep the pages' margin of 24 unless told otherwise.
 */
export const AppToolbar = observer(function AppToolbar(props: AppToolbarProps) {
  // Chosen apart from the header's fixed direction: a left-to-right language still has the button
  // at the right edge, but with the left arrow.
  const arrow = isRightToLeft(currentLanguageCode())
    ? AppIconAssetHelper.roundArrowRight
    : AppIconAssetHelper.roundArrowLeft;
  return (
    <header
      dir="rtl"
      className="app-toolbar"
      data-banner-below
      style={{
        backgroundColor: props.backgroundColor ?? AppColors.pageBackground,
        paddingLeft: u(props.paddingLeft ?? 24),
        paddingRight: u(props.paddingRight ?? 24),
      }}
    >
      <div className="app-toolbar-start">
        <button
          type="button"
          className="app-tap-area app-toolbar-back"
          aria-label={accessibilityLabel('back')}
          onClick={() => (props.onBack ? props.onBack() : appNavigator.back())}
        >
          <AppSvgIcon src={arrow} size={28} />
        </button>
        {props.title ? (
          <h1 dir="auto" className="app-toolbar-title app-one-line">
            {props.title}
          </h1>
        ) : null}
      </div>
      {props.action ? <div className="app-toolbar-action">{props.action}</div> : null}
    </header>
  );
});
