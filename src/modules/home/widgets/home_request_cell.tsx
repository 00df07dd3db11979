/*
 * Renders one request as a card: a coloured deal badge with the address, then prices, facts, up to
 * two collapsible texts and a status row. HomeRequestCell hands the request down to small helpers;
 * the price and fact helpers return null when they have nothing to show, so no empty line is left.
 * The look that statusLookOf picks decides whether the divider and status row appear. A tap on
 * that row's button travels back up through onTapAnswersOfCell, together with the request.
 */
import { observer } from 'mobx-react-lite';
import { AddressText } from '@/components/address_text';
import { AppDivider } from '@/components/app_divider';
import { AppPriceText } from '@/components/app_price_text';
import { AppReadMoreText, TrimMode } from '@/components/app_read_more_text';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { print } from '@/core/extensions/number_extensions';
import type { PriceInfo } from '@/core/models/price_info';
import { tr } from '@/localization/tr';
import { RequestModel } from '@/modules/request/models/request_model';
import { SupplyStatus } from '@/modules/request/models/supply_status';
import { floorText } from '@/modules/request/models/unit_floor';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import { textStyleProps } from '@/theme/text_style';
import { RequestStatusRow, statusLookOf } from './request_status_row';
import './home_request_cell.css';

function PriceItem({ label, price }: { label: string; price?: PriceInfo }) {
  return (
    <span className="home-request-cell-item">
      <span {...textStyleProps(AppStyles.l12)}>{label}</span>
      <AppPriceText price={price} />
    </span>
  );
}

/** The deposit and rent of a lease, the price of any other deal; an amount the record lacks is left out. */
function Prices({ request }: { request: RequestModel }) {
  // Each pair is a translation key, which doubles as the React key, and an amount that may be
  // undefined. A lease with a mortgagePrice but no rentPrice ends up as one item, under
  // 'rahn_price'.
  const items: [string, PriceInfo | undefined][] =
    request.supplyStatus === SupplyStatus.mortgageAndLease
      ? [
          ['rahn_price', request.mortgagePrice],
          ['ejare_price', request.rentPrice],
        ]
      : [['price', request.price]];
  // The type guard narrows the tuple, so the map below gets a PriceInfo without a cast.
  const shown = items.filter((item): item is [string, PriceInfo] => item[1] !== undefined);
  if (shown.length === 0) return null;
  return (
    <div className="home-request-cell-line">
      {shown.map(([key, price]) => (
        <PriceItem key={key} label={tr(key)} price={price} />
      ))}
    </div>
  );
}

/**
 * A plain component, not an observer: it draws again when the card around it does.
 */
function Facts({ request }: { request: RequestModel }) {
  // Values are tested against undefined and not for truthiness, so a zero counts as a fact: a
  // constructionAge of 0 goes through print and stays, while an undefined one drops out below.
  const facts: [string, string | undefined][] = [
    ['construction_space', request.area === undefined ? undefined : print(request.area)],
    ['construction_age', request.constructionAge === undefined ? undefined : print(request.constructionAge)],
    ['unit_floor', request.unitFloor === undefined ? undefined : floorText(request.unitFloor)],
    ['room_count', request.roomCount === undefined ? undefined : print(request.roomCount)],
  ];
  const shown = facts.filter((fact): fact is [string, string] => fact[1] !== undefined);
  // Without this a request with no known facts would still get an empty facts container.
  if (shown.length === 0) return null;
  return (
    <div className="home-request-cell-facts">
      {shown.map(([key, value]) => (
        <span key={key} className="home-request-cell-fact" data-testid={`fact-${key}`}>
          <span {...textStyleProps(AppStyles.l12)}>{tr(key)}</span>
          <span {...textStyleProps(AppStyles.b12b)}>{value}</span>
        </span>
      ))}
    </div>
  );
}

/**
 * Serves both the description and the additional description, so the two trim alike and share
 * their link colours.
 */
function CollapsibleText({ text }: { text: string }) {
  return (
    <AppReadMoreText
      data={text}
      trimMode={TrimMode.line}
      collapsedLinkText={tr('more')}
      expandedLinkText={tr('less')}
      style={{ ...AppStyles.r12, color: AppColors.darkGrey }}
      collapsedLinkStyle={{ ...AppStyles.m12, color: AppColors.link }}
      expandedLinkStyle={{ ...AppStyles.m12, color: AppColors.link }}
    />
  );
}

export type HomeRequestCellProps = {
  request: RequestModel;
  /**
   * Receives the card's own request, so one handler can serve a whole list of cards.
   */
  onTapAnswersOfCell: (request: RequestModel) => void;
};

/** A card of one of the user's requests: what was asked for, where, and where it stands. */
export const HomeRequestCell = observer(function HomeRequestCell({
  request,
  onTapAnswersOfCell,
}: HomeRequestCellProps) {
  // Only a buy request gets the primary and light blue pair; any other supply status, leases
  // included, gets the orange one. The data-deal attribute carries the same split into the DOM.
  const isBuy = request.supplyStatus === SupplyStatus.buy;
  const dealColor = isBuy ? AppColors.primary : AppColors.orange;
  // An empty or undefined name is filtered out before the join, so a missing construction type
  // leaves no trailing space.
  const title = [
    RequestModel.getSupplyStatusName(request.supplyStatus, true),
    RequestModel.getConstructionTypeName(request.constructionType),
  ]
    .filter(Boolean)
    .join(' ');
  // Worked out once for both the check and the row below, so the divider cannot appear without a
  // row under it.
  const look = statusLookOf(request);
  return (
    <article className="home-request-cell" data-testid="home-request-cell" data-request-id={request.id}>
      <div className="home-request-cell-title">
        <span
          className="home-request-cell-deal"
          data-deal={isBuy ? 'buy' : 'other'}
          style={{ backgroundColor: isBuy ? AppColors.blueLight : AppColors.orangeLight }}
        >
          <AppSvgIcon src={AppIconAssetHelper.document} size={18} color={dealColor} />
          <span {...textStyleProps({ ...AppStyles.m14, color: dealColor })}>{title}</span>
        </span>
        <span className="home-request-cell-address">
          <AddressText address={request.address} style={AppStyles.r12} />
        </span>
      </div>
      <Prices request={request} />
      <Facts request={request} />
      {request.description ? <CollapsibleText text={request.description} /> : null}
      {request.additionalDescription ? (
        <div className="home-request-cell-texts">
          <span {...textStyleProps(AppStyles.d12)}>{tr('optional_desc')}</span>
          <CollapsibleText text={request.additionalDescription} />
        </div>
      ) : null}
      {look ? (
        <>
          <AppDivider />
          <RequestStatusRow request={request} look={look} onTapShow={() => onTapAnswersOfCell(request)} />
        </>
      ) : null}
    </article>
  );
});
