import type { CountryDialogArgs } from '@/modules/public/dialogs/picker_sheet/place_dialog_args';
import { PlaceDialogController } from '@/modules/public/dialogs/picker_sheet/place_dialog_controller';
import type { Country } from '@/modules/public/models/country';

/** The countries load as soon as the picker is made; its args only say which one to mark. */
export class CountryDialogController extends PlaceDialogController<CountryDialogArgs> {
  protected readonly what = 'countries';

  override onInit(): void {
    super.onInit();
    void this.loadPlaces();
  }

  protected fetchPlaces(): Promise<Country[]> {
    return this._addressRepository.getAllCountries();
  }
}
