/*
 * Runs a real navigator over a five-route table together with the shared controller registry,
 * checking both what stands on the stack and which controllers live or close with it. The
 * `/detail` route answers with a promise that a test settles by hand, so a page whose code is
 * still on its way can be observed. The other routes hand over their module at once and mount
 * within the call that creates the page. Before each test a new navigator is set up with only
 * `/home` on it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './controller';
import { controllers } from './controller_registry';
import { type RouteModule, RouteStackNavigator } from './route_stack_navigator';

type Args = {
  '/home': undefined;
  '/detail': { id: string };
  '/other': undefined;
  '/withArgs': { id: string };
  '/ahead': undefined;
};

class DetailController extends Controller {}
class AppWide extends Controller {}
class AheadController extends Controller {}

const page = () => null;
let navigator: RouteStackNavigator<Args>;
/**
 * Both are assigned whenever the `/detail` loader runs, so a test must push, stage or warm that
 * route before calling them. After a retry they belong to the second fetch.
 */
let releaseDetail: (module: RouteModule) => void;
let failDetail: (error: Error) => void;
let detailLoads: number;

const names = () => navigator.stack.map((e) => (e.kind === 'page' ? e.name : e.kind));

function configure(): void {
  detailLoads = 0;
  // The first route in the list is also the fallback for names outside the table, so `/home` has
  // to stay first.
  navigator.configure([
    { name: '/home', load: () => ({ page }) },
    {
      name: '/detail',
      load: () => {
        detailLoads++;
        return new Promise<RouteModule>((resolve, reject) => {
          releaseDetail = resolve;
          failDetail = reject;
        });
      },
    },
    { name: '/other', load: () => ({ page }) },
    { name: '/withArgs', load: () => ({ page }), needsArgs: true },
    {
      name: '/ahead',
      // The module comes back without a promise, so this binding has already run when `stage`
      // returns.
      load: () => ({ page, binding: () => controllers.put(AheadController, () => new AheadController()) }),
    },
  ]);
}

const detailModule: RouteModule = {
  page,
  binding: () => controllers.lazyPut(DetailController, () => new DetailController()),
};

beforeEach(() => {
  navigator = new RouteStackNavigator<Args>();
  configure();
  navigator.clear('/home');
  // The registry outlives the navigator, so registrations left behind by a previous test are
  // removed by hand.
  controllers.delete(DetailController);
  controllers.delete(AheadController);
});

describe('the first page', () => {
  // `/nowhere` is missing from the table and `/withArgs` is found but needs a record, so `start`
  // opens the first route for both.
  it.each([
    ['a name outside the table', '/nowhere', '/home'],
    ['a page that needs an argument record', '/withArgs', '/home'],
    ['a plain page', '/other', '/other'],
  ])('for %s is %s', (_, asked, shown) => {
    navigator.start(asked, () => controllers.put(AppWide, () => new AppWide(), { permanent: true }));
    expect(names()).toEqual([shown]);
    expect(controllers.findAlive(AppWide)).toBeDefined();
  });
});

