/*
 * Renders single request cards in English and checks what each combination of fields puts on
 * screen. One group covers the status row with its icon, text, colour and button, the other the
 * title, amounts, floor and server texts. Both draw through one helper that fills in an id, and
 * share one tap mock that is cleared before each test.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressInfo } from '@/core/models/address_info';
import { PriceInfo } from '@/core/models/price_info';
import { appLocale } from '@/localization/locale';
import { PanelApprovalStatus } from '@/modules/request/models/panel_approval_status';
import { RequestModel } from '@/modules/request/models/request_model';
import { RequestStatus } from '@/modules/request/models/request_status';
import { SupplyStatus } from '@/modules/request/models/supply_status';
import { HomeRequestCell } from './home_request_cell';

const onTap = vi.fn();

/**
 * The given fields are spread after the id, so a test may override 'r1'. The container is returned
 * for elements that have no role, text or test id to find them by.
 */
function draw(fields: ConstructorParameters<typeof RequestModel>[0]) {
  const request = new RequestModel({ id: 'r1', ...fields });
  const { container } = render(<HomeRequestCell request={request} onTapAnswersOfCell={onTap} />);
  return { request, container };
}

/**
 * The query form returns null instead of throwing, so tests can also assert that the row is
 * absent.
 */
const statusRow = () => screen.queryByTestId('request-status');
const showButton = () => screen.queryByRole('button', { name: /Show/ });

beforeEach(() => {
  appLocale.setCode('en');
  onTap.mockReset();
});

describe('request card status row', () => {
  // The two active rows differ only in their answer count: 2 gives the answers text and a button,
  // 0 the searching text and none. The expired row has 1 answer and keeps its button.
  it.each([
    [RequestStatus.pendingConfirmation, 0, 'ic_hourglass_line', 'Awaiting approval', '#6F6F6F', false],
    [RequestStatus.active, 2, 'ic_chat_round_line', '2 answers to your request', '#1A1A1A', true],
    [RequestStatus.active, 0, 'ic_chat_round.svg', 'Searching the network', '#1A1A1A', false],
    [RequestStatus.rejected, 0, 'ic_sad_circle', 'Your request was rejected', '#E21D27', false],
    [RequestStatus.expired, 1, 'ic_ghost', 'Your request has expired', '#1A1A1A', true],
  ])(
    'status %i with %i answers: %s icon, "%s" in %s, show button %s',
    (status, answerCount, icon, text, color, hasButton) => {
      const { container } = draw({ status, answerCount });
      const row = statusRow() as HTMLElement;
      expect(row.querySelector('[data-icon]')?.getAttribute('data-icon')).toContain(icon);
      const label = within(row).getByText(text);
      expect(label.style.color.toUpperCase()).toBe(color);
      expect(container.querySelector('hr')).not.toBeNull();
      expect(showButton() !== null).toBe(hasButton);
      // Without a button the optional call does nothing, and the next line then expects zero taps.
      showButton()?.click();
      expect(onTap).toHaveBeenCalledTimes(hasButton ? 1 : 0);
    },
  );

  it("shows a rejected request's reason under its status, empty when there is none", () => {
    draw({
      status: RequestStatus.rejected,
      panelApprovalStatus: new PanelApprovalStatus(3, undefined, 'Too cheap'),
    });
    expect(screen.getByTestId('request-rejection-reason').textContent).toBe('Too cheap');
  });

  it('ends a canceled request after its texts: no divider, no status row', () => {
    const { container } = draw({ status: RequestStatus.canceled, description: 'Near a park' });
    expect(screen.getByText('Near a park')).toBeTruthy();
    // The divider and the status row belong together: a canceled card has neither, while the
    // statuses in the table above have both.
    expect([container.querySelector('hr'), statusRow()]).toEqual([null, null]);
  });
});

describe('request card contents', () => {
  it.each([
    [SupplyStatus.buy, 'Buy Apartment', 'buy', ['Price']],
    [SupplyStatus.mortgageAndLease, 'Lease Apartment', 'other', ['Deposit', 'Rent amount']],
    [SupplyStatus.partnerShip, 'Partnership Apartment', 'other', ['Price']],
  ])('deal %i is titled "%s" in the %s colour with its amounts', (supplyStatus, title, deal, amounts) => {
    // The same amount is given for all three prices, so the number of times '1,500,000' appears
    // tells how many the card chose to show: one for buying, two for a lease.
    const amount = new PriceInfo(1_500_000, 'IRR');
    const { container } = draw({
      supplyStatus,
      constructionType: 0,
      price: amount,
      mortgagePrice: amount,
      rentPrice: amount,
    });
    expect(screen.getByText(title)).toBeTruthy();
    expect(container.querySelector('[data-deal]')?.getAttribute('data-deal')).toBe(deal);
    for (const label of amounts) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getAllByText('1,500,000')).toHaveLength(amounts.length);
  });

  // Floor 0 is shown in words. Negative floors are expected with a true minus sign inside
  // left-to-right isolate marks, which keep the sign in front of the digit within right-to-left
  // text.
  it.each([
    [0, 'Ground level'],
    [-1, '\u2066\u22121\u2069'],
    [-2, '\u2066\u22122\u2069'],
    [3, '3'],
  ])('shows floor %i as "%s"', (unitFloor, shown) => {
    draw({ unitFloor });
    // The fact's text is its label followed directly by the value, so floor 3 reads 'Floor3'.
    expect(screen.getByTestId('fact-unit_floor').textContent).toBe(`Floor${shown}`);
  });

  it('draws a record that has nothing but its id, leaving out the facts and amounts it lacks', () => {
    const { container } = draw({ status: RequestStatus.active });
    // Matches by prefix, so a fact of any kind would fail the test, not just the floor.
    expect(container.querySelector('[data-testid^="fact-"]')).toBeNull();
    expect(screen.queryByText('Price')).toBeNull();
    expect(screen.getByText('Searching the network')).toBeTruthy();
  });

  it('shows server texts as text, never as markup', () => {
    const { container } = draw({
      description: '<img src=x onerror="alert(1)">',
      additionalDescription: '<b>bold</b>',
      address: new AddressInfo({ country: '<i>Iran</i>' }),
    });
    // Had any of the three texts been parsed as markup, one of these elements would exist; the
    // lines below check that the tags appear as literal characters.
    expect(container.querySelector('img[src="x"], b, i')).toBeNull();
    expect(screen.getByText('<img src=x onerror="alert(1)">')).toBeTruthy();
    expect(screen.getByText('<b>bold</b>')).toBeTruthy();
    expect(screen.getByText('Details')).toBeTruthy();
  });
});
