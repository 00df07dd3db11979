import type { ReactNode } from 'react';
import { u } from '@/framework/design_units';
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import { textStyleCss } from '@/theme/text_style';

/** One component of the gallery, with the states it is shown in. */
export function GallerySection({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section
      data-gallery-section={name}
      style={{ padding: `${u(16)} ${u(16)} ${u(20)}`, borderBottom: `1px solid ${AppColors.border}` }}
    >
      <h2
        dir="ltr"
        style={{ ...textStyleCss(AppStyles.b12b), color: AppColors.primary, margin: `0 0 ${u(12)}` }}
      >
        {name}
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: u(12) }}>{children}</div>
    </section>
  );
}

/** A row of examples that wraps on narrow screens. */
export function GalleryRow({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: u(12) }}>{children}</div>
  );
}
