import { appNavigator } from '@/framework/route_stack_navigator';

const name = '/tutorialPage';

/** The TutorialsPage route's name and the navigation that opens it. */
export const TutorialsPageRoute = {
  name,
  show(): void {
    appNavigator.clear(name);
  },
} as const;
