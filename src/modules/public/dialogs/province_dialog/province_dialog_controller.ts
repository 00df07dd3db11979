/*
 * Supplies the province level of the place picker: the inherited load calls fetchPlaces, and
 * `what` goes into its failure message.
 */
import { ChildPlaceDialogController } from '@/modules/public/dialogs/picker_sheet/place_dialog_controller';
import type { Country } from '@/modules/public/models/country';

export class ProvinceDialogController extends ChildPlaceDialogController {
  protected readonly what = 'provinces';

  protected fetchPlaces(): Promise<Country[]> {
    return this._addressRepository.getAllProvinces(this.parentId);
  }
}
