/*
 * Draws one counter row with its title, value and step buttons. It holds no number and knows no
 * limits: the caller supplies the finished text and decides what clearing, plus and minus do. The
 * order of the counter's parts is left to counterInReadingOrder, which takes plus, value and
 * minus.
 */
import { observer } from 'mobx-react-lite';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { counterInReadingOrder } from '@/components/counter_order';
import { accessibilityLabel } from '@/localization/accessibility_labels';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';

type Props = {
  title: string;
  /** What the value reads as; shown left to right so that −1 reads as a number. */
  valueText: string;
  /**
   * Passed separately because valueText is filled even when nothing is chosen, so the text cannot
   * tell whether there is something to clear.
   */
  isSet: boolean;
  onClear: () => void;
  onPlus: () => void;
  onMinus: () => void;
};

type StepButtonProps = { icon: string; size: number; color: string; label: string; onTap: () => void };

/**
 * The button holds nothing but an icon, so `label` is its whole accessible name. The explicit
 * button type keeps a tap from submitting a form around it.
 */
function StepButton({ icon, size, color, label, onTap }: StepButtonProps) {
  return (
    <button type="button" className="app-tap-area" aria-label={label} onClick={onTap}>
      <AppSvgIcon src={icon} size={size} color={color} />
    </button>
  );
}

/** A counter row: the title, then a clear button while set and the counter, [−] value [+] from left to right. */
export const StepperRow = observer(function StepperRow(props: Props) {
  // The title is part of the name because several rows can share a page; without it, their plus
  // buttons would all be announced alike.
  const label = (name: 'clear' | 'increase' | 'decrease') => `${accessibilityLabel(name)} ${props.title}`;
  // A false isSet becomes undefined so that React leaves the data-set attribute out. Passing false
  // would write data-set="false", which a plain [data-set] selector still matches.
  return (
    <div className="add-request-stepper" data-set={props.isSet || undefined}>
      <span className="add-request-stepper-title">{props.title}</span>
      <span className="add-request-stepper-gap" />
      {props.isSet ? (
        <StepButton
          icon={AppIconAssetHelper.closeCircleThin}
          size={22}
          color={AppColors.grey}
          label={label('clear')}
          onTap={props.onClear}
        />
      ) : null}
      {counterInReadingOrder(
        <StepButton
          key="plus"
          icon={AppIconAssetHelper.plus}
          size={28}
          color={AppColors.textDark}
          label={label('increase')}
          onTap={props.onPlus}
        />,
        <output key="value" className="add-request-stepper-value" dir="ltr">
          {props.valueText}
        </output>,
        <StepButton
          key="minus"
          icon={AppIconAssetHelper.minus}
          size={28}
          color={AppColors.textDark}
          label={label('decrease')}
          onTap={props.onMinus}
        />,
      )}
    </div>
  );
});
