/** The palette, as CSS colours. */
export class AppColors {
  static readonly errorAlert = '#FFE2E5';
  static readonly successAlert = '#E7F4E8';
  static readonly barrierDialog = 'rgb(167 167 167 / 50%)';
  static readonly gradientBlog = 'rgb(54 54 54 / 75%)';
  static readonly orangeLight = 'rgb(255 159 28 / 10%)';
  static readonly blueLight = 'rgb(0 102 255 / 10%)';

  /** Main text, icons, cursors, the selected page dot. */
  static readonly textDark = '#1A1A1A';
  /** Secondary text, empty-field labels and icons beside them: 4.5:1 on the page background. */
  static readonly grey = '#6F6F6F';
  /** The disabled round button, which needs no contrast. */
  static readonly disabled = '#A7A7A7';
  static readonly primary = '#1C39BB';
  /** Page and toolbar background, light buttons. */
  static readonly pageBackground = '#F3F3F3';
  /** Borders, dividers, disabled buttons, unselected page dots. */
  static readonly border = '#D9D9D9';
  /** Surface of dialogs and pickers. */
  static readonly surface = '#FFFCFC';
  static readonly dialogShadow = 'rgb(0 0 0 / 20%)';
  static readonly link = '#0063F5';
  static readonly orange = '#B45600';
  static readonly yellow = '#FAAD14';
  static readonly red = '#E21D27';
  static readonly green = '#168539';
  static readonly teal = '#28CBCB';
  static readonly darkGrey = '#404040';
  /** Positive action text of confirmation dialogs. */
  static readonly positiveAction = '#2B6AD6';
  /** The dim behind the global loading overlay. */
  static readonly overlayDim = 'rgb(0 0 0 / 70%)';
  static readonly white = '#FFFFFF';
  static readonly black = '#000000';
  /** The placeholder box and the lighter band that sweeps over it. */
  static readonly shimmerBase = '#E0E0E0';
  static readonly shimmerHighlight = '#F5F5F5';
}
