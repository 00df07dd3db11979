import { reaction } from 'mobx';
import { AppController } from '@/core/public_controllers/app_controller';
import { AppConstants } from '@/core/utils/app_constants';
import { AppStorageUtils } from '@/core/utils/app_storage_utils';
import { controllers } from '@/framework/controller_registry';
import { onAppLifecycleChange } from '@/platform/app_lifecycle';
import { AddRequestDraft } from './add_request_draft';
import type { AddRequestFormValues } from './add_request_form_values';

const log = AppConstants.logger;

/** A draft is written this long after the last change, and at once when the page or the app is left. */
const draftDelayMs = 400;

type Form = { readonly values: AddRequestFormValues; readonly isPristine: boolean };

/** The signed-in user, whose draft it is. */
const draftOwner = () => controllers.findAlive(AppController)?.profile?.id;

function removeStored(): void {
  AppStorageUtils.removeAddRequestDraft().catch((error) => log.e('Removing the request draft failed', error));
}

/** Keeps the form on the phone until it is sent or cleared, so that a call or a crash loses nothing typed. */
export class AddRequestDraftKeeper {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private kept = true;
  private readonly stops: (() => void)[] = [];

  constructor(private readonly form: Form) {}

  /** The draft left last time, or nothing; one that cannot be read is dropped. */
  static restore(): AddRequestFormValues | undefined {
    const stored = AppStorageUtils.readAddRequestDraft(draftOwner());
    if (stored === undefined) return undefined;
    try {
      return AddRequestDraft.fromJson(stored);
    } catch (error) {
      log.e('The request draft could not be read and was dropped', error);
      removeStored();
      return undefined;
    }
  }

  /** From now on every change of the form is kept. */
  watch(): void {
    this.stops.push(
      reaction(
        () => this.form.values,
        () => this.schedule(),
      ),
      onAppLifecycleChange((state) => {
        if (state !== 'resumed') this.saveNow();
      }),
    );
  }

  /** Writes a change still waiting; an untouched form leaves no draft. */
  saveNow(): void {
    if (this.timer === undefined || !this.kept) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    // Signed out (the page closes after the storage was erased): the draft goes with the session.
    if (!AppStorageUtils.readTokenDetails()) return;
    if (this.form.isPristine) {
      removeStored();
      return;
    }
    AppStorageUtils.writeAddRequestDraft(
      { toJson: () => AddRequestDraft.toJson(this.form.values) },
      draftOwner(),
    ).catch((error) => log.e('Keeping the request draft failed', error));
  }

  /** A sent request leaves no draft behind, whatever closes the page afterwards. */
  forget(): void {
    this.kept = false;
    clearTimeout(this.timer);
    this.timer = undefined;
    removeStored();
  }

  /** Writes what is waiting and stops watching. */
  close(): void {
    this.saveNow();
    for (const stop of this.stops) stop();
  }

  private schedule(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.saveNow(), draftDelayMs);
  }
}
