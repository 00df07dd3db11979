/*
 * Draws a searchable list of choices as a sheet whose state lives in the controller it is given.
 * Typing and clearing go to the controller's handlers, its `itemsStatus` picks what the body
 * shows, and a tap on a row hands the item back to it. The components keep no state of their own
 * and redraw because `observer` tracks the controller fields they read. Item types stay `unknown`:
 * a row's name and mark are asked of the controller, so one sheet can serve lists of different
 * things.
 */
import { observer } from 'mobx-react-lite';
import { RequestStatus } from '@/api_client';
import { AppButton } from '@/components/app_button';
import { AppEmptyList } from '@/components/app_empty_list';
import { AppLoadingIndicator } from '@/components/app_loading_indicator';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { AppTextField } from '@/components/app_text_field';
import { accessibilityLabel } from '@/localization/accessibility_labels';
import { tr } from '@/localization/tr';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import type { PickerController } from './picker_controller';
import './picker_sheet.css';

type Props = {
  controller: PickerController<unknown>;
  /** What is chosen here: the country, the city, the currency. */
  heading: string;
  /** Offered in the failure state. */
  onRetry?: () => void;
};

/**
 * The leading icon is a button of its own, so a tap on it has to pass focus to the field through
 * the controller's focus node. The clear button exists just while `isShowSearchList` is true.
 */
const SearchField = observer(function SearchField({ controller }: { controller: PickerController<unknown> }) {
  // The word "search" is shown while the field is idle, which needs both flags to be false.
  // Focusing the field is enough to drop the word, even before anything is typed, and the prefix
  // space then goes from 6 to 8.
  const showWord = !controller.isFocused && !controller.isShowSearchList;
  return (
    <div className="picker-search">
      <AppTextField
        controller={controller.searchText}
        focusNode={controller.searchFocus}
        keyboardType="text"
        accessibleLabel={tr('search')}
        textInputAction="search"
        backgroundColor={AppColors.pageBackground}
        prefixSpace={showWord ? 6 : 8}
        prefix={
          <button
            type="button"
            className="app-tap-area picker-search-prefix"
            aria-label={tr('search')}
            onClick={() => controller.searchFocus.requestFocus()}
          >
            <AppSvgIcon src={AppIconAssetHelper.roundedMagnifer} size={20} color={AppColors.grey} />
            {showWord ? <span className="picker-search-word">{tr('search')}</span> : null}
          </button>
        }
        suffix={
          controller.isShowSearchList ? (
            <button
              type="button"
              className="app-tap-area"
              aria-label={accessibilityLabel('clear')}
              onClick={controller.onTapClearSearchTextField}
            >
              <AppSvgIcon src={AppIconAssetHelper.closeCircleFill} size={20} />
            </button>
          ) : undefined
        }
        onChanged={controller.onChangedSearchTextField}
        onSubmitted={controller.onSubmitSearchTextField}
      />
    </div>
  );
});

const PickerRows = observer(function PickerRows({ controller }: { controller: PickerController<unknown> }) {
  // Rows are drawn in the success state alone, so an empty list here means there is nothing to
  // show, not that an answer is still on its way.
  if (controller.items.length === 0) return <AppEmptyList iconHeight={120} />;
  return (
    <ul className="picker-rows">
      {controller.items.map((item, index) => {
        // Read once per row, so the pressed state and the tick cannot disagree. In the place
        // pickers a selected place without an id marks no row, although items without an id would
        // otherwise compare equal to it.
        const marked = controller.isMarked(item);
        // An item without a name still gets a row, with an empty label, and can still be tapped.
        return (
          // The service's order is the rows' identity; names may repeat and ids may be missing.
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are replaced whole, never reordered in place
          <li key={index}>
            <button
              type="button"
              className="picker-row"
              aria-pressed={marked}
              onClick={() => controller.onTapItem(item)}
            >
              <span className="app-two-lines picker-row-name">{controller.nameOf(item) ?? ''}</span>
              {marked ? <AppSvgIcon src={AppIconAssetHelper.checkCircleBlue} size={22} /> : null}
            </button>
          </li>
        );
      })}
    </ul>
  );
});

const PickerBody = observer(function PickerBody({ controller, onRetry }: Omit<Props, 'heading'>) {
  switch (controller.itemsStatus) {
    case RequestStatus.loading:
      return (
        <div className="picker-state">
          <AppLoadingIndicator />
        </div>
      );
    case RequestStatus.success:
      return <PickerRows controller={controller} />;
    // The `alert` role makes screen readers announce the failure when it appears. Without
    // `onRetry` the message stands alone, since there would be nothing for a button to call.
    case RequestStatus.error:
      return (
        <div className="picker-state" role="alert">
          <p className="picker-failure">{tr('public_error_message_in_apis')}</p>
          {onRetry ? (
            <AppButton title={tr('try_again')} backgroundColor={AppColors.primary} onTap={onRetry} />
          ) : null}
        </div>
      );
    // Covers `initial`, the status a place picker has until its first load begins; the body is
    // blank for that moment.
    default:
      return null;
  }
});

/** A bottom sheet of about two thirds of the screen: its heading, the search field over the list it filters. */
export const PickerSheet = observer(function PickerSheet({ controller, heading, onRetry }: Props) {
  // The search field sits outside the part that switches on the status, so going from loading to
  // rows does not remount it and the field keeps its focus.
  return (
    <div className="picker-sheet" data-testid="picker-sheet">
      <h2 className="app-sheet-heading">{heading}</h2>
      <SearchField controller={controller} />
      <div className="picker-body">
        <PickerBody controller={controller} onRetry={onRetry} />
      </div>
    </div>
  );
});
