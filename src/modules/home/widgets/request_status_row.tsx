/*
 * Maps the status of a request to what the foot of its card shows, and draws that row.
 * statusLookOf picks the icon, text, colour and whether there is a button; RequestStatusRow
 * renders the look it is handed. A caller therefore asks for the look first and renders the row
 * only when there is one. The row turns to the request itself just for a rejection and its reason.
 */
import { observer } from 'mobx-react-lite';
import { AppButton } from '@/components/app_button';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { OnwardIcon } from '@/components/onward_icon';
import { countedText } from '@/core/extensions/count_text';
import { tr } from '@/localization/tr';
import { RequestModel } from '@/modules/request/models/request_model';
import { RequestStatus } from '@/modules/request/models/request_status';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import { textStyleProps } from '@/theme/text_style';

/**
 * hasShowButton only decides whether the button is drawn; what a tap does is passed to the row
 * separately.
 */
type StatusLook = { icon: string; text: string; color: string; hasShowButton: boolean };

/** Icon, text, colour and action of a request's state; nothing for a canceled one or one without a state. */
export function statusLookOf(request: RequestModel): StatusLook | undefined {
  // The default text for the cases below; only an active request with answers replaces it, by a
  // count.
  const label = RequestModel.getRequestStatusName(request.status);
  switch (request.status) {
    case RequestStatus.pendingConfirmation:
      return {
        icon: AppIconAssetHelper.hourglassLine,
        text: label,
        color: AppColors.grey,
        hasShowButton: false,
      };
    case RequestStatus.active:
      // Undefined and 0 both mean no answers here: a count of 0 gives the plain label without a
      // button, a count of 3 the counted text with one.
      return request.answerCount
        ? {
            icon: AppIconAssetHelper.chatRoundLine,
            text: countedText(request.answerCount, 'answer', tr('home_page_answer_to_request')),
            color: AppColors.textDark,
            hasShowButton: true,
          }
        : {
            icon: AppIconAssetHelper.chatRound,
            text: label,
            color: AppColors.textDark,
            hasShowButton: false,
          };
    case RequestStatus.rejected:
      return { icon: AppIconAssetHelper.sadCircle, text: label, color: AppColors.red, hasShowButton: false };
    // Unlike an active request, an expired one gets the button whatever its answerCount is.
    case RequestStatus.expired:
      return { icon: AppIconAssetHelper.ghost, text: label, color: AppColors.textDark, hasShowButton: true };
    // A status without a case above, undefined included, ends here, and the card then leaves out
    // the whole row.
    default:
      return undefined;
  }
}

/** The last row of a card: where the request stands, with the way to its answers where it has them. */
export const RequestStatusRow = observer(function RequestStatusRow({
  request,
  look,
  onTapShow,
}: {
  request: RequestModel;
  look: StatusLook;
  onTapShow: () => void;
}) {
  // Taken from the request because StatusLook carries no reason. A rejected request without an
  // approvalReason still gets the second line, as an empty span.
  const rejected = request.status === RequestStatus.rejected;
  return (
    <div className="home-request-cell-status" data-testid="request-status">
      <AppSvgIcon src={look.icon} size={20} color={look.color} />
      <div className="home-request-cell-status-text">
        <span {...textStyleProps({ ...AppStyles.m13, color: look.color })}>{look.text}</span>
        {rejected ? (
          <span
            data-testid="request-rejection-reason"
            {...textStyleProps({ ...AppStyles.r12, color: AppColors.grey })}
          >
            {request.panelApprovalStatus?.approvalReason ?? ''}
          </span>
        ) : null}
      </div>
      {look.hasShowButton ? (
        <AppButton
          title={tr('home_page_show')}
          height={32}
          radius={16}
          backgroundColor={AppColors.textDark}
          textStyle={{ ...AppStyles.d12d, color: AppColors.white }}
          trailingIcon={<OnwardIcon size={14} color={AppColors.white} />}
          trailingIconSpace={4}
          onTap={onTapShow}
        />
      ) : null}
    </div>
  );
});
