import { appNavigator } from '@/framework/route_stack_navigator';
import type { AnswersPageArgs } from './answers_page_args';

const name = '/answersPage';

/** The AnswersPage route's name, its argument record and the navigation that opens it. */
export const AnswersPageRoute = {
  name,
  /** A second answers page replaces the current one, so two never stand on top of each other. */
  show(args: AnswersPageArgs): void {
    if (appNavigator.currentRoute === name) appNavigator.replace(name, args);
    else appNavigator.push(name, args);
  },
  referToThisPage(): void {
    appNavigator.backTo(name);
  },
} as const;

export type { AnswersPageArgs };
