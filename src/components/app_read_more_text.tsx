import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { whenIdle } from '@/framework/idle';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { type TextStyle, textStyleProps } from '@/theme/text_style';
import { AppSvgIcon } from './app_svg_icon';
import './components.css';
import './app_read_more_text.css';

export enum TrimMode {
  length = 0,
  line = 1,
}

const trimLength = 240;
const trimLines = 2;
const lineSeparator = '\u2028';
const addressPattern = /((?:(?:https?|ftp):\/\/)?[\w/\-?=%.]+\.[\w/\-?=%.]+)/g;

export type AppReadMoreTextProps = {
  data: string;
  trimMode?: TrimMode;
  collapsedLinkText?: string;
  expandedLinkText?: string;
  collapsedLinkStyle?: TextStyle;
  expandedLinkStyle?: TextStyle;
  style?: TextStyle;
};

/**
 * The first `length` characters of a text, taken back to the end of its last whole word, with an
 * ellipsis; a single word longer than that is cut where it must be.
 */
export function cutAtWord(text: string, length: number): string {
  if (length >= text.length) return text;
  let piece = text.slice(0, length);
  if (!/\s/.test(text[length])) {
    const lastSpace = piece.search(/\s\S*$/);
    if (lastSpace > 0) piece = piece.slice(0, lastSpace);
  }
  return `${piece.trimEnd()}…`;
}

/** What the collapsed text shows: everything, or its words within the first `cut` characters before the link. */
type Layout = { exceeds: false } | { exceeds: true; cut: number; linkLongerThanLine: boolean };

/** The text with web addresses underlined in blue; tapping them does nothing. */
function withAddresses(text: string): ReactNode[] {
  const nodes: ReactNode[] = [];
  let offset = 0;
  for (const [i, piece] of text.split(addressPattern).entries()) {
    nodes.push(
      i % 2 === 1 ? (
        <span key={offset} className="app-read-more-text-address">
          {piece}
        </span>
      ) : (
        piece
      ),
    );
    offset += piece.length;
  }
  return nodes;
}

/** Lays out the text, the delimiter and the link in a hidden copy of the box to find where to cut. */
function measureLineLayout(
  box: HTMLElement,
  data: string,
  tail: { delimiter: string; link: string; linkStyle: TextStyle | undefined },
): Layout {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  Object.assign(probe.style, {
    position: 'absolute',
    visibility: 'hidden',
    insetInlineStart: '0',
    top: '0',
    width: box.clientWidth > 0 ? `${box.clientWidth}px` : '100%',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'break-word',
  });
  box.appendChild(probe);
  const heightOf = (text: string, withLink: boolean) => {
    probe.textContent = text;
    if (withLink) {
      const link = document.createElement('span');
      const look = textStyleProps(tail.linkStyle);
      link.className = look.className;
      Object.assign(link.style, look.style);
      link.textContent = tail.link;
      probe.append(tail.delimiter, link);
    }
    return probe.offsetHeight;
  };
  try {
    const lineHeight = heightOf('A', false);
    const maxHeight = lineHeight * trimLines + 0.5;
    if (heightOf(data, false) <= maxHeight) return { exceeds: false };
    const linkLongerThanLine = heightOf('', true) > lineHeight + 0.5;
    const suffix = (n: number) =>
      linkLongerThanLine ? `${cutAtWord(data, n)}${lineSeparator}` : cutAtWord(data, n);
    const fits = (n: number) => heightOf(suffix(n), !linkLongerThanLine) <= maxHeight;
    let low = 0;
    let high = data.length;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (fits(middle)) low = middle;
      else high = middle - 1;
    }
    return { exceeds: true, cut: low, linkLongerThanLine };
  } finally {
    probe.remove();
  }
}

/** A text cut to two lines (or 240 characters) with a link that shows the rest and folds it again. */
export const AppReadMoreText = observer(function AppReadMoreText(props: AppReadMoreTextProps) {
  const trimMode = props.trimMode ?? TrimMode.length;
  const [collapsed, setCollapsed] = useState(true);
  // The layout of the text it was measured for; until then the text is clamped to two lines.
  const [measured, setMeasured] = useState<{ data: string; layout: Layout } | undefined>(undefined);
  const box = useRef<HTMLDivElement | null>(null);

  const collapsedLinkText = props.collapsedLinkText ?? '';
  const linkText = collapsed ? collapsedLinkText : (props.expandedLinkText ?? '');
  const linkStyle = collapsed ? props.collapsedLinkStyle : props.expandedLinkStyle;
  // The link stands apart from the text, folded or not.
  const delimiter = linkText !== '' ? ' ' : '';

  // Measuring lays the text out several times: it waits for an idle moment, so that a list of
  // these draws its rows in the frame they appear and measures them one by one after it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text style sets the box's font, so a new one is measured again
  useEffect(() => {
    const element = box.current;
    if (!element || trimMode !== TrimMode.line) return;
    const data = props.data;
    let cancel = () => {};
    const measureWhenIdle = () => {
      cancel();
      cancel = whenIdle(() =>
        setMeasured({
          data,
          layout: measureLineLayout(element, data, {
            delimiter: collapsedLinkText === '' ? '' : ' ',
            link: collapsedLinkText,
            linkStyle: props.collapsedLinkStyle,
          }),
        }),
      );
    };
    measureWhenIdle();
    if (typeof ResizeObserver === 'undefined') return cancel;
    // The width is taken from the observer, once laid out: reading it here would lay the whole
    // screen out before its first frame.
    let width: number | undefined;
    const observer = new ResizeObserver(([entry]) => {
      const next = entry.contentRect.width;
      if (width !== undefined && next !== width) measureWhenIdle();
      width = next;
    });
    observer.observe(element);
    return () => {
      cancel();
      observer.disconnect();
    };
  }, [props.data, trimMode, collapsedLinkText, props.collapsedLinkStyle, props.style]);

  if (trimMode !== TrimMode.length && trimMode !== TrimMode.line) {
    throw new Error(`TrimMode type: ${trimMode} is not supported`);
  }
  let shown: string;
  let showLink: boolean;
  let isClamped = false;
  if (trimMode === TrimMode.length) {
    showLink = props.data.length > trimLength;
    shown = collapsed && showLink ? cutAtWord(props.data, trimLength) : props.data;
  } else {
    const layout = measured?.data === props.data ? measured.layout : undefined;
    isClamped = layout === undefined;
    showLink = layout?.exceeds === true;
    shown =
      collapsed && layout?.exceeds
        ? `${cutAtWord(props.data, layout.cut)}${layout.linkLongerThanLine ? lineSeparator : ''}`
        : props.data;
  }

  const toggle = () => setCollapsed((value) => !value);
  return (
    <div ref={box} data-clamped={isClamped} {...textStyleProps(props.style, 'app-read-more-text')}>
      {withAddresses(shown)}
      {showLink ? (
        <>
          {delimiter ? (
            // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the link beside it is the keyboard's way to the same action
            <span onClick={toggle}>{delimiter}</span>
          ) : null}
          <button
            type="button"
            aria-expanded={!collapsed}
            onClick={toggle}
            {...textStyleProps(linkStyle, 'app-inline-link app-read-more-text-link')}
          >
            {linkText}
          </button>
          {collapsed ? null : (
            <span data-testid="read-more-up-arrow" className="app-read-more-text-arrow">
              <AppSvgIcon
                src={AppIconAssetHelper.altArrowUp}
                size={12}
                color={linkStyle?.color ?? AppColors.link}
              />
            </span>
          )}
        </>
      ) : null}
    </div>
  );
});
