import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { AppDivider } from '@/components/app_divider';
import { AppSvgIcon } from '@/components/app_svg_icon';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import './choice_list_card.css';

/** `isCurrent`, where given, marks the row that is chosen now; rows without it are plain actions. */
export type Choice = { icon: string; title: string; onTap: () => void; isCurrent?: boolean };

/** A dialog card of rows, each an icon and its text, divided by lines. */
export const ChoiceListCard = observer(function ChoiceListCard({ choices }: { choices: Choice[] }) {
  return (
    <div className="app-dialog-card choice-list-card">
      {choices.map((choice, index) => (
        <Fragment key={choice.title}>
          {index > 0 ? <AppDivider /> : null}
          <button
            type="button"
            className="app-plain-tap choice-list-row"
            aria-pressed={choice.isCurrent}
            onClick={choice.onTap}
          >
            <AppSvgIcon src={choice.icon} size={24} />
            <span className="choice-list-row-title">{choice.title}</span>
            {choice.isCurrent ? <AppSvgIcon src={AppIconAssetHelper.checkbox} size={22} /> : null}
          </button>
        </Fragment>
      ))}
    </div>
  );
});
