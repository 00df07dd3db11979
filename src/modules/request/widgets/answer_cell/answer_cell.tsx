/*
 * Draws one answer as a card with at most one button below it. The isVisible flag picks between
 * the full offer and a placeholder, while the button also depends on whether the answer is paid
 * for and has a listing. The cell changes nothing itself: it hands the answer to one of three
 * handlers and shows the new state once its props or the observables it reads change. Small
 * helpers draw the parts, and the age is shared by both cards.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AddressText } from '@/components/address_text';
import { AppButton } from '@/components/app_button';
import { AppDivider } from '@/components/app_divider';
import { AppImage } from '@/components/app_image';
import { AppPriceText } from '@/components/app_price_text';
import { AppShimmerUI } from '@/components/app_shimmer_ui';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { OnwardIcon } from '@/components/onward_icon';
import { localDigits, print } from '@/core/extensions/number_extensions';
import type { PriceInfo } from '@/core/models/price_info';
import { AppDateUtils } from '@/core/utils/app_date_utils';
import { tr } from '@/localization/tr';
import { Answer, AnswerSupplyStatus } from '@/modules/request/models/answer';
import { hasListing } from '@/modules/request/models/answer_listing';
import { RequestModel } from '@/modules/request/models/request_model';
import { floorText } from '@/modules/request/models/unit_floor';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import './answer_cell.css';

export type AnswerCellProps = {
  answer: Answer;
  /** Paid for on this page, though its details may not have been read back yet. */
  isPaid: boolean;
  /**
   * Called only for an answer that is neither visible nor marked as paid, so this is the one
   * handler that leads to spending a coin.
   */
  onTapUnlockAnswer: (answer: Answer) => void;
  onTapAnswerCell: (answer: Answer) => void;
  onTapReadPaidAnswer: (answer: Answer) => void;
};

/** One answer: a placeholder card with its age while locked, the offer and its creator once unlocked. */
export const AnswerCell = observer(function AnswerCell(props: AnswerCellProps) {
  // Only an explicit true unlocks; false and undefined both give the placeholder. CellAction makes
  // the same comparison, and the two must stay alike, or a card and its button would disagree.
  const unlocked = props.answer.isVisible === true;
  return (
    <article className="answer-cell" data-testid="answer-cell" data-locked={!unlocked}>
      <div className="answer-cell-card">
        {unlocked ? <UnlockedCard answer={props.answer} /> : <LockedCard answer={props.answer} />}
      </div>
      <CellAction {...props} />
    </article>
  );
});

/** "Show" for an unlocked answer with a listing, or for a paid one to read again; otherwise the unlock. */
function CellAction({
  answer,
  isPaid,
  onTapUnlockAnswer,
  onTapAnswerCell,
  onTapReadPaidAnswer,
}: AnswerCellProps) {
  // Visibility is tested before payment. Once a paid answer has been read back as visible, its
  // button opens the listing instead of reading it again, although isPaid is still true.
  if (answer.isVisible === true) {
    // Without a listing there is nothing to open, so the whole action area is left out rather than
    // shown as a dead button.
    if (!hasListing(answer)) return null;
    return <CellButton title={tr('home_page_show')} onTap={() => onTapAnswerCell(answer)} />;
  }
  // Must come before the unlock below: this answer still looks locked, and without this case it
  // would be offered for a coin a second time.
  if (isPaid) return <CellButton title={tr('home_page_show')} onTap={() => onTapReadPaidAnswer(answer)} />;
  return (
    <CellButton
      title={tr('answers_page_unlock_answer_one_coin')}
      icon={<AppSvgIcon src={AppIconAssetHelper.coin} size={20} />}
      onTap={() => onTapUnlockAnswer(answer)}
    />
  );
}

/**
 * Shared by all three actions so that they look alike. Only the unlock passes an icon, the coin in
 * front of its title.
 */
function CellButton({ title, icon, onTap }: { title: string; icon?: ReactNode; onTap: () => void }) {
  return (
    <div className="answer-cell-action">
      <AppButton
        title={title}
        height={40}
        radius={12}
        backgroundColor={AppColors.textDark}
        textStyle={{ ...AppStyles.d14d, color: AppColors.white }}
        leadingIcon={icon}
        leadingIconSpace={6}
        trailingIcon={<OnwardIcon size={16} color={AppColors.white} />}
        trailingIconSpace={6}
        onTap={onTap}
      />
    </div>
  );
}

/**
 * Used by the locked and the unlocked card alike, so a change here shows in both.
 */
function Age({ answer }: { answer: Answer }) {
  return (
    <span className="answer-cell-age">
      <AppSvgIcon src={AppIconAssetHelper.history} size={16} color={AppColors.grey} />
      {AppDateUtils.timeAgoCustom(answer.creationTime)}
    </span>
  );
}

/**
 * Picks the creator's picture in order: a photo with an address, then one of two icons. A photo
 * record whose url is missing or empty also falls through to the icons.
 */
function creatorPicture(answer: Answer): ReactNode {
  const url = answer.creatorPhoto?.url;
  if (url) return <AppImage url={url} indicatorSize={16} borderRadius={20} />;
  // An unset creatorProfileIsPublic counts as not public and gives amlakeAnswer.
  const icon = answer.creatorProfileIsPublic
    ? AppIconAssetHelper.personAnswer
    : AppIconAssetHelper.amlakeAnswer;
  return <AppSvgIcon src={icon} size={40} />;
}

/** A label and its value; the property's details stand on a grey chip, prices on their own. */
function Fact({ label, chip = false, children }: { label: string; chip?: boolean; children: ReactNode }) {
  // React writes data-chip as "true" or "false" and never drops it, so styles have to match the
  // value, not the mere presence of the attribute.
  return (
    <span className="answer-cell-fact" data-chip={chip}>
      <span className="answer-cell-fact-label">{label}</span>
      {children}
    </span>
  );
}

