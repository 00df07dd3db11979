/*
 * Runs on load: two painters give a colour for a point, supersampled smooths them, and encodePng
 * turns the result into the written files. Both painters first map pixels to fixed design units,
 * so their shapes scale with the output size.
 */
import { writeFileSync } from 'node:fs';
import { encodePng, type Rgba, supersampled } from './png_encoder';

/** Draws the two raster pictures of the app into public/assets/images. */

const blue: Rgba = [1, 33, 105, 255];
const red: Rgba = [200, 16, 46, 255];
const white: Rgba = [255, 255, 255, 255];
const clear: Rgba = [0, 0, 0, 0];

/** The Union flag, drawn in its 60 × 30 construction and stretched to 3:2 like the other flags. */
function unionFlag(width: number, height: number) {
  return supersampled((px, py) => {
    const x = (px / width) * 60;
    const y = (py / height) * 30;
    const cross = (half: number) => Math.abs(x - 30) < half || Math.abs(y - 15) < half;
    // Tested from the top layer down: red within 3 units of a centre line, then white up to 5,
    // leaves a white edge of 2 units.
    if (cross(3)) return red;
    if (cross(5)) return white;
    const norm = Math.hypot(60, 30);
    // Signed distances to the two diagonals, in design units; both are 0 at the centre (30, 15).
    const d1 = (30 * x - 60 * y) / norm;
    const d2 = (30 * x + 60 * y - 1800) / norm;
    const counter = x < 30 === y < 15 ? 1 : -1;
    const onRed = (d: number, side: number) => d * side > 0 && d * side < 2;
    if (onRed(d1, -counter) || onRed(d2, counter)) return red;
    if (Math.abs(d1) < 3 || Math.abs(d2) < 3) return white;
    return blue;
  });
}

function roundedSquare(x: number, y: number, size: number, radius: number): boolean {
  // Nearest point of the inner square that holds the corner centres. With size 96 and radius 24,
  // the corner (0, 0) clamps to (24, 24), about 33.9 away, so it is outside.
  const cx = Math.min(Math.max(x, radius), size - radius);
  const cy = Math.min(Math.max(y, radius), size - radius);
  return Math.hypot(x - cx, y - cy) <= radius;
}

/** A store mark: a white shopping bag on a green rounded square. */
function storeMark(size: number) {
  const green: Rgba = [56, 178, 84, 255];
  // At 144 pixels s is 1.5, so pixel 72 falls on 48, the middle of the drawing.
  const s = size / 96;
  return supersampled((px, py) => {
    const x = px / s;
    const y = py / s;
    if (!roundedSquare(x, y, 96, 24)) return clear;
    const inBag = x > 22 && x < 74 && y > 38 && y < 76 && roundedSquare(x - 22, y - 38, 52, 8);
    const ring = Math.hypot(x - 48, y - 38);
    const handle = y < 38 && ring > 10 && ring < 14;
    // Math.abs mirrors one test into two holes, centred at x 36 and 60.
    const hole = Math.hypot(Math.abs(x - 48) - 12, y - 47) < 3;
    if ((inBag && !hole) || handle) return white;
    return green;
  });
}

const folder = new URL('../../public/assets/images/', import.meta.url);
writeFileSync(new URL('ic_flag_en.png', folder), encodePng(144, 96, unionFlag(144, 96)));
writeFileSync(new URL('ic_bazaar.png', folder), encodePng(144, 144, storeMark(144)));
