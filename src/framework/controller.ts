/** Base of every screen and app-wide controller: the registry drives these three steps. */
export abstract class Controller {
  onInit(): void {}
  onReady(): void {}
  onClose(): void {}
}

// biome-ignore lint/suspicious/noExplicitAny: constructors of any signature serve as registry keys
export type ControllerType<T extends Controller = Controller> = abstract new (...args: any[]) => T;
