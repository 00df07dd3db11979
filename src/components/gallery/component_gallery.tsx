import { observer } from 'mobx-react-lite';
import { AppLogo } from '@/components/app_logo';
import { u } from '@/framework/design_units';
import { changeLocale, currentLanguageCode } from '@/localization/locale';
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import { textStyleCss } from '@/theme/text_style';
import { AssetExamples } from './asset_examples';
import { DisplayExamples } from './display_examples';
import { InputExamples } from './input_examples';

export const galleryRoute = '/gallery';

const languages = ['fa', 'ar', 'en'] as const;

async function switchLanguage(code: string) {
  await changeLocale(code);
  AppStyles.refreshAll();
  const url = new URL(location.href);
  url.searchParams.set('lang', code);
  history.replaceState(null, '', url);
}

/** Every shared component in its states, for reviewing the look in each language. */
export const ComponentGallery = observer(function ComponentGallery() {
  const current = currentLanguageCode();
  return (
    <div
      key={current}
      style={{ height: '100%', overflowY: 'auto', backgroundColor: AppColors.pageBackground }}
    >
      <header
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${u(8)} ${u(16)}`,
          backgroundColor: AppColors.white,
          borderBottom: `1px solid ${AppColors.border}`,
        }}
      >
        <AppLogo />
        <nav style={{ display: 'flex', gap: u(4) }}>
          {languages.map((code) => (
            <button
              key={code}
              type="button"
              className="app-tap-area"
              aria-pressed={code === current}
              onClick={() => switchLanguage(code)}
              style={{
                ...textStyleCss({
                  ...AppStyles.b12b,
                  color: code === current ? AppColors.white : AppColors.textDark,
                }),
                borderRadius: u(22),
                backgroundColor: code === current ? AppColors.primary : AppColors.pageBackground,
              }}
            >
              {code.toUpperCase()}
            </button>
          ))}
        </nav>
      </header>
      <InputExamples />
      <DisplayExamples />
      <AssetExamples />
    </div>
  );
});
