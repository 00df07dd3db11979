/*
 * Opens the update dialog on a real navigator and compares its text and buttons for the three
 * values the force flag can have: false, true and undefined. The setup has to come first, because
 * the card reads both the locale and the registered application controller while it renders.
 */
import { act, render, screen, within } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { AppVersion } from '@/core/models/app_version';
import { AppController } from '@/core/public_controllers/app_controller';
import { controllers } from '@/framework/controller_registry';
import { NavigatorView } from '@/framework/navigator_view';
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import { en } from '@/localization/en';
import { changeLocale } from '@/localization/locale';
import { UpdateDialog } from './update_dialog';
import { UpdateDialogArgs } from './update_dialog_args';

beforeEach(async () => {
  await changeLocale('en');
  // The application controller as the splash finds it: no profile on its way.
  const app: AppController = Object.assign(Object.create(AppController.prototype), {
    // The object is made without running the constructor, and these empty hooks shadow the real
    // ones, so registering it starts no work.
    onInit() {},
    onReady() {},
  });
  Object.defineProperty(app, 'isLoadingProfile', { value: false });
  controllers.put(AppController, () => app);
  testNavigator.configure(testRoutes([{ name: '/splashPage', page: () => <p>splash</p> }]));
  testNavigator.clear('/splashPage');
  render(<NavigatorView />);
  // Vitest runs a function returned from `beforeEach` as that test's cleanup, so no application
  // controller leaks into the next case.
  return () => controllers.delete(AppController);
});

it.each([
  ['optional', false, en.update_dialog_subtitle, [en.update_dialog_update_button, en.update_dialog_later]],
  ['forced', true, en.update_dialog_subtitle_force, [en.update_dialog_update_button]],
  ['not said either way', undefined, en.update_dialog_subtitle, [en.update_dialog_update_button]],
])(
  'an update %s: its text, and "Later" only when the service says it may wait',
  (_, force, text, buttons) => {
    act(() => void UpdateDialog.show(new UpdateDialogArgs(new AppVersion(2, true, force))));
    const dialog = within(screen.getByRole('dialog'));
    expect(dialog.getByText(text)).toBeTruthy();
    // Comparing the whole list checks number and order too: a "Later" button in the undefined case
    // would fail here.
    expect(dialog.getAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
  },
);
