import { currentLanguageCode } from './locale';

/**
 * Names that screen readers announce for controls drawn as icons only and without a screen text
 * of their own; they stay out of the translation tables.
 */
const labels = {
  back: { fa: 'بازگشت', ar: 'رجوع', en: 'Back' },
  homeTab: { fa: 'خانه', ar: 'الرئيسية', en: 'Home' },
  blogTab: { fa: 'وبلاگ', ar: 'المدونة', en: 'Blog' },
  settingsTab: { fa: 'تنظیمات', ar: 'الإعدادات', en: 'Settings' },
  clear: { fa: 'پاک کردن', ar: 'مسح', en: 'Clear' },
  increase: { fa: 'افزایش', ar: 'زيادة', en: 'Increase' },
  decrease: { fa: 'کاهش', ar: 'إنقاص', en: 'Decrease' },
  moreCoins: { fa: '۲۵ سکه بیشتر', ar: '25 عملة أكثر', en: '25 more coins' },
  fewerCoins: { fa: '۲۵ سکه کمتر', ar: '25 عملة أقل', en: '25 fewer coins' },
  zarinPal: { fa: 'زرین‌پال', ar: 'زرين بال', en: 'ZarinPal' },
  cafeBazaar: { fa: 'کافه‌بازار', ar: 'كافه بازار', en: 'Cafe Bazaar' },
  banner: { fa: 'بنر تبلیغاتی', ar: 'لافتة إعلانية', en: 'Promotional banner' },
} as const;

export type AccessibilityLabel = keyof typeof labels;

export function accessibilityLabel(name: AccessibilityLabel): string {
  const texts: Record<string, string> = labels[name];
  return texts[currentLanguageCode()] ?? texts.en;
}
