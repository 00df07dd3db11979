import { mediumImpact } from '@/platform/haptics';
import { AppColors } from '@/theme/app_colors';
import { AppSvgIcon } from './app_svg_icon';
import { OnwardIcon } from './onward_icon';
import { unfocusActiveElement } from './unfocus';
import './components.css';
import './app_fab.css';

export type AppFabProps = {
  /** The button's name for screen readers. */
  label: string;
  icon?: string;
  isEnabled?: boolean;
  onTap?: () => void;
  color?: string;
  unfocusOnTap?: boolean;
};

/** The round action button; grey and announced as disabled, it still takes the tap: the caller's handler decides. */
export function AppFab({ label, icon, isEnabled, onTap, color, unfocusOnTap }: AppFabProps) {
  const enabled = isEnabled !== false;
  return (
    <button
      type="button"
      className="app-button app-fab"
      aria-label={label}
      // Not `disabled`: a tap on the grey button still reaches the handler, which says why.
      aria-disabled={!enabled}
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
      style={{ backgroundColor: enabled ? (color ?? AppColors.primary) : AppColors.disabled }}
    >
      {icon ? (
        <AppSvgIcon src={icon} size={26} color={AppColors.white} />
      ) : (
        <OnwardIcon shape="arrow" size={26} color={AppColors.white} />
      )}
    </button>
  );
}
