import { observer } from 'mobx-react-lite';
import { AppController } from '@/core/public_controllers/app_controller';
import { controllers } from '@/framework/controller_registry';
import { currentLanguageCode, isRightToLeft } from '@/localization/locale';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppSvgIcon } from './app_svg_icon';
import './app_coin_balance.css';
import { coinsText } from '@/core/extensions/count_text';

/**
 * The coin balance of the loaded profile (0 without one) beside the coin with its add mark; a tap
 * goes to buying. It reads in the language's direction wherever it stands.
 */
export const AppCoinBalance = observer(function AppCoinBalance({ onTap }: { onTap: () => void }) {
  const coins = controllers.findAlive(AppController)?.profile?.coinCount ?? 0;
  return (
    <button
      type="button"
      dir={isRightToLeft(currentLanguageCode()) ? 'rtl' : 'ltr'}
      className="app-tap-area app-coin-balance"
      onClick={onTap}
    >
      <span className="app-coin-balance-count">{coinsText(coins)}</span>
      <span className="app-coin-balance-icon">
        <AppSvgIcon src={AppIconAssetHelper.coin} size={24} />
        <span className="app-coin-balance-add">
          <AppSvgIcon src={AppIconAssetHelper.addCoin} size={11} />
        </span>
      </span>
    </button>
  );
});
