/*
 * Renders the coin page through the navigator with a stubbed payment repository and checks what
 * depends on the build's market type. Market 0 offers the button for a free amount and market 1
 * does not, while the plans are listed in both.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PriceInfo } from '@/core/models/price_info';
import { AppConstants } from '@/core/utils/app_constants';
import { NavigatorView } from '@/framework/navigator_view';
import { locator } from '@/framework/service_locator';
import { testNavigator, testRoutes } from '@/framework/test_support/test_routes';
import { changeLocale } from '@/localization/locale';
import { Plan } from '@/modules/payment/models/plan';
import { PaymentRepository } from '@/modules/payment/repositories/payment_repository';
import { CoinPage, CoinPageBinding } from './coin_page';

const getPlans = vi.fn();

beforeEach(() => {
  changeLocale('en');
  // The single plan has 50 coins and 5 extra, which the page shows as "Buy 50 coins" and "+5".
  getPlans.mockReset().mockResolvedValue([new Plan('plan-1-50', 50, 5, new PriceInfo(240_000, 'IRR'))]);
  locator.reset();
  // The page reaches its repository through the locator, so the stub must be registered before the
  // page opens.
  locator.registerSingleton(PaymentRepository, { getPlans } as unknown as PaymentRepository);
  testNavigator.configure(testRoutes([{ name: '/coinPage', page: CoinPage, binding: CoinPageBinding }]));
});

describe('coin page', () => {
  it.each([
    ['0', 1],
    ['1', 0],
  ])(
    'in a build of market %s shows the increase button %i times, and the plans either way',
    async (market, buttons) => {
      // Set before the page opens, because the market type decides whether the button is drawn.
      AppConstants.loadEnvironment(new Map([['MARKET_TYPE', market]]));
      render(<NavigatorView />);
      act(() => testNavigator.clear('/coinPage'));
      // The plans arrive asynchronously. Waiting for this text first lets the checks below read
      // the page at once.
      expect(await screen.findByText('Buy 50 coins')).toBeTruthy();
      expect(screen.getByText('+5')).toBeTruthy();
      // queryAll gives an empty list where getAll would throw, so the same check serves both zero
      // buttons and one.
      expect(screen.queryAllByRole('button', { name: 'Increase balance' })).toHaveLength(buttons);
      expect(screen.getByTestId('coin-balance').textContent).toBe('0');
    },
  );
});
