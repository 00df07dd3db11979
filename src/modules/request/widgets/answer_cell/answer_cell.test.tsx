/*
 * Checks what an answer row shows and which handler its button calls in each state: locked, paid
 * but not read back, and unlocked with or without a listing. Most checks read the card's joined
 * text, where a label and its value stand together without a space, as in "Area78". Ages are set
 * relative to the current time, so the expected wording does not depend on the day of the run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressInfo } from '@/core/models/address_info';
import { PriceInfo } from '@/core/models/price_info';
import { changeLocale } from '@/localization/locale';
import { Answer, AnswerSupplyStatus, CreatorJobType } from '@/modules/request/models/answer';
import { ConstructionType } from '@/modules/request/models/construction_type';
import { AnswerCell } from './answer_cell';

beforeEach(() => changeLocale('en'));

/**
 * Returns the rendered view together with the three spies, so a test can check both the handler
 * that ran and one that must not.
 */
function draw(answer: Answer, isPaid = false) {
  const taps = { onTapUnlockAnswer: vi.fn(), onTapAnswerCell: vi.fn(), onTapReadPaidAnswer: vi.fn() };
  const view = render(<AnswerCell answer={answer} isPaid={isPaid} {...taps} />);
  return { ...view, ...taps };
}

/**
 * An unlocked lease on the ground floor. The overrides are spread last, so even an explicit
 * undefined removes a default, as the sale test does with estateIdAlias.
 */
const lease = (fields: Partial<Answer> = {}) =>
  new Answer({
    id: 'ans-2',
    creationTime: new Date(Date.now() - 3 * 24 * 3600 * 1000),
    isVisible: true,
    supplyStatus: AnswerSupplyStatus.mortgageAndLease,
    constructionType: ConstructionType.apartment,
    creatorFullName: 'Reza Karimi',
    creatorJobType: CreatorJobType.agencyWorker,
    creatorAgencyName: 'Aftab',
    estateIdAlias: 'p123456',
    estateSystemUniqueNumber: 123456,
    address: new AddressInfo({ country: 'Iran', province: 'Tehran', city: 'Tehran', district: 'Vanak' }),
    mortgagePrice: new PriceInfo(3_000_000_000, 'IRR'),
    rentPrice: new PriceInfo(150_000_000, 'IRR'),
    area: 78,
    roomCount: 2,
    unitFloor: 0,
    ...fields,
  });

describe('an answer row', () => {
  it('while locked shows only its age under a lock and offers the unlock for one coin', () => {
    // isVisible is left out, not set to false: an answer counts as locked unless the flag is
    // exactly true.
    const answer = new Answer({ id: 'ans-3', creationTime: new Date(Date.now() - 2 * 24 * 3600 * 1000) });
    const { container, onTapUnlockAnswer } = draw(answer);
    // Compares the whole text, so any further detail of the answer appearing on a locked card
    // would fail here. The grey bars add no text.
    expect(container.textContent).toBe('2 days agoShow answer for 1 coin');
    expect(screen.getByTestId('answer-lock').querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(
      'assets/images/ic_lock.svg',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Show answer for 1 coin' }));
    expect(onTapUnlockAnswer).toHaveBeenCalledWith(answer);
  });

  it('paid for but not read back yet offers to show it, never to pay again', () => {
    const answer = new Answer({ id: 'ans-3', creationTime: new Date() });
    const { container, onTapReadPaidAnswer, onTapUnlockAnswer } = draw(answer, true);
    expect(container.textContent).not.toContain('coin');
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    expect(onTapReadPaidAnswer).toHaveBeenCalledWith(answer);
    expect(onTapUnlockAnswer).not.toHaveBeenCalled();
  });

  it('once unlocked shows the offer, its creator and the way to its listing', () => {
    const answer = lease();
    const { container, onTapAnswerCell } = draw(answer);
    expect(screen.queryByTestId('answer-lock')).toBeNull();
    // The fixture's floor is 0 and is expected as "Ground level", which guards against treating 0
    // as a missing floor.
    for (const text of [
      'Reza Karimi',
      'Consultant Aftab',
      'Lease Apartment',
      '#123456',
      'Deposit3,000,000,000',
      'Rent amount150,000,000',
      'Area78',
      'Rooms2',
      'FloorGround level',
      'Iran | Tehran، Tehran Vanak',
    ])
      expect(container.textContent).toContain(text);
    expect(container.textContent).not.toContain('Price');
    fireEvent.click(screen.getByRole('button', { name: 'Show' }));
    expect(onTapAnswerCell).toHaveBeenCalledWith(answer);
  });

  // The expected text for −1 holds a true minus sign, U+2212, between a left-to-right isolate and
  // its closing mark, so the sign stays before the digit in right-to-left text.
  it.each([
    [-1, 'Floor\u2066\u22121\u2069'],
    [3, 'Floor3'],
  ])('writes the floor %i as %s', (unitFloor, text) => {
    expect(draw(lease({ unitFloor })).container.textContent).toContain(text);
  });

  it('shows a sale with its one price, and no button without a listing', () => {
    const { container } = draw(
      lease({
        supplyStatus: AnswerSupplyStatus.sale,
        price: new PriceInfo(45_000_000_000, 'IRR'),
        estateIdAlias: undefined,
      }),
    );
    // The fixture's deposit and rent are still set here, so the missing "Deposit" shows that the
    // supply status picks the prices, not their presence.
    expect(container.textContent).toContain('Price45,000,000,000');
    expect(container.textContent).not.toContain('Deposit');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
