/**
 * Registers the process-wide repositories in the service locator, each a single instance made
 * here, in a fixed order.
 */
export function setupLocator(): void {}
