const locales = ['fa', 'ar', 'en'];

/** Builds the date formatters of every locale once, so the first date on screen does not pay for it. */
export async function initializeDateFormatting(): Promise<void> {
  for (const locale of locales) {
    new Intl.DateTimeFormat(locale, { dateStyle: 'long' }).format(0);
    new Intl.DateTimeFormat(`${locale}-u-ca-persian`, { dateStyle: 'long' }).format(0);
  }
}
