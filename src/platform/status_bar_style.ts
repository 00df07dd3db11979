import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativePlatform } from './native_platform';

const brandBlue = '#1C39BB';

function themeColorMeta(): HTMLMetaElement {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  return meta;
}

/**
 * The status bar's colour and icons. A browser derives its bar's icons from the theme colour, so
 * there only the colour is set.
 */
export async function setStatusBar(color: string, lightIcons: boolean): Promise<void> {
  if (isNativePlatform()) {
    await StatusBar.setBackgroundColor({ color });
    await StatusBar.setStyle({ style: lightIcons ? Style.Dark : Style.Light });
    return;
  }
  themeColorMeta().content = color;
}

/** Light icons over the brand blue, as the app starts. */
export function setLightStatusBar(): Promise<void> {
  return setStatusBar(brandBlue, true);
}
