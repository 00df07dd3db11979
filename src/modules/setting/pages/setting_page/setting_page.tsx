/*
 * Lays out the settings tab from tappable cells and inline links, and passes each tap straight to
 * SettingPageController. The page keeps no state: its texts come from tr(), and the language shown
 * beside the first cell comes from AppController. The components that read these are observers, so
 * switching the language redraws the page where it stands, without reopening it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppDivider } from '@/components/app_divider';
import { AppLogo } from '@/components/app_logo';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { assetUrl } from '@/components/asset_url';
import { OnwardIcon } from '@/components/onward_icon';
import { localDigits } from '@/core/extensions/number_extensions';
import { AppController } from '@/core/public_controllers/app_controller';
import { supportPhoneDisplay } from '@/core/utils/app_settings';
import { useController } from '@/framework/use_controller';
import { tr } from '@/localization/tr';
import { packageInfo } from '@/platform/package_info';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { SettingPageController } from './setting_page_controller';
import './setting_page.css';

/**
 * `trailing` is drawn between the title and the spacer, and nothing appears there when it is left
 * out. The whole cell is one button, so `trailing` must not contain a button or link of its own.
 */
type ArrowCellProps = { icon: string; title: string; trailing?: ReactNode; onTap: () => void };

const ArrowCell = observer(function ArrowCell({ icon, title, trailing, onTap }: ArrowCellProps) {
  return (
    <button type="button" className="app-plain-tap setting-cell" onClick={onTap}>
      <AppSvgIcon src={icon} size={24} />
      <span className="setting-cell-title">{title}</span>
      {trailing}
      <span className="setting-cell-space" />
      <OnwardIcon size={18} color={AppColors.grey} />
    </button>
  );
});

/**
 * Reads the language itself instead of receiving it from the page, so a new value in AppController
 * redraws this piece without the page passing it on. While no language is set it renders nothing,
 * which leaves out the parentheses too.
 */
const CurrentLanguage = observer(function CurrentLanguage() {
  const language = useController(AppController).language;
  if (!language) return null;
  return (
    // One run of inline text, so that the parentheses take the line's direction around the name and flag.
    <span className="setting-cell-language">
      ({language.displayName}
      <AppSvgIcon src={language.flag} size={14} className="setting-cell-flag" />)
    </span>
  );
});

/**
 * A plain function is enough here: the text arrives already translated by About, which is the
 * observer and redraws it.
 */
function Link({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className="setting-link" onClick={onTap}>
      {children}
    </button>
  );
}

/**
 * One sentence pieced together from translated fragments in a fixed order: terms, privacy policy,
 * phone, map. A translation has to read correctly in that order. The explicit {' '} pieces are
 * needed because JSX drops white space that contains a line break, which would glue a link to its
 * neighbour. The phone number is isolated as left-to-right so that its groups keep their order in
 * a right-to-left paragraph, and it shares a span with the full stop to keep the two on one line.
 * The text shown is display only; onTapCall dials the number from serviceContacts.
 */
const About = observer(function About({ controller }: { controller: SettingPageController }) {
  return (
    <p className="setting-about">
      {tr('setting_page_about_text_one')}{' '}
      <Link onTap={controller.onTapTerms}>{tr('setting_page_about_term')}</Link>{' '}
      {tr('setting_page_about_text_two')}{' '}
      <Link onTap={controller.onTapPrivacy}>{tr('setting_page_about_privacy_policy')}</Link>
      {`. ${tr('setting_page_about_text_three')} `}
      <span className="setting-nowrap">
        <button type="button" className="setting-phone" onClick={controller.onTapCall}>
          <bdi dir="ltr">{localDigits(supportPhoneDisplay())}</bdi>
        </button>
        .
      </span>
      {` ${tr('setting_page_about_text_four')} `}
      <Link onTap={controller.onTapMap}>{tr('setting_page_about_text_five')}</Link>.
    </p>
  );
});

/** The settings tab: language, invitation, support and sign-out, then the about text and the links. */
export const SettingPage = observer(function SettingPage() {
  // The handlers are arrow-function fields of the controller, so they can be handed over bare as
  // `onTap` and still keep their `this`. Turning one into an ordinary method would break that as
  // soon as it used `this`.
  const controller = useController(SettingPageController);
  return (
    <div className="setting-page" data-testid="setting-page">
      <div className="setting-page-logo">
        <AppLogo />
      </div>
      <div className="setting-page-cells">
        <ArrowCell
          icon={AppIconAssetHelper.hashtagChat}
          title={tr('setting_page_language')}
          trailing={<CurrentLanguage />}
          onTap={controller.onTapLanguage}
        />
        <AppDivider />
        <ArrowCell
          icon={AppIconAssetHelper.userHeart}
          title={tr('setting_page_invite_friend')}
          onTap={controller.onTapInviteFriend}
        />
        <AppDivider />
        <ArrowCell
          icon={AppIconAssetHelper.shieldUser}
          title={tr('setting_page_support')}
          onTap={controller.onTapSupport}
        />
        <AppDivider />
        <ArrowCell
          icon={AppIconAssetHelper.arrowsLogout}
          title={tr('setting_page_logout')}
          onTap={controller.onTapLogout}
        />
      </div>
      <About controller={controller} />
      <AppDivider />
      <p className="setting-line">
        {tr('setting_page_contact_us_text')}{' '}
        <button type="button" className="setting-link setting-instagram" onClick={controller.onTapInstagram}>
          Instagram
        </button>
      </p>
      <p className="setting-line">
        {`${tr('version')} `}
        <bdi dir="ltr">{localDigits(packageInfo().versionName)}</bdi>
      </p>
      <AppDivider />
      <p className="setting-line setting-rights">
        <img src={assetUrl(AppIconAssetHelper.appIcon)} alt="" className="setting-rights-icon" />
        <span>{tr('setting_page_copy_right')}.</span>
      </p>
    </div>
  );
});
