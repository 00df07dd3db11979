import type { FontSubset } from './font_subsets';

/** Whether a built file is the given subset of the app's font, whatever hash its name carries. */
export function isSubsetAsset(fileName: string, subset: FontSubset['name']): boolean {
  return new RegExp(`(^|/)Vazirmatn-${subset}-[^/]*\\.woff2$`).test(fileName);
}
