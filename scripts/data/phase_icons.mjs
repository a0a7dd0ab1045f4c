// The four phase icons of the details screen: solid, liquid, gas and unknown.

const frame = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${body}</svg>\n`;

export const phaseIconSvgs = {
  // A block seen from above one corner.
  solid: frame(
    '<path d="M48 12 82 30 48 48 14 30Z" fill="#b0bec5"/><path d="M14 30 48 48V86L14 68Z" fill="#78909c"/><path d="M82 30 48 48V86L82 68Z" fill="#546e7a"/>',
  ),
  // A drop.
  liquid: frame(
    '<path d="M48 8C48 8 18 44 18 62a30 30 0 0 0 60 0C78 44 48 8 48 8Z" fill="#29b6f6"/><path d="M34 62a14 14 0 0 0 14 14" fill="none" stroke="#e1f5fe" stroke-width="5" stroke-linecap="round"/>',
  ),
  // Rising bubbles of different sizes.
  gas: frame(
    '<g fill="none" stroke="#80deea" stroke-width="5"><circle cx="36" cy="62" r="20"/><circle cx="66" cy="34" r="14"/><circle cx="70" cy="72" r="9"/><circle cx="34" cy="20" r="7"/></g>',
  ),
  // A question mark drawn as a path, so that no font is needed.
  unknown: frame(
    '<circle cx="48" cy="48" r="40" fill="#616161"/><path d="M34 36a14 14 0 1 1 20 12.6c-4 2-6 4.4-6 8.4V62" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/><circle cx="48" cy="76" r="5" fill="#ffffff"/>',
  ),
};
