/*
 * Shows a picture and a line of text where a list has no entries, with defaults for whatever the
 * caller leaves out.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '@/localization/tr';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppSvgIcon } from './app_svg_icon';
import './app_empty_list.css';

/**
 * Only absent values get the defaults, so an empty `title` stays empty instead of showing the
 * translated text.
 */
export type AppEmptyListProps = { title?: string; icon?: string; iconHeight?: number };

/** What an empty list shows: a picture above a short text, centred. */
export const AppEmptyList = observer(function AppEmptyList(props: AppEmptyListProps) {
  return (
    <div className="app-empty-list">
      <AppSvgIcon src={props.icon ?? AppIconAssetHelper.emptyRequests} size={props.iconHeight ?? 160} />
      <p className="app-empty-list-title">{props.title ?? tr('empty_list_widget_title')}</p>
    </div>
  );
});
