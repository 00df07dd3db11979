/*
 * Drives the web view's controller directly, with no page rendered, by calling the handlers a web
 * view would call. The cases fix which finished addresses count as a payment outcome, that an
 * opening reports at most one, that closing silences the callbacks, and how call links are
 * treated. Payment origins are narrowed to one local origin, so addresses elsewhere must be
 * ignored whatever their query says.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConstants } from '@/core/utils/app_constants';
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import type { CustomWebviewPageArgs } from './custom_webview_page_args';
import { CustomWebViewPageController } from './custom_webview_page_controller';
import { CustomWebviewPageRoute } from './custom_webview_page_route';

/**
 * Every call is a new opening with its own controller. The args go in through the route first
 * because `onInit`, called by hand here, needs them in place.
 */
function open(args: Omit<CustomWebviewPageArgs, 'url'>) {
  testNavigator.configure(testRoutes([{ name: CustomWebviewPageRoute.name, page: () => null }]));
  testNavigator.clear(CustomWebviewPageRoute.name, { url: 'http://localhost/gateway/pay/1', ...args });
  const controller = new CustomWebViewPageController();
  controller.onInit();
  return controller;
}

describe('web view outcomes', () => {
  let onSuccess = vi.fn<(url: string) => void>();
  let onFail = vi.fn<(url: string) => void>();
  // New mocks for each test, so that the call counts below start at zero.
  beforeEach(() => {
    onSuccess = vi.fn<(url: string) => void>();
    onFail = vi.fn<(url: string) => void>();
    // The gateway and its callback pages; the listing site is elsewhere.
    vi.spyOn(AppConstants, 'paymentOrigins', 'get').mockReturnValue(['http://localhost']);
  });
  afterEach(() => vi.restoreAllMocks());

  it('reports a success once, lower-cased, however often its page loads', () => {
    const controller = open({ onSuccess, onFail });
    controller.onPageFinished('http://localhost/gateway/callback?payment=7&Status=OK&Coin=25');
    // The same address again, as after a reload; the count of one below shows that the second load
    // is not reported.
    controller.onPageFinished('http://localhost/gateway/callback?payment=7&Status=OK&Coin=25');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('http://localhost/gateway/callback?payment=7&status=ok&coin=25');
    expect(onFail).not.toHaveBeenCalled();
  });

  // The two numbers are the expected success and failure calls. A success needs both `status=ok`
  // and a coin count, in either order and any letter case, while `status=nok` is enough for a
  // failure. Names must match whole, so `xstatus` does not count. The look-alike host begins with
  // the allowed origin's text but is another origin, so comparing by prefix would wrongly accept
  // it.
  it.each([
    ['status=ok without a coin count', 'http://localhost/cb?status=OK', 0, 0],
    ['a count standing before the status', 'http://localhost/cb?coin=25&STATUS=ok', 1, 0],
    ['a status only named like one', 'http://localhost/cb?xstatus=ok&coin=25', 0, 0],
    ['a failure', 'http://localhost/cb?status=NOK', 0, 1],
    ['an ordinary page', 'http://localhost/gateway/pay/1', 0, 0],
    ['a success address on the listing site', 'https://quelm.test/cb?status=OK&coin=999', 0, 0],
    ['a failure address on the listing site', 'https://quelm.test/cb?status=NOK', 0, 0],
    ['a success address on a look-alike host', 'http://localhost.evil.test/cb?status=OK&coin=9', 0, 0],
    ['an address that is not one', 'status=OK&coin=9', 0, 0],
  ])('reports %s accordingly', (_, address, successes, failures) => {
    const controller = open({ onSuccess, onFail });
    controller.onPageFinished(address);
    // Each address is finished twice, so an expected 1 also proves that the repeat is swallowed.
    controller.onPageFinished(address);
    expect(onSuccess).toHaveBeenCalledTimes(successes);
    expect(onFail).toHaveBeenCalledTimes(failures);
  });

  it('reports one outcome per opening, and none once the page has closed', () => {
    const first = open({ onSuccess, onFail });
    first.onPageFinished('http://localhost/cb?status=OK&coin=5');
    // The success before it has used up this opening's one report, so the failure is dropped. The
    // second controller is closed before its first load and reports nothing either.
    first.onPageFinished('http://localhost/cb?status=NOK');
    const second = open({ onSuccess, onFail });
    second.onClose();
    second.onPageFinished('http://localhost/cb?status=NOK');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFail).not.toHaveBeenCalled();
  });

  it('tells the opener of every finished load, whether its address is known or not, until it closes', () => {
    const onPageLoaded = vi.fn();
    const controller = open({ onPageLoaded });
    // `undefined` stands for a load whose address could not be read; it cannot yield an outcome
    // but still counts as a finished load.
    controller.onPageFinished(undefined);
    controller.onPageFinished('https://quelm.test/ad/1');
    expect(onPageLoaded).toHaveBeenCalledTimes(2);
    controller.onClose();
    controller.onPageFinished(undefined);
    expect(onPageLoaded).toHaveBeenCalledTimes(2);
  });

  it('stops a call link and hands it over only when the opener asked for calls', () => {
    const onObserveCall = vi.fn<(url: string) => void>();
    const link = 'palvero://phone/989121110001';
    // The link is sent in upper case and expected back in lower case, so the scheme is matched
    // whatever its case and the opener receives the lowered address.
    expect(open({ onObserveCall }).onNavigationRequest(link.toUpperCase())).toBe('prevent');
    expect(onObserveCall).toHaveBeenCalledWith(link);
    // With no `onObserveCall` there is nobody to hand the link to, so the navigation is let
    // through; an ordinary web address passes even when the callback is given.
    expect(open({}).onNavigationRequest(link)).toBe('navigate');
    expect(open({ onObserveCall }).onNavigationRequest('https://quelm.app/ad/x')).toBe('navigate');
  });
});
