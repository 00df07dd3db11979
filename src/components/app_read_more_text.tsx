import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { AppColors } from '@/theme/app_colors';
import { AppIconAssetHelper } from '@/theme/app_icon_asset_helper';
import { AppStyles } from '@/theme/app_styles';
import { type TextStyle, textStyleCss } from '@/theme/text_style';
import { AppSvgIcon } from './app_svg_icon';
import './components.css';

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

/** What the collapsed text shows: everything, or its first `cut` characters before the link. */
type Layout = { exceeds: false } | { exceeds: true; cut: number; linkLongerThanLine: boolean };

/** The text with web addresses underlined in blue; tapping them does nothing. */
function withAddresses(text: string, style: TextStyle): ReactNode[] {
  const addressCss: CSSProperties = {
    ...textStyleCss({ ...style, color: AppColors.link }),
    textDecoration: 'underline',
  };
  const nodes: ReactNode[] = [];
  let offset = 0;
  for (const [i, piece] of text.split(addressPattern).entries()) {
    nodes.push(
      i % 2 === 1 ? (
        <span key={offset} style={addressCss}>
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
  tail: { delimiter: string; link: string; linkCss: CSSProperties },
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
      Object.assign(link.style, tail.linkCss);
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
      linkLongerThanLine ? `${data.slice(0, n)}${lineSeparator}` : data.slice(0, n);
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
  const [layout, setLayout] = useState<Layout>({ exceeds: false });
  const box = useRef<HTMLDivElement | null>(null);

  const bodyStyle = props.style ?? AppStyles.r12;
  const collapsedLinkText = props.collapsedLinkText ?? '';
  const linkText = collapsed ? collapsedLinkText : (props.expandedLinkText ?? '');
  const linkStyle = (collapsed ? props.collapsedLinkStyle : props.expandedLinkStyle) ?? {
    ...bodyStyle,
    color: AppColors.link,
  };
  const delimiter = collapsed && collapsedLinkText !== '' ? ' ' : '';
  const bodyCss = textStyleCss(bodyStyle);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element || trimMode !== TrimMode.line) return;
    const measure = () =>
      setLayout(
        measureLineLayout(element, props.data, {
          delimiter: collapsedLinkText === '' ? '' : ' ',
          link: collapsedLinkText,
          linkCss: textStyleCss(props.collapsedLinkStyle ?? { ...bodyStyle, color: AppColors.link }),
        }),
      );
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    let width = element.clientWidth;
    const observer = new ResizeObserver(() => {
      if (element.clientWidth === width) return;
      width = element.clientWidth;
      measure();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [props.data, trimMode, collapsedLinkText, props.collapsedLinkStyle, bodyStyle]);

  if (trimMode !== TrimMode.length && trimMode !== TrimMode.line) {
    throw new Error(`TrimMode type: ${trimMode} is not supported`);
  }
  let shown: string;
  let showLink: boolean;
  if (trimMode === TrimMode.length) {
    showLink = props.data.length > trimLength;
    shown = collapsed && showLink ? props.data.slice(0, trimLength) : props.data;
  } else {
    showLink = layout.exceeds;
    shown =
      collapsed && layout.exceeds
        ? `${props.data.slice(0, layout.cut)}${layout.linkLongerThanLine ? lineSeparator : ''}`
        : props.data;
  }

  const toggle = () => setCollapsed((value) => !value);
  return (
    <div
      ref={box}
      style={{ ...bodyCss, position: 'relative', whiteSpace: 'pre-wrap', overflowWrap: 'break-word' }}
    >
      {withAddresses(shown, bodyStyle)}
      {showLink ? (
        <>
          {delimiter ? (
            // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the link beside it is the keyboard's way to the same action
            <span onClick={toggle}>{delimiter}</span>
          ) : null}
          <button
            type="button"
            className="app-inline-link"
            aria-expanded={!collapsed}
            onClick={toggle}
            style={textStyleCss(linkStyle)}
          >
            {linkText}
          </button>
          {collapsed ? null : (
            <span
              data-testid="read-more-up-arrow"
              style={{ display: 'inline-block', verticalAlign: 'middle' }}
            >
              <AppSvgIcon src={AppIconAssetHelper.altArrowUp} size={12} color={linkStyle.color} />
            </span>
          )}
        </>
      ) : null}
    </div>
  );
});
