import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { appNavigator, type StackEntry } from '@/framework/route_stack_navigator';
import { tr } from '@/localization/tr';
import { AppColors } from '@/theme/app_colors';
import { CircularProgress } from './circular_progress';
import './components.css';
import './app_progress_dialog.css';
import { localDigits } from '@/core/extensions/number_extensions';

const cancelDelayMs = 100;

/** A modal upload dialog: a ring and a message, the percentage and a cancel button. */
export class AppProgressDialog {
  progress = 0;
  message = '';
  private entry: StackEntry | undefined;

  constructor() {
    makeObservable(this, { progress: observable, message: observable, show: action, update: action });
  }

  /** The system back is refused while it is open; cancel closes it after a moment and calls `onCancel`. */
  show(message: string, onCancel: () => void): Promise<unknown> {
    this.message = message;
    const cancel = () =>
      setTimeout(() => {
        this.close();
        onCancel();
      }, cancelDelayMs);
    const shown = appNavigator.open('dialog', () => <ProgressDialogView dialog={this} onCancel={cancel} />, {
      barrierDismissible: false,
      canPop: () => false,
      label: () => tr('upload_message'),
      barrier: { color: 'rgb(0 0 0 / 60%)', blur: 0 },
    });
    this.entry = appNavigator.top;
    return shown;
  }

  update(progress: number): void {
    this.progress = progress;
  }

  /**
   * Closes this dialog at once, or after `delay` milliseconds when positive. Only its own entry
   * goes, so a dialog that is closed already never takes the page under it along.
   */
  close(delay = 0): void {
    const close = () => {
      if (this.entry) appNavigator.remove(this.entry);
    };
    if (delay > 0) setTimeout(close, delay);
    else close();
  }
}

const ProgressDialogView = observer(function ProgressDialogView({
  dialog,
  onCancel,
}: {
  dialog: AppProgressDialog;
  onCancel: () => void;
}) {
  return (
    <div className="app-dialog-card" data-testid="app-progress-dialog">
      <div className="app-progress-dialog-status">
        <CircularProgress
          value={dialog.progress === 0 ? undefined : dialog.progress / 100}
          size={36}
          color={AppColors.primary}
          label={dialog.message}
        />
        <span className="app-progress-dialog-message app-one-line">{dialog.message}</span>
      </div>
      <div className="app-progress-dialog-footer">
        <span data-testid="progress-percent" className="app-progress-dialog-percent">
          {localDigits(`${dialog.progress}%`)}
        </span>
        <button type="button" className="app-tap-area app-progress-dialog-cancel" onClick={onCancel}>
          {tr('cancel')}
        </button>
      </div>
    </div>
  );
});
