import { action, computed, makeObservable, observable } from 'mobx';
import type { RequestStatus } from '@/api_client';
import { FocusNode } from '@/components/focus_node';
import { TextEditingController } from '@/components/text_editing_controller';
import { filterBySearch } from '@/core/utils/search_text';
import { Controller } from '@/framework/controller';

/**
 * What every picker sheet holds: its list, the search over it and the focus of the search field.
 * A picker is made afresh at every opening, so nothing of an earlier one shows.
 */
export abstract class PickerController<T> extends Controller {
  readonly searchText = new TextEditingController();
  readonly searchFocus = new FocusNode();
  isFocused = false;
  allItems: T[] = [];
  items: T[] = [];
  /** Set once the picker has been closed; late answers and second taps change nothing then. */
  protected closed = false;

  constructor() {
    super();
    makeObservable(this, {
      isFocused: observable,
      allItems: observable.ref,
      items: observable.ref,
      isShowSearchList: computed,
      onChangedSearchTextField: action,
      onTapClearSearchTextField: action,
      onFocusChange: action,
      showItems: action,
    });
  }

  abstract readonly itemsStatus: RequestStatus;
  /** Asks again after a failed load, where the list comes from the service. */
  readonly onTapRetry?: () => void;
  abstract nameOf(item: T): string | undefined;
  abstract isMarked(item: T): boolean;
  protected abstract choose(item: T): void;

  get isShowSearchList(): boolean {
    return this.searchText.text !== '';
  }

  override onInit(): void {
    this._initFocus();
  }

  override onClose(): void {
    this.closed = true;
  }

  private _initFocus(): void {
    this.searchFocus.addListener((hasFocus) => this.onFocusChange(hasFocus));
  }

  /** The list as it arrived, shown through the search already typed. */
  showItems(list: T[]): void {
    this.allItems = list;
    this.items = filterBySearch(list, (item) => this.nameOf(item), this.searchText.text);
  }

  onChangedSearchTextField = (text: string): void => {
    this.items = filterBySearch(this.allItems, (item) => this.nameOf(item), text);
  };

  onSubmitSearchTextField = (): void => {
    this.searchFocus.unfocus();
  };

  onTapClearSearchTextField = (): void => {
    this.searchText.clear();
    this.items = this.allItems;
  };

  onFocusChange = (focused: boolean): void => {
    this.isFocused = focused;
  };

  onTapItem(item: T): void {
    if (this.closed) return;
    this.closed = true;
    this.choose(item);
  }
}
