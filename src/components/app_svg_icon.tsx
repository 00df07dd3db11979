import type { CSSProperties } from 'react';
import { u } from '@/framework/design_units';
import { assetUrl } from './asset_url';
import './app_svg_icon.css';

type Props = {
  /** Asset path of an SVG or PNG picture. */
  src: string;
  /** Height in design units; the width follows the picture unless given. */
  size: number;
  width?: number;
  /** Tints a single-colour icon. */
  color?: string;
  className?: string;
  style?: CSSProperties;
};

/** A decorative picture from the assets, optionally tinted; its meaning comes from the control around it. */
export function AppSvgIcon({ src, size, width, color, className, style }: Props) {
  if (color === undefined) {
    return (
      <img
        src={assetUrl(src)}
        alt=""
        draggable={false}
        className={className ? `app-svg-icon ${className}` : 'app-svg-icon'}
        style={{ height: u(size), width: width === undefined ? 'auto' : u(width), ...style }}
      />
    );
  }
  const mask = `url("${assetUrl(src)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-icon={src}
      className={className ? `app-svg-icon-tinted ${className}` : 'app-svg-icon-tinted'}
      style={{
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