function PriceFact({ label, price }: { label: string; price: PriceInfo | undefined }) {
  // Drops the label along with the missing price, so a lease with only a deposit shows a single
  // fact. The test is on the price object, so a price whose amount is 0 is still shown.
  if (!price) return null;
  return (
    <Fact label={label}>
      <AppPriceText price={price} />
    </Fact>
  );
}

/**
 * Draws the offer from top to bottom: creator and age, deal and address, prices, then the
 * property's details. Optional parts are left out one by one, so a sparse answer gives a shorter
 * card rather than empty labels.
 */
const UnlockedCard = observer(function UnlockedCard({ answer }: { answer: Answer }) {
  // This flag and `lease` below are not opposites. With a status that is neither sale nor
  // mortgageAndLease, the deal is coloured orange but the card shows the single price.
  const isSale = answer.supplyStatus === AnswerSupplyStatus.sale;
  const dealColour = isSale ? AppColors.primary : AppColors.orange;
  const lease = answer.supplyStatus === AnswerSupplyStatus.mortgageAndLease;
  // Missing parts are filtered out before joining, so no stray space remains: "Consultant" and
  // "Aftab" give "Consultant Aftab", the job alone gives "Consultant", and neither gives an empty
  // text.
  const role = [Answer.getAnswerCreatorJobType(answer.creatorJobType), answer.creatorAgencyName]
    .filter(Boolean)
    .join(' ');
  // Area, rooms and floor are compared with undefined, because 0 is a value to show: unitFloor 0
  // still gets its chip, worded by floorText. The estate number is an identifier, not an amount,
  // so it goes through String and localDigits, and 123456 reads "#123456" without separators.
  return (
    <>
      <header className="answer-cell-header">
        <span className="answer-cell-picture">{creatorPicture(answer)}</span>
        <span className="answer-cell-creator">
          <span className="answer-cell-line answer-cell-name">{answer.creatorFullName ?? ''}</span>
          <span className="answer-cell-line answer-cell-role">{role}</span>
        </span>
        <Age answer={answer} />
      </header>
      <AppDivider />
      <div className="answer-cell-title">
        <span
          className="answer-cell-deal"
          style={{ backgroundColor: isSale ? AppColors.blueLight : AppColors.orangeLight }}
        >
          <AppSvgIcon src={AppIconAssetHelper.documentTwo} size={18} color={dealColour} />
          <span className="answer-cell-deal-name" style={{ color: dealColour }}>
            {Answer.getSupplyStatusName(answer.supplyStatus)}{' '}
            {RequestModel.getConstructionTypeName(answer.constructionType)}
          </span>
        </span>
        {answer.estateSystemUniqueNumber === undefined ? null : (
          <span className="answer-cell-number">#{localDigits(String(answer.estateSystemUniqueNumber))}</span>
        )}
        <span className="answer-cell-address">
          <AddressText address={answer.address} style={AppStyles.r12} />
        </span>
      </div>
      <div className="answer-cell-facts">
        {lease ? (
          <>
            <PriceFact label={tr('rahn_price')} price={answer.mortgagePrice} />
            <PriceFact label={tr('ejare_price')} price={answer.rentPrice} />
          </>
        ) : (
          <PriceFact label={tr('price')} price={answer.price} />
        )}
      </div>
      <div className="answer-cell-facts">
        {answer.area === undefined ? null : (
          <Fact label={tr('construction_space')} chip>
            <span className="answer-cell-fact-value">{print(answer.area)}</span>
          </Fact>
        )}
        {answer.roomCount === undefined ? null : (
          <Fact label={tr('room_count')} chip>
            <span className="answer-cell-fact-value">{print(answer.roomCount)}</span>
          </Fact>
        )}
        {answer.unitFloor === undefined ? null : (
          <Fact label={tr('floor')} chip>
            <span className="answer-cell-fact-value">{floorText(answer.unitFloor)}</span>
          </Fact>
        )}
      </div>
    </>
  );
});

/** Grey bars where the offer will be, under a lock, so that they read as hidden rather than loading; only its age is real. */
function LockedCard({ answer }: { answer: Answer }) {
  // Takes nothing from the answer but its creation time, through Age, so no detail of the offer
  // reaches the page while it is locked. The header, title and facts reuse the unlocked card's
  // class names, which keeps the bars where the real content will stand; restyling those classes
  // changes both cards.
  return (
    <>
      <header className="answer-cell-header">
        <AppShimmerUI width={40} height={40} radius={20} />
        <span className="answer-cell-creator">
          <AppShimmerUI width={120} height={12} />
          <AppShimmerUI width={80} height={10} />
        </span>
        <Age answer={answer} />
      </header>
      <AppDivider />
      <div className="answer-cell-locked">
        <div className="answer-cell-title">
          <AppShimmerUI width={150} height={14} />
          <span className="answer-cell-address">
            <AppShimmerUI width={90} height={12} />
          </span>
        </div>
        <div className="answer-cell-facts">
          <AppShimmerUI width={110} height={12} />
          <AppShimmerUI width={110} height={12} />
        </div>
        <div className="answer-cell-facts">
          <AppShimmerUI width={70} height={10} />
          <AppShimmerUI width={70} height={10} />
          <AppShimmerUI width={70} height={10} />
        </div>
        <span className="answer-cell-lock" data-testid="answer-lock">
          <AppSvgIcon src={AppIconAssetHelper.lock} size={22} color={AppColors.textDark} />
        </span>
      </div>
    </>
  );
}
