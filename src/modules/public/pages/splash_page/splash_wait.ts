/** How long the splash shows before the app leads on. */
export const splashWaitMs = 3000;
/** The performance mark set when that wait ends. */
export const splashWaitEndMark = 'splash-wait-end';
