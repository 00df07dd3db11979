import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { AppAlertDialog } from '@/components/app_alert_dialog';
import { AppAreaTextField } from '@/components/app_area_text_field';
import { AppDivider } from '@/components/app_divider';
import { AppFab } from '@/components/app_fab';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { AppTextField } from '@/components/app_text_field';
import { AppToolbar } from '@/components/app_toolbar';
import { print } from '@/core/extensions/number_extensions';
import { appNavigator } from '@/framework/route_stack_navigator';
import { useController } from '@/framework/use_controller';
import { tr } from '@/localization/tr';
import { SupplyStatus } from '@/modules/request/models/supply_status';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { requestLimits } from './add_request_limits';
import { AddRequestPageController } from './add_request_page_controller';
import { ConstructionTypeRow } from './construction_type_row';
import { dealColor } from './deal_color';
import { DealSwitch } from './deal_switch';
import { FieldMessage } from './field_message';
import { PlaceBox } from './place_box';
import { PriceBlock } from './price_block';
import { StepperRow } from './stepper_row';
import './add_request_page.css';

export { AddRequestPageBinding } from './add_request_page_binding';

function SectionTitle({ text }: { text: string }) {
  return <h2 className="add-request-section-title">{text}</h2>;
}

function floorText(floor: number | undefined): string {
  if (floor === undefined) return tr('dont_matter');
  return floor === 0 ? tr('hamkaf') : print(floor);
}

const ClearDraftButton = observer(function ClearDraftButton({
  controller,
}: {
  controller: AddRequestPageController;
}) {
  if (controller.isPristine) return null;
  const onTap = () =>
    void AppAlertDialog.show({
      title: tr('add_request_page_clear_draft'),
      message: tr('add_request_page_clear_draft_desc'),
      onPositive: () => {
        appNavigator.back();
        controller.clearForm();
      },
    });
  return (
    <button
      type="button"
      className="app-tap-area"
      aria-label={tr('add_request_page_clear_draft')}
      onClick={onTap}
    >
      <AppSvgIcon src={AppIconAssetHelper.eraser} size={24} color={AppColors.textDark} />
    </button>
  );
});

const SizeBox = observer(function SizeBox({ controller: c }: { controller: AddRequestPageController }) {
  const fields = [
    {
      field: 'area',
      label: tr('construction_space'),
      text: c.areaText,
      focus: c.areaFocus,
      action: 'next',
      formatters: c.areaFormatters,
      onSubmitted: c.onTapSubmitSpace,
    },
    {
      field: 'age',
      label: tr('construction_age'),
      text: c.ageText,
      focus: c.ageFocus,
      action: 'done',
      formatters: c.ageFormatters,
      onSubmitted: c.onTapSubmitAge,
    },
  ] as const;
  return (
    <div className="add-request-card">
      {fields.map((f, index) => (
        <Fragment key={f.field}>
          {index > 0 ? <AppDivider /> : null}
          <AppTextField
            controller={f.text}
            focusNode={f.focus}
            label={f.label}
            keyboardType="number"
            textDirection="ltr"
            textInputAction={f.action}
            inputFormatters={f.formatters}
            onInputRefused={() => c.onDigitsRefused(f.field)}
            onSubmitted={f.onSubmitted}
            paddingLeft={0}
            paddingRight={0}
          />
          <FieldMessage messages={c.messages} field={f.field} />
        </Fragment>
      ))}
    </div>
  );
});

const StepperBox = observer(function StepperBox({ controller }: { controller: AddRequestPageController }) {
  return (
    <div className="add-request-card">
      <StepperRow
        title={tr('unit_floor')}
        valueText={floorText(controller.unitFloorCount)}
        isSet={controller.unitFloorCount !== undefined}
        onClear={controller.onTapClearUnitFloor}
        onPlus={controller.onTapPlusUnitCount}
        onMinus={controller.onTapMinusUnitCount}
      />
      <FieldMessage messages={controller.messages} field="unitFloor" />
      <AppDivider />
      <StepperRow
        title={tr('room_count')}
        valueText={controller.roomCount === undefined ? tr('dont_matter') : print(controller.roomCount)}
        isSet={controller.roomCount !== undefined}
        onClear={controller.onTapClearRoomCount}
        onPlus={controller.onTapPlusFloorCount}
        onMinus={controller.onTapMinusFloorCount}
      />
      <FieldMessage messages={controller.messages} field="roomCount" />
    </div>
  );
});

const Descriptions = observer(function Descriptions({
  controller: c,
}: {
  controller: AddRequestPageController;
}) {
  const areas = [
    {
      field: 'description',
      label: 'required_desc',
      text: c.descriptionText,
      focus: c.descriptionFocus,
      lines: 4,
    },
    {
      field: 'additionalDescription',
      label: 'optional_desc',
      text: c.additionalDescriptionText,
      focus: c.additionalDescriptionFocus,
      lines: 5,
    },
  ] as const;
  return areas.map((a) => (
    <div key={a.field}>
      <AppAreaTextField
        controller={a.text}
        focusNode={a.focus}
        label={tr(a.label)}
        hint={tr(`${a.label}_hint`)}
        minLines={a.lines}
        maxLength={requestLimits.textLength}
        onInputRefused={() => c.onTextTooLong(a.field)}
      />
      <FieldMessage messages={c.messages} field={a.field} />
    </div>
  ));
});

export const AddRequestPage = observer(function AddRequestPage() {
  const controller = useController(AddRequestPageController);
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
