import { ConstructionType } from '@/modules/request/models/construction_type';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';

/** The property types the form offers, in their order; garden, land and other are not among them. */
export const offeredConstructionTypes: readonly ConstructionType[] = [
  ConstructionType.apartment,
  ConstructionType.villa,
  ConstructionType.dilapidated,
  ConstructionType.shed,
  ConstructionType.office,
];

const labelKeys: Partial<Record<ConstructionType, string>> = {
  [ConstructionType.apartment]: 'apartment',
  [ConstructionType.villa]: 'villa',
  [ConstructionType.dilapidated]: 'dilapidated',
  [ConstructionType.shed]: 'shed',
  [ConstructionType.office]: 'office',
};

const icons: Partial<Record<ConstructionType, string>> = {
  [ConstructionType.apartment]: AppIconAssetHelper.apartment,
  [ConstructionType.villa]: AppIconAssetHelper.villa,
  [ConstructionType.dilapidated]: AppIconAssetHelper.dilapidated,
  [ConstructionType.shed]: AppIconAssetHelper.shed,
  [ConstructionType.office]: AppIconAssetHelper.office,
};

export function constructionTypeLabelKey(type: ConstructionType): string {
  return labelKeys[type] ?? '';
}

export function constructionTypeIcon(type: ConstructionType): string {
  return icons[type] ?? AppIconAssetHelper.other;
}
