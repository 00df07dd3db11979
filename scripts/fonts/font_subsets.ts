/** A run of code points, both ends included. */
export type CodeRange = readonly [number, number];

export type FontSubset = { name: 'arabic' | 'latin'; ranges: readonly CodeRange[] };

const one = (char: string): CodeRange => [char.codePointAt(0) ?? 0, char.codePointAt(0) ?? 0];
const each = (chars: string): CodeRange[] => [...chars].map(one);

/** Space and the punctuation Persian and Arabic text use, so that such a screen needs no Latin file. */
const sharedPunctuation = each(' !%()+,-./:?«»©—');

/**
 * The letters, marks, digits and signs Persian and Arabic write, and the few Latin characters a
 * Persian screen draws by design ("from" under the splash's logo, "IR" in the phone field, and
 * the Latin digits a phone keyboard types before the field writes them in Persian), so that the
 * splash and the Persian screens after it draw from this one file.
 */
const arabic: FontSubset = {
  name: 'arabic',
  ranges: [
    ...sharedPunctuation,
    ...each('fromIR0123456789'),
    ...each('\u060c\u061b\u061c\u061f'),
    [0x0621, 0x063a],
    [0x0640, 0x0652],
    [0x0660, 0x066c],
    ...each('\u0670\u067e\u0686\u0698\u06a9\u06af\u06cc'),
    [0x06f0, 0x06f9],
    [0x200c, 0x200f],
  ],
};

const latin: FontSubset = {
  name: 'latin',
  ranges: [[0x0020, 0x007e], ...each('\u00a0©«°·»×–—‘’“”•…−')],
};

export const fontSubsets: readonly FontSubset[] = [arabic, latin];

export function textOf(ranges: readonly CodeRange[]): string {
  const chars = new Set<string>();
  for (const [from, to] of ranges)
    for (let code = from; code <= to; code++) chars.add(String.fromCodePoint(code));
  return [...chars].join('');
}
