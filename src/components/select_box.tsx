import { observer } from 'mobx-react-lite';
import { u } from '@/framework/design_units';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppSvgIcon } from './app_svg_icon';
import { OnwardIcon } from './onward_icon';
import './components.css';
import './select_box.css';

export type SelectBoxProps = {
  title: string;
  /** The chosen value's text; empty while nothing is chosen. */
  value: string;
  onTap: () => void;
  isRequired?: boolean;
  /** Marks a required choice left empty at a send. */
  isMissing?: boolean;
  /** Gap before the arrow. */
  space?: number;
  /** False while the choice cannot be made yet (its parent is not chosen): greyed and announced so. */
  isEnabled?: boolean;
};

/**
 * A choice row: the title (with a star when required), the chosen value and an arrow pointing on in
 * the reading direction; the whole row is the tap target.
 */
export const SelectBox = observer(function SelectBox({
  title,
  value,
  onTap,
  isRequired,
  isMissing,
  space,
  isEnabled = true,
}: SelectBoxProps) {
  const empty = value === '';
  return (
    <button
      type="button"
      className="app-plain-tap select-box"
      data-empty={empty || undefined}
      data-disabled={!isEnabled || undefined}
      aria-disabled={!isEnabled || undefined}
      data-missing={isMissing || undefined}
      aria-invalid={isMissing || undefined}
      onClick={onTap}
    >
      <span className="select-box-title">{title}</span>
      {isRequired ? (
        <AppSvgIcon src={AppIconAssetHelper.star} size={8} className="app-required-star" />
      ) : null}
      <span className="select-box-fill" />
      <span className="select-box-value app-one-line">{value}</span>
      <span className="app-spacer" style={{ width: u(space ?? 10) }} />
      <OnwardIcon
        size={18}
        color={!isEnabled ? AppColors.disabled : empty ? AppColors.grey : AppColors.textDark}
      />
    </button>
  );
});
