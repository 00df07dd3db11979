/*
 * Turns a table of size, weight and colour into named text styles whose font family follows the
 * language. A read such as `AppStyles.m14` goes through a getter to the shared `StyleState`, which
 * builds the style on first use and keeps it. After a language change `refreshAll` must be called:
 * it rebuilds the styles and bumps `version`, which redraws the MobX observers that read them.
 */
import { action, makeObservable, observable, untracked } from 'mobx';
import { Controller } from '@/framework/controller';
import { currentLanguageCode } from '@/localization/locale';
import { AppColors } from './app_colors';
import type { TextStyle } from './text_style';

type StyleRow = readonly [size: number, weight: number, color: string];

const { textDark, grey, white, green, orange, darkGrey } = AppColors;

/**
 * `satisfies` checks each row's shape while `as const` keeps the exact keys, from which
 * `StyleName` is derived. For example, `m14` is size 14, weight 500, in `textDark`.
 */
const rows = {
  r8: [8, 400, grey],
  r10: [10, 400, textDark],
  r12: [12, 400, textDark],
  r13: [13, 400, textDark],
  r14: [14, 400, textDark],
  r20: [20, 400, grey],
  d12: [12, 400, textDark],
  d14: [14, 400, textDark],
  d16: [16, 400, textDark],
  d12d: [12, 600, white],
  d13d: [13, 600, grey],
  d14d: [14, 600, grey],
  d16d: [16, 600, grey],
  l10: [10, 300, grey],
  l12: [12, 300, grey],
  l13: [13, 300, textDark],
  l14: [14, 300, textDark],
  l16: [16, 300, textDark],
  m8: [8, 500, grey],
  m10: [10, 500, green],
  m12: [12, 500, orange],
  m13: [13, 500, textDark],
  m14: [14, 500, textDark],
  m16: [16, 500, white],
  b14: [14, 400, textDark],
  b18: [18, 400, textDark],
  b16: [16, 700, white],
  b40: [40, 700, textDark],
  b12b: [12, 700, textDark],
  b14b: [14, 700, textDark],
  b18b: [18, 700, textDark],
  b12b900: [12, 900, textDark],
  b14b900: [14, 900, textDark],
  e10: [10, 800, textDark],
  e12: [12, 800, darkGrey],
  h20: [20, 900, white],
  h24: [24, 900, textDark],
  h48: [48, 900, white],
  u18: [18, 200, grey],
  splash: [22, 400, white],
} as const satisfies Record<string, StyleRow>;

export type StyleName = keyof typeof rows;

export const styleNames = Object.keys(rows) as StyleName[];

const plainFamily = 'IranSansNoEn';

/**
 * Gives a new object on every call. `textStyleClass` remembers classes by object, so a rebuilt
 * style is looked up afresh and gets the class of its new family.
 */
function build([fontSize, fontWeight, color]: StyleRow, fontFamily: string): TextStyle {
  return { fontFamily, fontSize, fontWeight, color };
}

/** Observable state of the named styles: readers subscribe to `version`, which each refresh bumps. */
class StyleState {
  version = 0;
  /**
   * A plain map, not observable: filling it inside `get` during a render notifies nobody. Only
   * `version` triggers redraws.
   */
  readonly values = new Map<StyleName, TextStyle>();

  constructor() {
    makeObservable(this, { version: observable, refresh: action });
  }

  /** Made on first use with the family of that moment. */
  get(name: StyleName): TextStyle {
    // Reading `version` subscribes the calling observer; without it a cached style would never
    // redraw after a refresh.
    void this.version;
    let value = this.values.get(name);
    if (!value) {
      // `untracked` keeps the language out of the reader's dependencies, so readers wait for
      // `refresh` instead of redrawing while the map still holds the old family.
      value = build(
        rows[name],
        untracked(() => AppStyles.fontFamily),
      );
      this.values.set(name, value);
    }
    return value;
  }

  refresh(): void {
    // The family is read once, so all styles agree, and the map is filled before `version`
    // changes, so a redrawn reader finds the new values.
    const family = AppStyles.fontFamily;
    for (const name of styleNames) this.values.set(name, build(rows[name], family));
    this.version++;
  }
}

const state = new StyleState();

/** The named text styles; their family follows the language after each `refreshAll`. */
export class AppStyles extends Controller {
  /**
   * Persian and Arabic ('fa', 'ar') get 'IranSans'; any other code, such as 'en', gets
   * 'IranSansNoEn'.
   */
  static get fontFamily(): string {
    const code = currentLanguageCode();
    return code === 'fa' || code === 'ar' ? 'IranSans' : 'IranSansNoEn';
  }

  /** Rebuilds every named style with the current language's family, then redraws their readers. */
  static refreshAll(): void {
    state.refresh();
  }

  static style(name: StyleName): TextStyle {
    return state.get(name);
  }

  /**
   * These two are built once with the fixed family, so `refreshAll` leaves them alone and reading
   * them subscribes to nothing.
   */
  static readonly r10noEn: TextStyle = build([10, 400, grey], plainFamily);
  static readonly l10noEn: TextStyle = build([10, 300, grey], plainFamily);

  /**
   * `declare` informs the type checker only; the values come from the loop below the class. A new
   * row needs a line here too, or it is reachable in typed code only through `style(name)`.
   */
  declare static readonly r8: TextStyle;
  declare static readonly r10: TextStyle;
  declare static readonly r12: TextStyle;
  declare static readonly r13: TextStyle;
  declare static readonly r14: TextStyle;
  declare static readonly r20: TextStyle;
  declare static readonly d12: TextStyle;
  declare static readonly d14: TextStyle;
  declare static readonly d16: TextStyle;
  declare static readonly d12d: TextStyle;
  declare static readonly d13d: TextStyle;
  declare static readonly d14d: TextStyle;
  declare static readonly d16d: TextStyle;
  declare static readonly l10: TextStyle;
  declare static readonly l12: TextStyle;
  declare static readonly l13: TextStyle;
  declare static readonly l14: TextStyle;
  declare static readonly l16: TextStyle;
  declare static readonly m8: TextStyle;
  declare static readonly m10: TextStyle;
  declare static readonly m12: TextStyle;
  declare static readonly m13: TextStyle;
  declare static readonly m14: TextStyle;
  declare static readonly m16: TextStyle;
  declare static readonly b14: TextStyle;
  declare static readonly b18: TextStyle;
  declare static readonly b16: TextStyle;
  declare static readonly b40: TextStyle;
  declare static readonly b12b: TextStyle;
  declare static readonly b14b: TextStyle;
  declare static readonly b18b: TextStyle;
  declare static readonly b12b900: TextStyle;
  declare static readonly b14b900: TextStyle;
  declare static readonly e10: TextStyle;
  declare static readonly e12: TextStyle;
  declare static readonly h20: TextStyle;
  declare static readonly h24: TextStyle;
  declare static readonly h48: TextStyle;
  declare static readonly u18: TextStyle;
  declare static readonly splash: TextStyle;
}

// Getters rather than stored values, so each read meets the current style and subscribes its
// observer.
for (const name of styleNames) {
  Object.defineProperty(AppStyles, name, { get: () => state.get(name), enumerable: true });
}
