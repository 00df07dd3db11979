import { action, makeObservable, observable } from 'mobx';
import { RequestStatus } from '@/api_client';
import { alertApiFailure } from '@/core/utils/api_failure_alert';
import { appNavigator } from '@/framework/route_stack_navigator';
import { locator } from '@/framework/service_locator';
import type { Country } from '@/modules/public/models/country';
import { AddressRepository } from '@/modules/public/repositories/address_repository';
import { PickerController } from './picker_controller';
import type { CountryDialogArgs, PlaceDialogArgs } from './place_dialog_args';

type Args = CountryDialogArgs | PlaceDialogArgs;

/** A picker of places of one level, fetched from the service at every opening. */
export abstract class PlaceDialogController<A extends Args = Args> extends PickerController<Country> {
  protected _addressRepository!: AddressRepository;
  itemsStatus = RequestStatus.initial;
  args: A | undefined = undefined;
  /** Each load's number, so that only the answer to the latest one is shown. */
  private loads = 0;

  constructor() {
    super();
    makeObservable<PlaceDialogController, 'setStatus'>(this, {
      itemsStatus: observable,
      args: observable.ref,
      setStatus: action,
    });
  }

  /** Asks the service for this level's places. */
  protected abstract fetchPlaces(): Promise<Country[]>;
  protected abstract readonly what: string;

  override onInit(): void {
    super.onInit();
    this._addressRepository = locator.get(AddressRepository);
  }

  setArgs(args: A): void {
    this.args = args;
  }

  nameOf(item: Country): string | undefined {
    return item.name;
  }

  isMarked(item: Country): boolean {
    const selected = this.args?.selected;
    return selected?.id !== undefined && selected.id === item.id;
  }

  protected choose(item: Country): void {
    appNavigator.back();
    this.args?.onSuccess(item);
  }

  /** The failure state's "try again". */
  onTapRetry = (): void => {
    void this.loadPlaces();
  };

  protected async loadPlaces(): Promise<void> {
    const load = ++this.loads;
    this.setStatus(RequestStatus.loading);
    try {
      const places = await this.fetchPlaces();
      if (this.closed || load !== this.loads) return;
      this.showItems(places);
      this.setStatus(RequestStatus.success);
    } catch (error) {
      if (this.closed || load !== this.loads) return;
      this.setStatus(RequestStatus.error);
      alertApiFailure(error, `Loading the ${this.what} failed`);
    }
  }

  private setStatus(status: RequestStatus): void {
    this.itemsStatus = status;
  }
}

/** A province, city or district picker: its places load once the args name their parent. */
export abstract class ChildPlaceDialogController extends PlaceDialogController<PlaceDialogArgs> {
  override setArgs(args: PlaceDialogArgs): void {
    super.setArgs(args);
    void this.loadPlaces();
  }

  protected get parentId(): string {
    return this.args?.parentId ?? '';
  }
}
