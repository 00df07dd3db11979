import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { u } from '@/framework/design_units';
import { appNavigator, type StackEntry } from '@/framework/route_stack_navigator';
import { tr } from '@/localization/tr';
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import { textStyleCss } from '@/theme/text_style';
import { CircularProgress } from './circular_progress';
import { dialogCardStyle } from './dialog_card';
import './components.css';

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
    <div style={dialogCardStyle()} data-testid="app-progress-dialog">
      <div style={{ display: 'flex', alignItems: 'center', gap: u(14) }}>
        <CircularProgress
          value={dialog.progress === 0 ? undefined : dialog.progress / 100}
          size={36}
          color={AppColors.primary}
          label={dialog.message}
        />
        <span
          style={{
            ...textStyleCss(AppStyles.m14),
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {dialog.message}
        </span>
      </div>
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: u(12) }}
      >
        <span data-testid="progress-percent" style={{ ...textStyleCss(AppStyles.b14b), direction: 'ltr' }}>
          {`${dialog.progress}%`}
        </span>
        <button
          type="button"
          className="app-tap-area"
          onClick={onCancel}
          style={{ ...textStyleCss({ ...AppStyles.m14, color: AppColors.red }), paddingInline: u(12) }}
        >
          {tr('cancel')}
        </button>
      </div>
    </div>
  );
});
