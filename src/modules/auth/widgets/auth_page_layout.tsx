import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppLogo } from '@/components/app_logo';
import { AppToolbar } from '@/components/app_toolbar';
import { useStatusBar } from '@/framework/use_status_bar';
import { AppColors } from '@/theme/app_colors';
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
    <main className="auth-page">
      {withToolbar ? <AppToolbar /> : null}
      <div className="auth-page-body" data-below-toolbar={withToolbar || undefined}>
        <div className="auth-page-logo">
          <AppLogo />
        </div>
        <h1 className="auth-page-title">{title}</h1>
        <p className="auth-page-subtitle">{subtitle}</p>
        {children}
      </div>
      {footer ? <div className="auth-page-footer">{footer}</div> : null}
      {fab ? <div className="auth-page-fab">{fab}</div> : null}
    </main>
  );
});
