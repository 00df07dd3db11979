import { ConstructionType } from '@/modules/request/models/construction_type';

/** The property types the form offers, in their order; garden, land and other are not among them. */
export const offeredConstructionTypes: readonly ConstructionType[] = [
  ConstructionType.apartment,
  ConstructionType.villa,
  ConstructionType.dilapidated,
  ConstructionType.shed,
  ConstructionType.office,
];
