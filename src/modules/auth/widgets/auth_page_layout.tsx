import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppLogo } from '@/components/app_logo';
import { AppToolbar } from '@/components/app_toolbar';
import { u } from '@/framework/design_units';
import { useStatusBar } from '@/framework/use_status_bar';
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import { textStyleCss } from '@/theme/text_style';
import './auth_page_layout.css';

type Props = {
  title: string;
  subtitle: ReactNode;
  withToolbar?: boolean;
  /** The round next button, at the lower trailing corner. */
  fab?: ReactNode;
  /** Full-width buttons at the bottom, in place of a round one. */
  footer?: ReactNode;
  children: ReactNode;
};

/** The sign-in pages' frame: light grey page, logo, title and grey subtitle above the page's own fields. */
export const AuthPageLayout = observer(function AuthPageLayout({
  title,
  subtitle,
  withToolbar,
  fab,
  footer,
  children,
}: Props) {
  useStatusBar(AppColors.pageBackground, false);
  return (
    <main
      style={{
        height: '100%',
        background: AppColors.pageBackground,
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {withToolbar ? <AppToolbar /> : null}
      <div style={{ flex: 1, overflowY: 'auto', padding: `${u(withToolbar ? 24 : 72)} ${u(24)} ${u(24)}` }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AppLogo />
        </div>
        <h1
          style={{
            ...textStyleCss({ ...AppStyles.h20, color: AppColors.textDark }),
            margin: `${u(40)} 0 ${u(8)}`,
          }}
        >
          {title}
        </h1>
        <p style={{ ...textStyleCss({ ...AppStyles.r14, color: AppColors.grey }), margin: `0 0 ${u(28)}` }}>
          {subtitle}
        </p>
        {children}
      </div>
      {footer ? (
        <div style={{ padding: `0 ${u(24)} ${u(24)}`, display: 'flex', flexDirection: 'column', gap: u(12) }}>
          {footer}
        </div>
      ) : null}
      {fab ? (
        <div
          className="auth-page-fab"
          style={{ display: 'flex', justifyContent: 'flex-end', padding: `0 ${u(24)} ${u(32)}` }}
        >
          {fab}
        </div>
      ) : null}
    </main>
  );
});
