/*
 * Lays out the example sections under a header with language buttons. A button runs
 * switchLanguage, which changes the locale, refreshes the styles and records the choice in the
 * address; the new language then gives the page a new key.
 */
import { observer } from 'mobx-react-lite';
import { AppLogo } from '@/components/app_logo';
import { changeLocale, currentLanguageCode } from '@/localization/locale';
import { AppStyles } from '@/theme/app_styles';
import { AssetExamples } from './asset_examples';
import { DisplayExamples } from './display_examples';
import { InputExamples } from './input_examples';
import '@/components/components.css';
import './component_gallery.css';

export const galleryRoute = '/gallery';

const languages = ['fa', 'ar', 'en'] as const;

/**
 * The steps run in order, and a failed changeLocale leaves the styles and the address untouched.
 * replaceState keeps the other query parameters and adds no history entry, so the browser's back
 * button does not step through languages.
 */
async function switchLanguage(code: string) {
  await changeLocale(code);
  AppStyles.refreshAll();
  const url = new URL(location.href);
  url.searchParams.set('lang', code);
  history.replaceState(null, '', url);
}

/** Every shared component in its states, for reviewing the look in each language. */
export const ComponentGallery = observer(function ComponentGallery() {
  // Used as the root's key, so a change of language mounts the examples afresh and resets the
  // state they hold.
  const current = currentLanguageCode();
  return (
    <div key={current} className="component-gallery">
      <header className="component-gallery-header">
        <AppLogo />
        <nav className="component-gallery-languages">
          {languages.map((code) => (
            <button
              key={code}
              type="button"
              className="app-tap-area component-gallery-language"
              aria-pressed={code === current}
              onClick={() => switchLanguage(code)}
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
