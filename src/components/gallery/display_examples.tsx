/*
 * Renders the shared display components with sample values chosen to bring out their different
 * states. Most samples are plain props with empty handlers, while the dialog and overlay examples
 * open on a press and use timers to stand in for real work. Texts come from tr or longText during
 * the render. DisplayExamples is not an observer itself, so it relies on ComponentGallery mounting
 * it again when the language changes.
 */
import { AddressText } from '@/components/address_text';
import { AppAlertDialog } from '@/components/app_alert_dialog';
import { AppButton } from '@/components/app_button';
import { AppCoinBalance } from '@/components/app_coin_balance';
import { AppContainer } from '@/components/app_container';
import { AppCountDownButton } from '@/components/app_count_down_button';
import { AppDivider } from '@/components/app_divider';
import { AppEmptyList } from '@/components/app_empty_list';
import { AppFab } from '@/components/app_fab';
import { AppImage } from '@/components/app_image';
import { AppLoadingIndicator } from '@/components/app_loading_indicator';
import { AppLogo } from '@/components/app_logo';
import { AppNoRippleInkwell } from '@/components/app_no_ripple_inkwell';
import { AppPageIndicator } from '@/components/app_page_indicator';
import { AppPriceText } from '@/components/app_price_text';
import { AppProgressDialog } from '@/components/app_progress_dialog';
import { AppReadMoreText, TrimMode } from '@/components/app_read_more_text';
import { AppRetryView } from '@/components/app_retry_view';
import { AppShimmerUI } from '@/components/app_shimmer_ui';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { AppToolbar } from '@/components/app_toolbar';
import { SelectBox } from '@/components/select_box';
import { AddressInfo } from '@/core/models/address_info';
import { PriceInfo } from '@/core/models/price_info';
import { loadingOverlay } from '@/framework/loading_overlay';
import { currentLanguageCode } from '@/localization/locale';
import { tr } from '@/localization/tr';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import { GalleryRow, GallerySection } from './gallery_section';
import './display_examples.css';

/**
 * Long enough to give AppReadMoreText something to trim. The language is read at the call, so this
 * has to be called while rendering; a result kept in a module constant would stay in the first
 * language.
 */
function longText(): string {
  // Only "en" gets the English text. The gallery's other two languages, "fa" and "ar", both get
  // the Persian one.
  return currentLanguageCode() === 'en'
    ? 'Looking for a two-bedroom flat in a quiet street close to a park, with a lift, parking and plenty of light. Details on palvero.app/requests, answers welcome from agencies and owners alike.'
    : 'به دنبال آپارتمانی دوخوابه در خیابانی آرام نزدیک پارک هستم، با آسانسور، پارکینگ و نور کافی. جزئیات در palvero.app/requests؛ از پاسخ مشاوران و مالکان استقبال می‌کنم.';
}

/**
 * Built once when the module loads and shared by both AddressText examples, so its place names
 * stay Persian in every language.
 */
const address = new AddressInfo({ country: 'ایران', province: 'تهران', city: 'تهران', district: 'ونک' });

/**
 * Plays an upload that takes about four seconds. Each press makes its own dialog, counter and
 * timer, so one run's progress does not carry over into the next.
 */
function openProgressDialog() {
  const dialog = new AppProgressDialog();
  // The result of show is deliberately not awaited: the timer below has to start while the dialog
  // is still open.
  void dialog.show(tr('upload_message'), () => {});
  let progress = 0;
  // Every 400 ms the progress grows by 10, so the dialog is told 10, 20 and so on, and the tenth
  // tick brings 100 after about 4 seconds.
  const timer = setInterval(() => {
    progress += 10;
    dialog.update(progress);
    // Checked after the update, so the dialog receives 100 before it is told to close.
    if (progress >= 100) {
      // Stopping the timer here makes this the last tick; otherwise it would go on updating a
      // dialog that has been closed.
      clearInterval(timer);
      dialog.close(400);
    }
  }, 400);
}

/**
 * Shows the shared loading overlay for 2.5 seconds. The timeout is what takes it away again, since
 * nothing else in the gallery's code calls hide.
 */
function showOverlayBriefly() {
  loadingOverlay.show();
  setTimeout(() => loadingOverlay.hide(), 2500);
}

/**
 * The toolbars pass an empty onBack on purpose: without one, AppToolbar would call
 * appNavigator.back() and a press on the arrow would leave the gallery. The second toolbar also
 * overrides the default background and the side padding of 24, and the last two fill the action
 * slot. Titles go through tr, but sample values such as the province in SelectBox are fixed text
 * and do not follow the language.
 */
