import { Component, type ReactNode } from 'react';
import { tr } from '@/localization/tr';
import { appLogger } from '@/platform/app_logger';
import './app_error_boundary.css';

/** What the root shows when the app cannot draw: a short message and a way to start again. */
export function AppErrorScreen() {
  return (
    <main className="app-error-screen" role="alert">
      <p>{tr('public_error_message_in_apis')}</p>
      <button type="button" onClick={() => location.reload()}>
        {tr('try_again')}
      </button>
    </main>
  );
}

let screenErrorReporter: ((error: unknown) => void) | undefined;

/** Where a fault in drawing a screen is reported besides the log, set once crash reporting is on. */
export function setScreenErrorReporter(reporter: (error: unknown) => void): void {
  screenErrorReporter = reporter;
}

/** Keeps a fault in any screen from leaving a blank page. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    appLogger.e('A screen could not be drawn', error);
    screenErrorReporter?.(error);
  }

  override render(): ReactNode {
    return this.state.failed ? <AppErrorScreen /> : this.props.children;
  }
}
