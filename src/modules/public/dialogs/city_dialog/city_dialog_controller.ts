/*
 * Fills the city picker by asking the address repository for the cities under the parent id the
 * base class holds.
 */
import { ChildPlaceDialogController } from '@/modules/public/dialogs/picker_sheet/place_dialog_controller';
import type { Country } from '@/modules/public/models/country';

export class CityDialogController extends ChildPlaceDialogController {
  protected readonly what = 'cities';

  protected fetchPlaces(): Promise<Country[]> {
    return this._addressRepository.getAllCities(this.parentId);
  }
}
