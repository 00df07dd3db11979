const onlyPunctuation = /^[\p{P}\p{S}]+$/u;

/** The blank that joins `text` to the text before it: none when `text` is only punctuation, as a full stop is. */
export function blankBefore(text: string): string {
  return onlyPunctuation.test(text) ? '' : ' ';
}