export function DisplayExamples() {
  // Several samples sit on an edge case. By the rules of countDownText, 125 seconds reads 02:05,
  // 3700 in the hour/minute form is one hour with the rest dropped, and 59 in that form is zero
  // minutes. One price has no amount and one picture has no url, which is why its key falls back
  // to "none". The 60 by 60 shimmer has a radius of 30, half its side, and so becomes a circle,
  // while the first one keeps the default radius of 4.
  return (
    <>
      <GallerySection name="AppPriceText">
        <GalleryRow>
          <AppPriceText price={new PriceInfo(2_500_000, 'IRR')} />
          <AppPriceText price={new PriceInfo(1250, 'USD')} priceStyle={AppStyles.h24} />
          <AppPriceText price={new PriceInfo(undefined, 'IRR')} />
        </GalleryRow>
      </GallerySection>
      <GallerySection name="AppCountDownButton">
        <GalleryRow>
          <AppCountDownButton seconds={125} showResend onTapSendAgain={() => {}} />
          <AppCountDownButton seconds={0} showResend onTapSendAgain={() => {}} />
          <AppCountDownButton seconds={3700} isHourMinuteFormat />
          <AppCountDownButton seconds={59} isHourMinuteFormat />
        </GalleryRow>
      </GallerySection>
      <GallerySection name="AppReadMoreText">
        <AppReadMoreText
          data={longText()}
          trimMode={TrimMode.line}
          collapsedLinkText={tr('more')}
          expandedLinkText={tr('less')}
          collapsedLinkStyle={{ ...AppStyles.m12, color: AppColors.link }}
          expandedLinkStyle={{ ...AppStyles.m12, color: AppColors.link }}
        />
        <AppReadMoreText
          data={tr('add_request_page_title')}
          trimMode={TrimMode.line}
          collapsedLinkText={tr('more')}
        />
      </GallerySection>
      <GallerySection name="AppAlertDialog · AppProgressDialog · AppOverlayWidget">
        <GalleryRow>
          <AppButton
            title={tr('home_page_alert_not_coin_title')}
            backgroundColor={AppColors.primary}
            onTap={() =>
              void AppAlertDialog.show({
                title: tr('home_page_alert_not_coin_title'),
                message: tr('home_page_alert_not_coin_subtitle'),
                widgetTitle: <AppSvgIcon src={AppIconAssetHelper.coin} size={24} />,
                // Empty, so accepting the dialog runs no action of the gallery's own.
                onPositive: () => {},
              })
            }
          />
          <AppButton
            title={tr('upload_message')}
            backgroundColor={AppColors.teal}
            onTap={openProgressDialog}
          />
          <AppButton title={tr('search')} backgroundColor={AppColors.textDark} onTap={showOverlayBriefly} />
        </GalleryRow>
      </GallerySection>
      <GallerySection name="AppToolbar · AppCoinBalance">
        <AppToolbar title={tr('add_request_page_title')} onBack={() => {}} />
        <AppToolbar
          title={tr('profile_page_account')}
          onBack={() => {}}
          backgroundColor={AppColors.white}
          paddingLeft={8}
          paddingRight={8}
          action={<AppSvgIcon src={AppIconAssetHelper.history} size={24} />}
        />
        <AppToolbar
          title={tr('answers_page_title')}
          onBack={() => {}}
          action={<AppCoinBalance onTap={() => {}} />}
        />
      </GallerySection>
      <GallerySection name="AppImage">
        <GalleryRow>
          {[undefined, '/assets/images/tutorials_one.svg', '/missing-picture.png'].map((url) => (
            <div key={url ?? 'none'} className="display-examples-image">
              <AppImage url={url} borderRadius={12} />
            </div>
          ))}
        </GalleryRow>
      </GallerySection>
      <GallerySection name="AppEmptyList">
        <AppEmptyList iconHeight={120} />
        <AppEmptyList
          icon={AppIconAssetHelper.notificationEmpty}
          iconHeight={100}
          title={tr('empty_list_widget_title')}
        />
      </GallerySection>
      <GallerySection name="AppRetryView">
        <AppRetryView message={tr('web_view_page_load_failed')} onRetry={() => {}} />
      </GallerySection>
      <GallerySection name="AppLoadingIndicator · AppShimmerUI · AppPageIndicator">
        <GalleryRow>
          <AppLoadingIndicator />
          <AppLoadingIndicator color={AppColors.primary} />
          <AppShimmerUI width={140} height={16} />
          <AppShimmerUI width={60} height={60} radius={30} />
        </GalleryRow>
        <AppPageIndicator currentIndex={1} count={3} />
      </GallerySection>
      <GallerySection name="AppFab · AppLogo · AppDivider">
        <GalleryRow>
          <AppFab label={tr('next')} isEnabled onTap={() => {}} />
          <AppFab label={tr('add_request_page_title')} icon={AppIconAssetHelper.plus} isEnabled={false} />
          <AppLogo />
        </GalleryRow>
        <AppDivider />
      </GallerySection>
      <GallerySection name="AppContainer · AppNoRippleInkwell">
        <GalleryRow>
          <AppContainer width={80} height={80} color={AppColors.blueLight} radius={16} padding={12}>
            <AppSvgIcon src={AppIconAssetHelper.apartment} size={28} color={AppColors.primary} />
          </AppContainer>
          <AppContainer
            width={80}
            height={80}
            shape="circle"
            gradient={{ colors: [AppColors.primary, AppColors.teal] }}
          />
          <AppContainer
            width={120}
            height={80}
            radiusTopLeft={24}
            radiusBottomRight={24}
            color={AppColors.white}
            borderColor={AppColors.border}
            borderWidth={1}
            shadows={[{ color: AppColors.dialogShadow, offsetY: 4, blur: 12 }]}
          />
        </GalleryRow>
        <AppNoRippleInkwell onTap={() => {}}>
          <span className="display-examples-inkwell-text">{tr('add_request_page_title')}</span>
        </AppNoRippleInkwell>
      </GallerySection>
      <GallerySection name="SelectBox · AddressText">
        <div className="display-examples-select-boxes">
          <SelectBox title={tr('country')} value="" isRequired onTap={() => {}} />
          <AppDivider />
          <SelectBox title={tr('province')} value="تهران" onTap={() => {}} />
          <AppDivider />
          <SelectBox title={tr('city')} value="" onTap={() => {}} space={4} />
        </div>
        <AddressText address={address} />
        <AddressText address={address} style={AppStyles.m12} />
      </GallerySection>
    </>
  );
}
