import { observer } from 'mobx-react-lite';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { print } from '@/core/extensions/number_extensions';
import { AppController } from '@/core/public_controllers/app_controller';
import { useController } from '@/framework/use_controller';
import { tr } from '@/localization/tr';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import { textStyleCss } from '@/theme/text_style';
import './coin_indicator.css';

/** The coin balance of the loaded profile (0 without one), with the add-coin mark; a tap goes to buying. */
export const CoinIndicator = observer(function CoinIndicator({ onTap }: { onTap: () => void }) {
  const coins = useController(AppController).profile?.coinCount ?? 0;
  return (
    // The toolbar lays its edges out right to left; the balance reads in the language's own direction.
    <button
      type="button"
      dir="auto"
      className="app-plain-tap coin-indicator"
      onClick={onTap}
      data-testid="coin-indicator"
    >
      <span style={textStyleCss(AppStyles.b14b)}>
        {print(coins)} {tr('coin')}
      </span>
      <span className="coin-indicator-icon">
        <AppSvgIcon src={AppIconAssetHelper.coin} size={28} />
        <span className="coin-indicator-add">
          <AppSvgIcon src={AppIconAssetHelper.addCoin} size={12} />
        </span>
      </span>
    </button>
  );
});
