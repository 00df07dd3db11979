/*
 * Fills the district picker by asking the address repository for the districts under the parent id
 * the base class holds.
 */
import { ChildPlaceDialogController } from '@/modules/public/dialogs/picker_sheet/place_dialog_controller';
import type { Country } from '@/modules/public/models/country';

export class DistrictDialogController extends ChildPlaceDialogController {
  protected readonly what = 'districts';

  protected fetchPlaces(): Promise<Country[]> {
    return this._addressRepository.getAllDistricts(this.parentId);
  }
}
