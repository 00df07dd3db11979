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
} as const;

export type AccessibilityLabel = keyof typeof labels;

export function accessibilityLabel(name: AccessibilityLabel): string {
  const texts: Record<string, string> = labels[name];
  return texts[currentLanguageCode()] ?? texts.en;
}
