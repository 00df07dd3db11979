import type { CSSProperties } from 'react';
import { u } from '@/framework/design_units';
import { AppColors } from '@/theme/app_colors';
import { boxShadowCss } from './app_container';

/** The card that dialogs draw on: the dialog surface, rounded, with the dialog shadow. */
export function dialogCardStyle(): CSSProperties {
  return {
    width: `min(${u(350)}, calc(100vw - 32px))`,
    boxSizing: 'border-box',
    padding: u(20),
    borderRadius: u(20),
    backgroundColor: AppColors.surface,
    boxShadow: boxShadowCss([{ color: AppColors.dialogShadow, offsetY: 4, blur: 24 }]),
  };
}
