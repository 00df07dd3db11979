import { App } from '@capacitor/app';
import { appLogger } from './app_logger';
import { isNativePlatform } from './native_platform';

export type BackOutcome = 'popped' | 'refused' | 'root';

/**
 * Routes Android's back button and the browser's back to one handler. In a browser a guard entry
 * stays in the history, so every back lands here instead of leaving the app. On Android a back
 * at the root leaves the app.
 */
export function onSystemBack(handler: () => BackOutcome): () => void {
  if (isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      if (handler() === 'root') App.exitApp().catch((error) => appLogger.e('Leaving the app failed', error));
    }).catch((error) => appLogger.e('The back button cannot be followed', error));
    return () => {
      void handle.then((h) => h?.remove());
    };
  }
  const guard = { appBackGuard: true };
  history.pushState(guard, '');
  const onPopState = () => {
    handler();
    history.pushState(guard, '');
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
