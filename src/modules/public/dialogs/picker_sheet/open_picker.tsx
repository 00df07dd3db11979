import { observer } from 'mobx-react-lite';
import type { ControllerType } from '@/framework/controller';
import { controllers } from '@/framework/controller_registry';
import { appNavigator } from '@/framework/route_stack_navigator';
import { useController } from '@/framework/use_controller';
import type { PickerController } from './picker_controller';
import { PickerSheet } from './picker_sheet';

const RegisteredPicker = observer(function RegisteredPicker({
  type,
  heading,
}: {
  type: ControllerType<PickerController<unknown>>;
  heading: string;
}) {
  const controller = useController(type);
  return <PickerSheet controller={controller} heading={heading} onRetry={controller.onTapRetry} />;
});

/**
 * Opens a picker as a bottom sheet with a controller of its own: an earlier one is discarded, and
 * the new one closes with the sheet. Completes with what the picker closed with.
 */
export function openPicker<C extends PickerController<unknown>, R>(
  name: string,
  label: () => string,
  type: ControllerType<C>,
  create: () => C,
  setUp: (controller: C) => void,
): Promise<R | undefined> {
  controllers.delete(type);
  return appNavigator.open<R>('sheet', () => <RegisteredPicker type={type} heading={label()} />, {
    name,
    label,
    binding: () => setUp(controllers.put(type, create)),
  });
}

/** A picker's static `show`: a fresh controller of `type`, handed the args of this opening. */
export function pickerDialog<A, C extends PickerController<unknown> & { setArgs(args: A): void }>(
  name: string,
  label: () => string,
  type: ControllerType<C>,
  create: () => C,
): { show(args: A): void } {
  return {
    show(args: A): void {
      void openPicker(name, label, type, create, (controller) => controller.setArgs(args));
    },
  };
}
