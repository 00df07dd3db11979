/*
 * Draws the page for adding a request in two steps, so that the tap that opens it gets a quick
 * answer. The first frame shows only a toolbar; after it, the form mounts, obtains its controller
 * and hands that one controller to every section. The sections share their state through it
 * instead of passing values to each other, and the submit button calls its confirm handler. The
 * chosen deal also colors the button and marks the root element, and sending disables the button.
 * The list of pictures lets the icons be fetched before the form is first drawn.
 */
import { observer } from 'mobx-react-lite';
import { AppFab } from '@/components/app_fab';
import { AppToolbar } from '@/components/app_toolbar';
import { assetPictures } from '@/components/asset_url';
import { useAfterFirstPaint } from '@/framework/use_after_first_paint';
import { useController } from '@/framework/use_controller';
import type { WarmPicture } from '@/framework/warm_pictures';
import { tr } from '@/localization/tr';
import { SupplyStatus } from '@/modules/request/models/supply_status';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AddRequestPageController } from './add_request_page_controller';
import { ClearDraftButton } from './clear_draft_button';
import { ConstructionTypeRow } from './construction_type_row';
import { dealColor } from './deal_color';
import { DealSwitch } from './deal_switch';
import { Descriptions } from './descriptions';
import { PlaceBox } from './place_box';
import { PriceBlock } from './price_block';
import { SizeBox } from './size_box';
import { StepperBox } from './stepper_box';
import './add_request_page.css';

export { AddRequestPageBinding } from './add_request_page_binding';

/**
 * The pictures of the form and of its place pickers: fetched while the form is only warmed, they
 * are not fetched in the middle of the tap that first draws them.
 */
export const addRequestPictures: readonly WarmPicture[] = [
  ...assetPictures(
    [
      AppIconAssetHelper.roundArrowLeft,
      AppIconAssetHelper.roundArrowRight,
      AppIconAssetHelper.star,
      AppIconAssetHelper.closeCircleFill,
      AppIconAssetHelper.checkCircleBlue,
    ],
    false,
  ),
  ...assetPictures(
    [
      AppIconAssetHelper.eraser,
      AppIconAssetHelper.check,
      AppIconAssetHelper.plus,
      AppIconAssetHelper.minus,
      AppIconAssetHelper.closeCircleThin,
      AppIconAssetHelper.arrowLeftAlt,
      AppIconAssetHelper.arrowRightAlt,
      AppIconAssetHelper.roundedMagnifer,
    ],
    true,
  ),
];

function SectionTitle({ text }: { text: string }) {
  return <h2 className="add-request-section-title">{text}</h2>;
}

/**
 * Fixes the order of the sections from top to bottom. It takes no values out of the controller, so
 * each section reads from it what it needs.
 */
function AddRequestFields({ controller }: { controller: AddRequestPageController }) {
  return (
    <>
      <SectionTitle text={tr('add_request_page_geo')} />
      <PlaceBox controller={controller} />
      <SectionTitle text={tr('add_request_page_apply_status')} />
      <DealSwitch controller={controller} />
      <SectionTitle text={tr('add_request_page_construction_type')} />
      <ConstructionTypeRow controller={controller} />
      <SectionTitle text={tr('add_request_page_info')} />
      <PriceBlock controller={controller} />
      <SizeBox controller={controller} />
      <StepperBox controller={controller} />
      <Descriptions controller={controller} />
    </>
  );
}

/** The form with its controller: the page draws it the frame after its toolbar. */
const AddRequestForm = observer(function AddRequestForm() {
  // Asking for the controller here, not in the page component, is what delays its creation until
  // the form mounts; moved up, its work would fall into the first frame again.
  const controller = useController(AddRequestPageController);
  // The deal attribute has two values: a lease gives 'lease', and every other deal counts as
  // 'buy'. The confirm handler below is passed as a bare function, so it must stay bound to the
  // controller.
  return (
    <div
      className="add-request-page"
      data-deal={controller.selectedSupplyStatus === SupplyStatus.mortgageAndLease ? 'lease' : 'buy'}
    >
      <AppToolbar
        title={tr('add_request_page_title')}
        action={<ClearDraftButton controller={controller} />}
      />
      <div className="add-request-scroll">
        <AddRequestFields controller={controller} />
      </div>
      <div className="add-request-fab">
        <AppFab
          label={tr('submit')}
          icon={AppIconAssetHelper.check}
          color={dealColor(controller.selectedSupplyStatus)}
          isEnabled={!controller.isSending}
          unfocusOnTap
          onTap={controller.onTapConfirm}
        />
      </div>
    </div>
  );
});

/**
 * The tap that opens the form is answered by its toolbar alone: the controller, which restores the
 * draft and watches every field, and the fields themselves come in the next frame.
 */
export const AddRequestPage = observer(function AddRequestPage() {
  // The hook runs before the early return, so each render calls the same hooks. While it gives
  // false, the toolbar has the form's title but no clear button, since that needs the controller.
  const drawsForm = useAfterFirstPaint();
  if (drawsForm) return <AddRequestForm />;
  return (
    <div className="add-request-page">
      <AppToolbar title={tr('add_request_page_title')} />
    </div>
  );
});
