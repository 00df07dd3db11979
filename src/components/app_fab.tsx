import { u } from '@/framework/design_units';
import { mediumImpact } from '@/platform/haptics';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { boxShadowCss } from './app_container';
import { AppSvgIcon } from './app_svg_icon';
import { unfocusActiveElement } from './unfocus';
import './components.css';

export type AppFabProps = {
  /** The button's name for screen readers. */
  label: string;
  icon?: string;
  isEnabled?: boolean;
  onTap?: () => void;
  color?: string;
  unfocusOnTap?: boolean;
};

/** The round action button; the grey look does not block the tap, the caller's handler decides. */
export function AppFab({ label, icon, isEnabled, onTap, color, unfocusOnTap }: AppFabProps) {
  const enabled = isEnabled !== false;
  return (
    <button
      type="button"
      className="app-button"
      aria-label={label}
      data-enabled={enabled}
      // Unless told to unfocus, a tap leaves the focus (and the keyboard) with the field.
      onMouseDown={(event) => {
        if (!unfocusOnTap) event.preventDefault();
      }}
      onClick={() => {
        mediumImpact();
        if (unfocusOnTap) unfocusActiveElement();
        onTap?.();
      }}
      style={{
        display: 'inline-flex',
        width: u(56),
        height: u(56),
        minWidth: 44,
        borderRadius: '50%',
        padding: 0,
        backgroundColor: enabled ? (color ?? AppColors.primary) : AppColors.grey,
        boxShadow: boxShadowCss([{ color: 'rgb(28 57 187 / 28%)', offsetY: 6, blur: 16 }]),
      }}
    >
      <AppSvgIcon src={icon ?? AppIconAssetHelper.arrowLeft} size={26} color={AppColors.white} />
    </button>
  );
}
