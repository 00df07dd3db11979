/*
 * Shows the button and text field components side by side in their typical states, such as empty,
 * filled and disabled. One set of text controllers is made on the first render and handed to the
 * fields, which are grouped into a named section per component. Labels are translated on each
 * render, while the sample texts stay as first made.
 */
import { useState } from 'react';
import { AppAreaTextField } from '@/components/app_area_text_field';
import { AppButton } from '@/components/app_button';
import { AppMobileNumberTextField } from '@/components/app_mobile_number_text_field';
import { AppPriceTextField } from '@/components/app_price_text_field';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { AppTextField } from '@/components/app_text_field';
import { TextEditingController } from '@/components/text_editing_controller';
import { Currency } from '@/core/models/currency';
import { currentLanguageCode } from '@/localization/locale';
import { tr } from '@/localization/tr';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import { GalleryRow, GallerySection } from './gallery_section';

/**
 * Builds new controllers on each call, so it must run once per mounted gallery; calling it on
 * every render would throw away whatever was typed.
 */
function sampleFields() {
  // Any language but English gets the Persian samples, so Arabic shows them too.
  const persian = currentLanguageCode() !== 'en';
  // Every example has its own controller, so that typing in one field leaves its neighbour's state
  // as it was. The filled price is given already grouped, as '1,250,000', and the filled mobile
  // number holds ten digits with neither the calling code nor a leading zero, since the calling
  // code goes to the field as a separate prop.
  return {
    empty: new TextEditingController(),
    filled: new TextEditingController(persian ? 'سارا احمدی' : 'Sara Ahmadi'),
    disabled: new TextEditingController('sara@palvero.app'),
    area: new TextEditingController(),
    areaFilled: new TextEditingController(
      persian
        ? 'آپارتمانی روشن نزدیک مترو، با پارکینگ و انباری، در طبقه‌ای میانی و رو به آفتاب.'
        : 'A bright flat near the metro, with parking and a storage room, on a middle floor facing the sun.',
    ),
    price: new TextEditingController(),
    priceFilled: new TextEditingController('1,250,000'),
    mobile: new TextEditingController(),
    mobileFilled: new TextEditingController('9123456789'),
  };
}

/**
 * Given to the filled price field only; the empty one gets no currency, which puts both cases on
 * show. Built once at module level, so each render passes the same object.
 */
const dollar = new Currency('$', 'US dollar', 'USD');

/**
 * The tap handlers are empty because only the look matters here, and the disabled button gets none
 * at all. The arrow on the "next" button is picked by language: right in English, left in every
 * other one. The last button sets a width of 240 together with `isFullWidth`, to show the two
 * props combined with another title.
 */
export function InputExamples() {
  // The function itself is passed, not its result, so React calls it for the first render only. A
  // later language change therefore keeps these texts and controllers, along with anything typed.
  const [fields] = useState(sampleFields);
  return (
    <>
      <GallerySection name="AppButton">
        <AppButton
          title={tr('add_request_page_title')}
          isFullWidth
          backgroundColor={AppColors.primary}
          onTap={() => {}}
        />
        <AppButton
          title={tr('add_request_page_title')}
          isFullWidth
          isEnabled={false}
          backgroundColor={AppColors.primary}
        />
        <GalleryRow>
          <AppButton
            title={`${tr('buy')} ${tr('coin')}`}
            backgroundColor={AppColors.yellow}
            leadingIcon={<AppSvgIcon src={AppIconAssetHelper.coin} size={20} color={AppColors.white} />}
            onTap={() => {}}
          />
          <AppButton
            title={tr('next')}
            backgroundColor={AppColors.textDark}
            trailingIcon={
              <AppSvgIcon
                src={
                  currentLanguageCode() === 'en'
                    ? AppIconAssetHelper.arrowRightAlt
                    : AppIconAssetHelper.arrowLeft
                }
                size={18}
                color={AppColors.white}
              />
            }
            onTap={() => {}}
          />
          <AppButton
            title={tr('skip')}
            backgroundColor={AppColors.pageBackground}
            textStyle={{ ...AppStyles.d14d, color: AppColors.textDark }}
            height={40}
            onTap={() => {}}
          />
        </GalleryRow>
        <AppButton
          title={tr('home_page_not_allow_add_request')}
          isFullWidth
          width={240}
          backgroundColor={AppColors.primary}
          onTap={() => {}}
        />
      </GallerySection>
      <GallerySection name="AppTextField">
        <AppTextField controller={fields.empty} label={tr('profile_page_fullname')} />
        <AppTextField controller={fields.filled} label={tr('profile_page_fullname')} />
        <AppTextField
          controller={fields.disabled}
          label={tr('email')}
          enabled={false}
          prefix={<AppSvgIcon src={AppIconAssetHelper.user} size={20} color={AppColors.grey} />}
        />
      </GallerySection>
      <GallerySection name="AppAreaTextField">
        <AppAreaTextField
          controller={fields.area}
          label={tr('add_request_page_info')}
          hint={tr('add_request_page_info')}
          minLines={4}
        />
        <AppAreaTextField controller={fields.areaFilled} label={tr('add_request_page_info')} minLines={2} />
      </GallerySection>
      <GallerySection name="AppPriceTextField">
        <AppPriceTextField controller={fields.price} label={tr('total_price')} onTapCurrency={() => {}} />
        <AppPriceTextField
          controller={fields.priceFilled}
          label={tr('total_price')}
          currency={dollar}
          onTapCurrency={() => {}}
        />
      </GallerySection>
      <GallerySection name="AppMobileNumberTextField">
        <AppMobileNumberTextField controller={fields.mobile} callingCode="۹۸" countryCode="IR" />
        <AppMobileNumberTextField controller={fields.mobileFilled} callingCode="۹۸" countryCode="IR" />
      </GallerySection>
    </>
  );
}
