import { action, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { connectivity } from '@/core/utils/connectivity';
import { tr } from '@/localization/tr';
import './offline_banner.css';

/** Screens that show the sign in a place of their own, where the floating one would lie over their notices. */
const hosts = observable.box(0);

const OfflineSign = ({ className }: { className: string }) => (
  <div className={className} role="status">
    {tr('offline_banner_text')}
  </div>
);

/** The one app-wide sign that the service cannot be reached now, unless a screen on top hosts it. */
export const OfflineBanner = observer(function OfflineBanner() {
  if (!connectivity.isOffline || hosts.get() > 0) return null;
  return <OfflineSign className="offline-banner" />;
});

/** The sign in the calling screen's own layout while `active` (the screen is on top). */
export const HostedOfflineBanner = observer(function HostedOfflineBanner({ active }: { active: boolean }) {
  useEffect(() => {
    if (!active) return;
    action(() => hosts.set(hosts.get() + 1))();
    return action(() => hosts.set(hosts.get() - 1));
  }, [active]);
  if (!active || !connectivity.isOffline) return null;
  return <OfflineSign className="offline-banner offline-banner-hosted" />;
});
