/**
 * Which Solar icon draws each generated file, by meaning, and the colour baked into it. Files
 * that screens tint themselves keep the main text colour; the rest carry the colour they are
 * always shown in.
 */
export type SolarIconSource = { icon: string; color?: string };

/**
 * Reaches the icons through defaultIconColor at the end of the file; no entry names it.
 */
const dark = '#1A1A1A';
/**
 * Shared by ic_check_circle_blue and ic_checkbox, so a change here recolours both files.
 */
const primaryBlue = '#1C39BB';
/**
 * Baked into both ic_danger_circle and ic_star.
 */
const red = '#E21D27';
/**
 * Used by ic_check_circle alone, whose shape ic_check_circle_blue repeats in the blue above.
 */
const green = '#23D461';
const yellow = '#FAAD14';

/**
 * Each key becomes a file name and each icon is looked up in the Solar set when the files are
 * generated: ic_add_coin yields assets/images/ic_add_coin.svg, drawn from wallet-money-linear in
 * #1A1A1A. Renaming a key therefore moves the served path, and an icon name the set lacks throws
 * an error before any files are returned. Keys may share one icon, as ic_close and ic_close_circle
 * do, and then hold the same drawing unless their colours differ. Here the entries with a color
 * name bold icons; the others take the default.
 */
export const solarIconTable: Readonly<Record<string, SolarIconSource>> = {
  ic_add_coin: { icon: 'wallet-money-linear' },
  ic_add_square: { icon: 'add-square-linear' },
  ic_alt_arrow_up: { icon: 'alt-arrow-up-linear' },
  ic_alt_arrow_left: { icon: 'alt-arrow-left-linear' },
  ic_alt_arrow_right: { icon: 'alt-arrow-right-linear' },
  ic_amlake_answer: { icon: 'buildings-2-linear' },
  ic_apartment: { icon: 'buildings-linear' },
  ic_arrow_down: { icon: 'alt-arrow-down-linear' },
  ic_arrow_left: { icon: 'arrow-left-linear' },
  ic_arrow_right: { icon: 'arrow-right-linear' },
  ic_arrow_up: { icon: 'arrow-up-linear' },
  ic_lock: { icon: 'lock-keyhole-minimalistic-linear' },
  ic_arrows_logout: { icon: 'logout-2-linear' },
  ic_bottom_nav_home: { icon: 'home-smile-linear' },
  ic_bottom_nav_settings: { icon: 'settings-linear' },
  ic_camera: { icon: 'camera-linear' },
  ic_chat_dots: { icon: 'chat-round-dots-linear' },
  ic_chat_round: { icon: 'chat-round-linear' },
  ic_chat_round_line: { icon: 'chat-round-line-linear' },
  ic_check: { icon: 'check-linear' },
  ic_check_circle: { icon: 'check-circle-bold', color: green },
  ic_check_circle_blue: { icon: 'check-circle-bold', color: primaryBlue },
  ic_checkbox: { icon: 'check-square-bold', color: primaryBlue },
  ic_clock_circle: { icon: 'clock-circle-linear' },
  ic_close: { icon: 'close-circle-linear' },
  ic_close_circle: { icon: 'close-circle-linear' },
  ic_close_circle_fill: { icon: 'close-circle-bold', color: '#A7A7A7' },
  ic_close_circle_thin: { icon: 'close-circle-line-duotone' },
  ic_coin: { icon: 'dollar-bold', color: yellow },
  ic_danger_circle: { icon: 'danger-circle-bold', color: red },
  ic_delete_back_white: { icon: 'trash-bin-trash-bold', color: '#FFFFFF' },
  ic_dilapidated: { icon: 'buildings-3-broken' },
  ic_discount: { icon: 'sale-linear' },
  ic_document: { icon: 'document-text-linear' },
  ic_document_two: { icon: 'document-linear' },
  ic_eraser: { icon: 'eraser-linear' },
  ic_eye: { icon: 'eye-linear' },
  ic_female: { icon: 'women-linear' },
  ic_gallery: { icon: 'gallery-linear' },
  ic_garden: { icon: 'leaf-linear' },
  ic_gender_nothing: { icon: 'incognito-linear' },
  ic_ghost: { icon: 'ghost-linear' },
  ic_ground: { icon: 'map-point-wave-linear' },
  ic_hashtag_chat: { icon: 'hashtag-chat-linear' },
  ic_history: { icon: 'history-linear' },
  ic_home: { icon: 'home-2-linear' },
  ic_hourglass_line: { icon: 'hourglass-line-linear' },
  ic_man: { icon: 'men-linear' },
  ic_minus: { icon: 'minus-circle-linear' },
  ic_notebook: { icon: 'notebook-linear' },
  ic_office: { icon: 'case-linear' },
  ic_other: { icon: 'menu-dots-circle-linear' },
  ic_person_answer: { icon: 'user-speak-linear' },
  ic_plus: { icon: 'add-circle-linear' },
  ic_restart: { icon: 'restart-linear' },
  ic_round_arrow_left: { icon: 'round-arrow-left-linear' },
  ic_round_arrow_right: { icon: 'round-arrow-right-linear' },
  ic_rounded_magnifer: { icon: 'rounded-magnifer-linear' },
  ic_sad_circle: { icon: 'sad-circle-linear' },
  ic_shed: { icon: 'shop-linear' },
  ic_shield_user: { icon: 'shield-user-linear' },
  ic_star: { icon: 'star-bold', color: red },
  ic_stop_watch: { icon: 'stopwatch-linear' },
  ic_user: { icon: 'user-linear' },
  ic_user_heart: { icon: 'user-heart-linear' },
  ic_villa: { icon: 'home-linear' },
};

/**
 * Takes the place of currentColor in the drawing of each entry that has no color of its own, so
 * changing it recolours those files and leaves the ones with a baked colour, such as ic_star, as
 * they are.
 */
export const defaultIconColor = dark;