describe('navigation kinds', () => {
  it('pushes, replaces, clears and goes back', () => {
    navigator.push('/other');
    navigator.push('/detail', { id: 'a' });
    // Takes `/detail` off before adding `/other`, so three entries stay three. One route may stand
    // on the stack twice, as separate entries.
    navigator.replace('/other');
    expect(names()).toEqual(['/home', '/other', '/other']);
    navigator.back();
    expect(names()).toEqual(['/home', '/other']);
    navigator.clear('/other');
    expect(names()).toEqual(['/other']);
  });

  it('gives each page the record it was opened with, the topmost of that name', () => {
    navigator.push('/detail', { id: 'a' });
    navigator.push('/other');
    navigator.push('/detail', { id: 'b' });
    // The search runs from the top down, so the record `b` hides `a` until its page is popped.
    expect(navigator.args('/detail').id).toBe('b');
    navigator.back();
    expect(navigator.args('/detail').id).toBe('a');
    expect(() => navigator.args('/withArgs')).toThrow();
  });

  it('goes back to a page closing every dialog above it, each result completed', async () => {
    navigator.push('/other');
    const dialog = navigator.open<string>('dialog', () => null);
    navigator.push('/detail', { id: 'a' });
    const sheet = navigator.open<string>('sheet', () => null);
    // `/other` is at index 1 of five entries, so three pops follow: the sheet, `/detail`, then the
    // dialog. Both overlays complete with undefined, which lets the promises below settle.
    navigator.backTo('/other');
    expect(names()).toEqual(['/home', '/other']);
    await expect(Promise.all([dialog, sheet])).resolves.toEqual([undefined, undefined]);
  });

  it('completes a dialog with the result given to back', async () => {
    const answer = navigator.open<number>('dialog', () => null);
    navigator.back(42);
    await expect(answer).resolves.toBe(42);
    expect(names()).toEqual(['/home']);
  });

  it('lets an entry refuse a system back, and never pops the last page', () => {
    navigator.push('/other');
    const top = navigator.top!;
    navigator.setCanPop(top.id, () => false);
    expect(navigator.systemBack()).toBe('refused');
    expect(names()).toEqual(['/home', '/other']);
    navigator.setCanPop(top.id, () => true);
    // With two entries left, this call pops one. The next finds a single entry and answers `root`
    // without touching it.
    expect(navigator.systemBack()).toBe('popped');
    expect(navigator.systemBack()).toBe('root');
    expect(names()).toEqual(['/home']);
  });

  it('removes one entry wherever it stands, and nothing once it has gone', async () => {
    const lower = navigator.open<string>('dialog', () => null);
    const entry = navigator.top!;
    void navigator.open('sheet', () => null);
    // The sheet is on top, so this filters the entry out from beneath it instead of popping.
    navigator.remove(entry, 'closed');
    await expect(lower).resolves.toBe('closed');
    expect(names()).toEqual(['/home', 'sheet']);
    // The entry is no longer on the stack, so the call returns before disposing or completing
    // anything.
    navigator.remove(entry);
    expect(names()).toEqual(['/home', 'sheet']);
  });

  it('keeps a dialog open on a barrier tap when it is not dismissible', () => {
    void navigator.open('dialog', () => null, { barrierDismissible: false });
    const dialog = navigator.top!;
    // Narrows the type for `dismissBarrier`. The dialog is on top and its default `canPop` agrees
    // to close, so `barrierDismissible` alone keeps it open.
    if (dialog.kind === 'page') throw new Error('expected a dialog on top');
    navigator.dismissBarrier(dialog);
    expect(names()).toEqual(['/home', 'dialog']);
  });
});

