import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BlogPageController } from '@/modules/blog/pages/blog_page/blog_page_controller';
import { HomePageController } from '@/modules/home/pages/home_page/home_page_controller';
import { DashboardPage } from '@/modules/public/pages/dashboard_page/dashboard_page';
import { DashboardPageController } from '@/modules/public/pages/dashboard_page/dashboard_page_controller';
import { AnswersPage } from '@/modules/request/pages/answers_page/answers_page';
import { AnswersPageArgs } from '@/modules/request/pages/answers_page/answers_page_args';
import { AnswersPageController } from '@/modules/request/pages/answers_page/answers_page_controller';
import { SettingPageController } from '@/modules/setting/pages/setting_page/setting_page_controller';
import { AppRoutes } from '@/routes';
import { Controller } from './controller';
import { controllers } from './controller_registry';
import { appNavigator } from './route_stack_navigator';

const dashboardTypes = [
  DashboardPageController,
  HomePageController,
  BlogPageController,
  SettingPageController,
];
const names = () => appNavigator.stack.map((e) => (e.kind === 'page' ? e.name : e.kind));

beforeEach(() => {
  appNavigator.configure(AppRoutes.routesPages);
  appNavigator.clear('/loginPage');
  for (const type of dashboardTypes) controllers.delete(type);
});

describe('route table', () => {
  it('holds the sixteen routes in order, the splash first', () => {
    expect(AppRoutes.routesPages.map((r) => r.name)).toEqual([
      '/splashPage',
      '/tutorialPage',
      '/loginPage',
      '/loginVerificationPage',
      '/referralPage',
      '/dashboardPage',
      '/addRequestPage',
      '/answersPage',
      '/notificationsPage',
      '/coinPage',
      '/historyPayPage',
      '/profilePage',
      '/payPage',
      '/successPayPage',
      '/failPayPage',
      '/customWebviewPage',
    ]);
  });

  describe('the first page', () => {
    class First extends Controller {}
    class AppWide extends Controller {}
    const table = [
      { name: '/first', page: () => null, binding: () => controllers.put(First, () => new First()) },
      { name: '/plain', page: () => null },
      { name: '/withArgs', page: () => null, needsArgs: true },
    ];
    const initialBinding = () => controllers.put(AppWide, () => new AppWide(), { permanent: true });

    it.each([
      ['a name outside the table', '/nowhere', '/first'],
      ['a page that needs an argument record', '/withArgs', '/first'],
      ['a plain page', '/plain', '/plain'],
    ])('for %s is %s', (_, asked, shown) => {
      appNavigator.configure(table);
      appNavigator.start(asked, initialBinding);
      expect(names()).toEqual([shown]);
      expect(controllers.findAlive(AppWide)).toBeDefined();
      expect(controllers.isRegistered(First)).toBe(shown === '/first');
      appNavigator.clear('/plain');
      expect(controllers.isRegistered(First)).toBe(false);
    });
  });
});

describe('navigation kinds', () => {
  it('pushes, replaces, clears and goes back', () => {
    appNavigator.push('/coinPage');
    appNavigator.push('/historyPayPage');
    appNavigator.replace('/profilePage');
    expect(names()).toEqual(['/loginPage', '/coinPage', '/profilePage']);
    appNavigator.back();
    expect(names()).toEqual(['/loginPage', '/coinPage']);
    appNavigator.clear('/tutorialPage');
    expect(names()).toEqual(['/tutorialPage']);
  });

  it('replaces the answers page when it is current, with a new controller for the new request', () => {
    DashboardPage.show();
    AnswersPage.show(new AnswersPageArgs('r1'));
    const first = controllers.find(AnswersPageController);
    AnswersPage.show(new AnswersPageArgs('r2'));
    expect(names()).toEqual(['/dashboardPage', '/answersPage']);
    expect(appNavigator.args<AnswersPageArgs>().requestId).toBe('r2');
    expect(controllers.find(AnswersPageController)).not.toBe(first);
    appNavigator.push('/coinPage');
    AnswersPage.show(new AnswersPageArgs('r3'));
    expect(names()).toEqual(['/dashboardPage', '/answersPage', '/coinPage', '/answersPage']);
  });

  it('goes back to a page closing every dialog above it, each result completed', async () => {
    DashboardPage.show();
    appNavigator.push('/coinPage');
    const dialog = appNavigator.open<string>('dialog', () => null);
    appNavigator.push('/payPage', {});
    const sheet = appNavigator.open<string>('sheet', () => null);
    DashboardPage.referToThisPage();
    expect(names()).toEqual(['/dashboardPage']);
    await expect(Promise.all([dialog, sheet])).resolves.toEqual([undefined, undefined]);
  });

  it('completes a dialog with the result given to back', async () => {
    const answer = appNavigator.open<number>('dialog', () => null);
    appNavigator.back(42);
    await expect(answer).resolves.toBe(42);
    expect(names()).toEqual(['/loginPage']);
  });

  it('lets an entry refuse a system back, and never pops the last page', () => {
    appNavigator.push('/customWebviewPage', { url: 'https://example.org' });
    const top = appNavigator.top!;
    appNavigator.setCanPop(top.id, () => false);
    expect(appNavigator.systemBack()).toBe('refused');
    expect(names()).toEqual(['/loginPage', '/customWebviewPage']);
    appNavigator.setCanPop(top.id, () => true);
    expect(appNavigator.systemBack()).toBe('popped');
    expect(appNavigator.systemBack()).toBe('root');
    expect(names()).toEqual(['/loginPage']);
  });

  it('keeps a dialog open on a barrier tap when it is not dismissible', () => {
    void appNavigator.open('dialog', () => null, { barrierDismissible: false });
    const dialog = appNavigator.top!;
    if (dialog.kind === 'page') throw new Error('expected a dialog on top');
    appNavigator.dismissBarrier(dialog);
    expect(names()).toEqual(['/loginPage', 'dialog']);
  });
});

describe('controller lifetimes along the stack', () => {
  it.each([
    ['back', () => appNavigator.back()],
    ['clear', () => appNavigator.clear('/loginPage')],
    ['back-to', () => appNavigator.backTo('/loginPage')],
  ])('disposes a page controller when its page leaves by %s', (_, leave) => {
    appNavigator.push('/answersPage', new AnswersPageArgs('r1'));
    appNavigator.push('/coinPage');
    const onClose = vi.spyOn(controllers.find(AnswersPageController), 'onClose');
    leave();
    if (appNavigator.currentRoute === '/answersPage') appNavigator.back();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(controllers.isRegistered(AnswersPageController)).toBe(false);
  });

  it('keeps the dashboard controllers through pushes and a second show, and makes new ones after sign-out', () => {
    DashboardPage.show();
    const first = dashboardTypes.map((t) => controllers.find(t));
    appNavigator.push('/coinPage');
    appNavigator.push('/profilePage');
    DashboardPage.show();
    expect(dashboardTypes.map((t) => controllers.find(t))).toEqual(first);
    // sign-out removes the dashboard controllers and shows the sign-in page
    for (const type of dashboardTypes) controllers.delete(type);
    appNavigator.clear('/loginPage');
    DashboardPage.show();
    dashboardTypes.forEach((type, i) => {
      expect(controllers.find(type)).not.toBe(first[i]);
    });
  });
});
