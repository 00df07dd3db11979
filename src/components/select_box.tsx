import { observer } from 'mobx-react-lite';
import { u } from '@/framework/design_units';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import { textStyleCss } from '@/theme/text_style';
import { AppSvgIcon } from './app_svg_icon';
import './components.css';

export type SelectBoxProps = {
  title: string;
  /** The chosen value's text; empty while nothing is chosen. */
  value: string;
  onTap: () => void;
  isRequired?: boolean;
  /** Gap before the arrow. */
  space?: number;
};

/** A choice row: the title (with a star when required), the chosen value and an arrow; the whole row is the tap target. */
export const SelectBox = observer(function SelectBox({
  title,
  value,
  onTap,
  isRequired,
  space,
}: SelectBoxProps) {
  const empty = value === '';
  return (
    <button
      type="button"
      className="app-plain-tap"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', minHeight: u(52), paddingBlock: u(8) }}
    >
      <span
        style={{ ...textStyleCss({ ...AppStyles.m13, color: empty ? AppColors.grey : AppColors.textDark }) }}
      >
        {title}
      </span>
      {isRequired ? (
        <AppSvgIcon src={AppIconAssetHelper.star} size={8} style={{ marginInlineStart: u(3) }} />
      ) : null}
      <span style={{ flex: 1, minWidth: u(8) }} />
      <span
        style={{
          ...textStyleCss(AppStyles.b14b),
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {value}
      </span>
      <span style={{ width: u(space ?? 10), flexShrink: 0 }} />
      <AppSvgIcon
        src={AppIconAssetHelper.arrowLeftAlt}
        size={18}
        color={empty ? AppColors.grey : AppColors.textDark}
      />
    </button>
  );
});
