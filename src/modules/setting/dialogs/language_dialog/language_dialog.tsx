/*
 * Lists the built-in languages in a dialog and lets a tap switch the app to one of them. Calling
 * show opens the card and gives the controller a close callback tied to this dialog's own stack
 * entry. Each cell reads the current language from AppController and sends its code to the
 * dialog's controller, which closes the dialog once the switch succeeds.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { AppDivider } from '@/components/app_divider';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { AppController } from '@/core/public_controllers/app_controller';
import { controllers } from '@/framework/controller_registry';
import { appNavigator, type StackEntry } from '@/framework/route_stack_navigator';
import { useController } from '@/framework/use_controller';
import { Language } from '@/localization/language';
import { tr } from '@/localization/tr';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { LanguageDialogController } from './language_dialog_controller';
import './language_dialog.css';

const LanguageCell = observer(function LanguageCell({ language }: { language: Language }) {
  const controller = useController(LanguageDialogController);
  // Compared by code, not by object, so the check mark doesn't depend on both sides holding the
  // same Language instance. With no language set, no cell is marked.
  const current = useController(AppController).language?.code === language.code;
  return (
    <button
      type="button"
      className="app-plain-tap language-cell"
      aria-pressed={current}
      onClick={() => void controller.onTapCheckLanguage(language.code)}
    >
      <AppSvgIcon src={language.flag} size={22} />
      <span className="language-cell-names">
        <span className="language-cell-name">{language.displayName}</span>
        <span className="language-cell-country">{language.countryName}</span>
      </span>
      {current ? <AppSvgIcon src={AppIconAssetHelper.checkbox} size={22} /> : null}
    </button>
  );
});

const LanguageDialogCard = observer(function LanguageDialogCard() {
  return (
    <div className="app-dialog-card language-dialog" data-testid="language-dialog">
      {Language.allItems.map((language, index) => (
        <Fragment key={language.code}>
          {index > 0 ? <AppDivider /> : null}
          <LanguageCell language={language} />
        </Fragment>
      ))}
    </div>
  );
});

/** The built-in languages, the current one checked; a tap outside closes it. */
export const LanguageDialog = {
  show(): Promise<unknown> {
    // The controller holds the close callback of one showing and its tap counter, so an old one
    // must not serve the next dialog.
    controllers.delete(LanguageDialogController);
    let entry: StackEntry | undefined;
    // Removes this very entry and not whatever is on top, because loading a language takes time
    // and something else may have opened over the dialog meanwhile. Until entry is assigned below,
    // it does nothing.
    const close = () => {
      if (entry) appNavigator.remove(entry);
    };
    const shown = appNavigator.open('dialog', () => <LanguageDialogCard />, {
      name: 'languageDialog',
      label: () => tr('setting_page_language'),
      binding: () => controllers.put(LanguageDialogController, () => new LanguageDialogController(close)),
    });
    // Must directly follow open, with no await between, so that the top entry is still the one
    // just pushed. Awaiting shown first would leave close without an entry while the dialog is on
    // screen.
    entry = appNavigator.top;
    return shown;
  },
};
