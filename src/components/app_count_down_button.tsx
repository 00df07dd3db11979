import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { tr } from '@/localization/tr';
import { type TextStyle, textStyleProps } from '@/theme/text_style';
import { countDownText } from './count_down_text';
import './components.css';
import './app_count_down_button.css';

export type AppCountDownButtonProps = {
  seconds: number;
  showResend?: boolean;
  onTapSendAgain?: () => void;
  onEnd?: () => void;
  textStyle?: TextStyle;
  isHourMinuteFormat?: boolean;
};

type TickerProps = Omit<AppCountDownButtonProps, 'seconds'> & { endAt: number };

/** Counts to `endAt`, redrawing every second, and calls `onEnd` once when it gets there. */
const CountDownTicker = observer(function CountDownTicker(props: TickerProps) {
  const [now, setNow] = useState(() => Date.now());
  const onEnd = useRef(props.onEnd);
  onEnd.current = props.onEnd;

  useEffect(() => {
    setNow(Date.now());
    if (props.endAt <= Date.now()) {
      onEnd.current?.();
      return;
    }
    const timer = setInterval(() => {
      const current = Date.now();
      setNow(current);
      if (current >= props.endAt) {
        clearInterval(timer);
        onEnd.current?.();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [props.endAt]);

  const remaining = Math.max(0, (props.endAt - now) / 1000);
  const ended = remaining === 0;
  return (
    <div className="app-count-down-button">
      {props.showResend && !ended ? (
        <span className="app-count-down-button-label">{tr('app_count_down_widget_label')}</span>
      ) : null}
      {props.showResend && ended ? (
        <button
          type="button"
          className="app-tap-area app-count-down-button-resend"
          onClick={props.onTapSendAgain}
        >
          {tr('app_count_down_widget_resend_code_button')}
        </button>
      ) : null}
      {props.showResend && ended ? null : (
        <span
          data-testid="count-down-time"
          role="timer"
          data-ended={ended || undefined}
          {...textStyleProps(props.textStyle, 'app-count-down-button-time')}
        >
          {countDownText(remaining, props.isHourMinuteFormat ?? false)}
        </span>
      )}
    </div>
  );
});

/** The end moment, fixed when the count-down is first drawn and again only when `seconds` changes. */
function useEndMoment(seconds: number): number {
  const [end, setEnd] = useState(() => ({ seconds, at: Date.now() + seconds * 1000 }));
  if (end.seconds === seconds) return end.at;
  const next = { seconds, at: Date.now() + seconds * 1000 };
  setEnd(next);
  return next.at;
}

/**
 * A count-down of `seconds` that keeps its end across redraws of its parent; a screen starts it
 * again (after a resend) by drawing it with a new `key`.
 */
export function AppCountDownButton({ seconds, ...rest }: AppCountDownButtonProps) {
  return <CountDownTicker endAt={useEndMoment(seconds)} {...rest} />;
}
