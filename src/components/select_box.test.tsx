/*
 * Checks that the row's arrow follows the language's reading direction.
 */
import { render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, expect, it } from 'vitest';
import { appLocale } from '@/localization/locale';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { SelectBox } from './select_box';

// The locale is shared by all tests, so each one puts Persian back.
afterEach(() => runInAction(() => appLocale.setCode('fa')));

it.each([
  ['fa', AppIconAssetHelper.arrowLeftAlt],
  ['ar', AppIconAssetHelper.arrowLeftAlt],
  ['en', AppIconAssetHelper.arrowRightAlt],
])('in %s the arrow points on in the reading direction', (code, arrow) => {
  runInAction(() => appLocale.setCode(code));
  const { container } = render(<SelectBox title="Country" value="" onTap={() => undefined} />);
  // Takes the first icon in the row; a required box would put its star there instead.
  expect(container.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(arrow);
});
