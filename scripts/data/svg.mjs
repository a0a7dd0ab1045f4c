// Small helpers for the pictures the build writes as SVG.
import { Resvg } from '@resvg/resvg-js';

/** A coordinate with at most two decimals, so that the files stay small and stable. */
export const n = (value) => String(Math.round(value * 100) / 100);

/** `#rrggbb` of an ARGB colour, each channel moved toward `target` (0–255) by `amount`. */
export function hex(argb, amount = 0, target = 0) {
  const channel = (shift) => {
    const value = (argb >>> shift) & 0xff;
    return Math.round(value + (target - value) * amount)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(16)}${channel(8)}${channel(0)}`;
}

/** Repeatable pseudo-random numbers in [0, 1) from a seed: the same picture every build. */
export function random(seed) {
  let state = (seed * 2654435761) >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

export const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Renders SVG to PNG. Without `fontFiles` no fonts are loaded at all, so a picture that
 * holds no text comes out byte for byte the same on every machine.
 */
export function renderPng(svg, fontFiles = []) {
  return new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Roboto' },
  })
    .render()
    .asPng();
}

/** The RGBA pixels of an SVG, for encoders other than PNG. */
export function renderPixels(svg, fontFiles = []) {
  const image = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Roboto' },
  }).render();
  return { width: image.width, height: image.height, data: image.pixels };
}
