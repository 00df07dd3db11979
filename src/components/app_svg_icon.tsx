import type { CSSProperties } from 'react';
import { u } from '@/framework/design_units';
import { assetUrl } from './asset_url';

type Props = {
  /** Asset path of an SVG or PNG picture. */
  src: string;
  /** Height in design units; the width follows the picture unless given. */
  size: number;
  width?: number;
  /** Tints a single-colour icon. */
  color?: string;
  style?: CSSProperties;
};

/** A decorative picture from the assets, optionally tinted; its meaning comes from the control around it. */
export function AppSvgIcon({ src, size, width, color, style }: Props) {
  if (color === undefined) {
    return (
      <img
        src={assetUrl(src)}
        alt=""
        draggable={false}
        style={{ height: u(size), width: width === undefined ? 'auto' : u(width), flexShrink: 0, ...style }}
      />
    );
  }
  const mask = `url("${assetUrl(src)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-icon={src}
      style={{
        display: 'inline-block',
        flexShrink: 0,
        height: u(size),
        width: u(width ?? size),
        backgroundColor: color,
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
