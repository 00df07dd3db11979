import { observer } from 'mobx-react-lite';
import { connectivity } from '@/core/utils/connectivity';
import { tr } from '@/localization/tr';
import './offline_banner.css';

/** The one app-wide sign that the service cannot be reached now. */
export const OfflineBanner = observer(function OfflineBanner() {
  if (!connectivity.isOffline) return null;
  return (
    <div className="offline-banner" role="status">
      {tr('offline_banner_text')}
    </div>
  );
});
