/*
 * Draws a list of choices as buttons in the order given, with a divider before each row but the
 * first. A tap only runs that choice's callback; closing the dialog is left to the callback.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { AppDivider } from '@/components/app_divider';
import { AppSvgIcon } from '@/components/app_svg_icon';
import './choice_list_card.css';

/**
 * The title is also the row's React key, so titles must differ within one card.
 */
export type Choice = { icon: string; title: string; onTap: () => void };

/** A dialog card of rows, each an icon and its text, divided by lines. */
export const ChoiceListCard = observer(function ChoiceListCard({ choices }: { choices: Choice[] }) {
  return (
    <div className="app-dialog-card choice-list-card">
      {choices.map((choice, index) => (
        <Fragment key={choice.title}>
          {index > 0 ? <AppDivider /> : null}
          <button type="button" className="app-plain-tap choice-list-row" onClick={choice.onTap}>
            <AppSvgIcon src={choice.icon} size={24} />
            <span>{choice.title}</span>
          </button>
        </Fragment>
      ))}
    </div>
  );
});
