/*
 * Draws the four place levels of the request form as one card of select rows. Each render builds a
 * small table from the controller's chosen places and the deal, then maps it to rows. The box
 * keeps no state: taps go straight to the controller's handlers, and the next render shows what
 * they changed.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { AppDivider } from '@/components/app_divider';
import { SelectBox } from '@/components/select_box';
import { tr } from '@/localization/tr';
import { SupplyStatus } from '@/modules/request/models/supply_status';
import type { AddRequestPageController } from './add_request_page_controller';

/** Country, province, city and district; a lease needs its province and city. */
export const PlaceBox = observer(function PlaceBox({
  controller: c,
}: {
  controller: AddRequestPageController;
}) {
  // Leasing changes only the province and city marks. The country is required for either deal and
  // the district for neither.
  const lease = c.selectedSupplyStatus === SupplyStatus.mortgageAndLease;
  // A level can be chosen once the level above it is, by a place the service named with an id.
  const rows = [
    {
      title: 'country',
      place: c.selectedCountry,
      isEnabled: true,
      isRequired: true,
      onTap: c.onTapChooseCountry,
    },
    {
      title: 'province',
      place: c.selectedProvince,
      isEnabled: Boolean(c.selectedCountry?.id),
      isRequired: lease,
      onTap: c.onTapChooseState,
    },
    {
      title: 'city',
      place: c.selectedCity,
      isEnabled: Boolean(c.selectedProvince?.id),
      isRequired: lease,
      onTap: c.onTapChooseCity,
    },
    {
      title: 'district',
      place: c.selectedDistrict,
      isEnabled: Boolean(c.selectedCity?.id),
      isRequired: false,
      onTap: c.onTapChooseDistrict,
    },
  ];
  // A row's title does three jobs: React key, translation key and the name looked up in `missing`.
  // Renaming one therefore means renaming it in the controller's set and the translations too.
  return (
    <div className="add-request-card add-request-places">
      {rows.map((row, index) => (
        <Fragment key={row.title}>
          {index > 0 ? <AppDivider /> : null}
          <SelectBox
            title={tr(row.title)}
            value={row.place?.name ?? ''}
            isRequired={row.isRequired}
            isEnabled={row.isEnabled}
            isMissing={c.missing.has(row.title)}
            onTap={row.onTap}
          />
        </Fragment>
      ))}
    </div>
  );
});
