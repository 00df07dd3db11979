/*
 * Turns platform events into one set of lifecycle states. On a phone the App plugin yields only
 * `resumed` and `paused`; in a browser, three DOM events supply the others.
 */
import { App } from '@capacitor/app';
import { appLogger } from './app_logger';
import { isNativePlatform } from './native_platform';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

/** Calls back with each lifecycle change of the app; returns the unsubscribe. */
export function onAppLifecycleChange(listener: (state: AppLifecycleState) => void): () => void {
  if (isNativePlatform()) {
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'paused'),
    ).catch((error) => appLogger.e('Lifecycle changes cannot be followed', error));
    // Registration is asynchronous, so removal waits for the handle, even if the caller
    // unsubscribes at once. After a failed registration the handle is undefined, and there is
    // nothing to remove.
    return () => {
      void handle.then((h) => h?.remove());
    };
  }
  const onVisibility = () => listener(document.visibilityState === 'visible' ? 'resumed' : 'hidden');
  const onPageHide = () => listener('detached');
  const onBlur = () => listener('inactive');
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', onPageHide);
  window.addEventListener('blur', onBlur);
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', onPageHide);
    window.removeEventListener('blur', onBlur);
  };
}
