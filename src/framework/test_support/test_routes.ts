import type { ComponentType } from 'react';
import {
  appNavigator,
  type RouteDefinition,
  type RouteStackNavigator,
} from '@/framework/route_stack_navigator';

/** The app's navigator, open to the route names and records a test makes up. */
export const testNavigator = appNavigator as unknown as RouteStackNavigator<Record<string, unknown>>;

export type TestRoute = { name: string; page: ComponentType; binding?: () => void; needsArgs?: boolean };

/** A test's own route table, each page at hand. */
export function testRoutes(routes: TestRoute[]): RouteDefinition[] {
  return routes.map(({ page, binding, ...route }) => ({ ...route, load: () => ({ page, binding }) }));
}
