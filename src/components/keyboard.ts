/*
 * Translates the app's own keyboard and action names into the `inputMode` and `enterKeyHint`
 * attributes that browsers use to choose an on-screen keyboard and its Enter key.
 */
import type { HTMLAttributes } from 'react';

export type KeyboardType =
  'text' | 'number' | 'numberSigned' | 'numberDecimal' | 'phone' | 'emailAddress' | 'url';
export type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send' | 'previous' | 'newline';

type InputMode = HTMLAttributes<HTMLInputElement>['inputMode'];

/**
 * Signed numbers use the full text keyboard, as numeric keypads may lack a minus key.
 */
const inputModes: Record<KeyboardType, InputMode> = {
  text: 'text',
  number: 'numeric',
  numberSigned: 'text',
  numberDecimal: 'decimal',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
};

export function inputModeOf(keyboardType: KeyboardType | undefined): InputMode {
  // Undefined leaves the attribute off.
  return keyboardType ? inputModes[keyboardType] : undefined;
}

/** The plain number keyboard and the phone keyboard accept digits only. */
export function acceptsDigitsOnly(keyboardType: KeyboardType | undefined): boolean {
  // Signed and decimal numbers are left out because they need a sign or a separator.
  return keyboardType === 'number' || keyboardType === 'phone';
}

export function enterKeyHintOf(
  action: TextInputAction | undefined,
): HTMLAttributes<HTMLElement>['enterKeyHint'] {
  if (action === undefined || action === 'newline') return undefined;
  // Only 'done' is left for the fallback.
  return action === 'go' ||
    action === 'search' ||
    action === 'send' ||
    action === 'next' ||
    action === 'previous'
    ? action
    : 'done';
}
