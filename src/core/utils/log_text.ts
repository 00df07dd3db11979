/** What a log may say of a text from outside: a short start, never the whole text. */
export function textForLog(text: string): string {
  return text.length <= 32
    ? JSON.stringify(text)
    : `${JSON.stringify(text.slice(0, 32))}… (${text.length} characters)`;
}
