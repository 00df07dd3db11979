import { observer } from 'mobx-react-lite';
import { AppDateUtils } from '@/core/utils/app_date_utils';
import { connectivity } from '@/core/utils/connectivity';
import { tr } from '@/localization/tr';
import './kept_copy_note.css';

/** The calm line over what was kept on the device, so that it is never taken for the service's answer. */
export const KeptCopyNote = observer(function KeptCopyNote({ savedAt }: { savedAt: Date }) {
  const text = tr(connectivity.isOffline ? 'kept_copy_offline_line' : 'kept_copy_updating_line');
  return (
    <p className="kept-copy-note" role="status" data-offline={connectivity.isOffline}>
      {`${text} ${AppDateUtils.timeOfDayOrDate(savedAt)}`}
    </p>
  );
});
