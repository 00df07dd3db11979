import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativePlatform } from './native_platform';

const brandBlue = '#1C39BB';

/** Light status-bar icons; a browser derives its bar's icons from the theme colour instead. */
export async function setLightStatusBar(): Promise<void> {
  if (isNativePlatform()) {
    await StatusBar.setStyle({ style: Style.Dark });
    return;
  }
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = brandBlue;
}
