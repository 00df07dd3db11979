import { useEffect } from 'react';
import { appLogger } from '@/platform/app_logger';
import { setStatusBar } from '@/platform/status_bar_style';
import { useStackEntry } from './entry_context';
import { appNavigator } from './route_stack_navigator';

/** The status bar a page wants while it is the top page. */
export function useStatusBar(color: string, lightIcons: boolean): void {
  const entry = useStackEntry();
  const isTop = appNavigator.top?.id === entry.id;
  useEffect(() => {
    if (!isTop) return;
    setStatusBar(color, lightIcons).catch((error) => appLogger.e('Setting the status bar failed', error));
  }, [isTop, color, lightIcons]);
}