describe('pages fetched on demand', () => {
  const topPage = () => {
    const top = navigator.top;
    if (top?.kind !== 'page') throw new Error('expected a page on top');
    return top;
  };

  it('stands on the stack at once and binds its controllers when its code arrives', async () => {
    navigator.push('/detail', { id: 'a' });
    expect(names()).toEqual(['/home', '/detail']);
    expect(topPage().page).toBeUndefined();
    expect(controllers.isRegistered(DetailController)).toBe(false);
    releaseDetail(detailModule);
    // The module passes through two promise callbacks, one storing it and one mounting it, so the
    // page appears only after a wait.
    await vi.waitFor(() => expect(topPage().page).toBe(page));
    expect(controllers.isRegistered(DetailController)).toBe(true);
    navigator.back();
    expect(controllers.isRegistered(DetailController)).toBe(false);
  });

  it('fetches each route once, however often it is warmed or entered', async () => {
    navigator.warm('/detail');
    navigator.push('/detail', { id: 'a' });
    releaseDetail(detailModule);
    await vi.waitFor(() => expect(topPage().page).toBe(page));
    navigator.push('/detail', { id: 'b' });
    // The arrived module has replaced its promise in the cache, so this second page mounts during
    // `push` and needs no wait.
    expect(topPage().page).toBe(page);
    expect(detailLoads).toBe(1);
  });

  it('binds nothing for a page closed before its code arrived', async () => {
    navigator.push('/detail', { id: 'a' });
    navigator.back();
    releaseDetail(detailModule);
    // One turn for the callback that stores the module, one for the callback that would mount it.
    // Polling would prove nothing here, because the expected state already holds before the code
    // arrives.
    await Promise.resolve();
    await Promise.resolve();
    expect(controllers.isRegistered(DetailController)).toBe(false);
  });

  it('marks a page whose code failed to arrive, and fetches it again on retry', async () => {
    navigator.push('/detail', { id: 'a' });
    failDetail(new Error('offline'));
    await vi.waitFor(() => expect(topPage().loadFailed).toBe(true));
    // The failed fetch was dropped from the cache, so this runs the loader again, which renews
    // `releaseDetail` and brings the count to 2.
    navigator.retryLoad(topPage());
    expect(topPage().loadFailed).toBe(false);
    releaseDetail(detailModule);
    await vi.waitFor(() => expect(topPage().page).toBe(page));
    expect(detailLoads).toBe(2);
  });
});

describe('controller lifetimes along the stack', () => {
  it.each([
    ['back', () => navigator.back()],
    ['clear', () => navigator.clear('/home')],
    ['back-to', () => navigator.backTo('/home')],
  ])('disposes a page controller when its page leaves by %s', async (_, leave) => {
    navigator.push('/detail', { id: 'a' });
    releaseDetail(detailModule);
    await vi.waitFor(() => expect(controllers.isRegistered(DetailController)).toBe(true));
    navigator.push('/other');
    const onClose = vi.spyOn(controllers.find(DetailController), 'onClose');
    leave();
    // `back` took away only `/other` and uncovered `/detail`, which needs a second back. The other
    // two ways have closed it already.
    if (navigator.currentRoute === '/detail') navigator.back();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(controllers.isRegistered(DetailController)).toBe(false);
  });
});

describe('a page drawn ahead, beneath the stack', () => {
  it('is the very entry a clear to its route shows, with the controllers it made', () => {
    navigator.stage('/ahead');
    const staged = navigator.staged;
    const made = controllers.find(AheadController);
    const onClose = vi.spyOn(made, 'onClose');
    expect(names()).toEqual(['/home']);
    // Staging the route that is already staged returns early, so neither the page nor its
    // controller is made anew.
    navigator.stage('/ahead');
    expect(navigator.staged).toBe(staged);

    navigator.clear('/ahead');
    expect(navigator.stack).toEqual([staged]);
    expect(navigator.staged).toBeUndefined();
    expect(controllers.find(AheadController)).toBe(made);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['a clear to another page', () => navigator.clear('/other')],
    ['a new start', () => navigator.start('/other', () => {})],
    ['another page drawn ahead', () => navigator.stage('/other')],
  ])('is let go, with its controllers, by %s', (_, next) => {
    navigator.stage('/ahead');
    const onClose = vi.spyOn(controllers.find(AheadController), 'onClose');
    next();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(controllers.isRegistered(AheadController)).toBe(false);
    // The first two ways leave nothing staged and the third leaves `/other`, hence the optional
    // access.
    expect(navigator.staged?.name).not.toBe('/ahead');
  });

  it('binds its controllers when its code arrives while it waits', async () => {
    navigator.stage('/detail' as '/ahead');
    releaseDetail(detailModule);
    // The entry is not on the stack; being the staged one is what lets the arriving module mount.
    await vi.waitFor(() => expect(navigator.staged?.page).toBe(page));
    expect(controllers.isRegistered(DetailController)).toBe(true);
  });
});
