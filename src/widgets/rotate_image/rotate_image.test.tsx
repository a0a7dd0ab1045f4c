/*
 * Renders the picture in a fixed 360 by 640 layout and checks its size and its animation as style
 * text, without running any frames: the name in the animation must match a keyframes rule in the
 * page.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LayoutScope } from '../../constants/layout_scope';
import { RotateImage } from './rotate_image';

describe('RotateImage', () => {
  it('turns the picture evenly by 6.3 radians every 6 s, in a 60 sp square that keeps its proportions', () => {
    render(
      <LayoutScope width={360} height={640}>
        <RotateImage imagePath="assets/electron_shells/Fe.svg" alt="Electron shells of Iron" />
      </LayoutScope>,
    );
    const picture = screen.getByRole('img', { name: 'Electron shells of Iron' });
    expect(picture.getAttribute('src')).toMatch(/assets\/electron_shells\/Fe\.svg$/);
    // 60 sp comes out as 72px in this layout, a scale of 1.2.
    expect([picture.style.width, picture.style.height, picture.style.objectFit]).toEqual([
      '72px',
      '72px',
      'contain',
    ]);
    const animation = picture.parentElement?.style.animation ?? '';
    expect(animation).toMatch(/^(\S+) 6000ms linear infinite$/);
    const name = animation.split(' ')[0] ?? '';
    // The rule is added to the document head, outside the rendered tree, hence the search through
    // every style element.
    const rules = [...document.querySelectorAll('style')]
      .map((style) => style.textContent)
      .join('');
    expect(rules).toContain(
      `@keyframes ${name} { from { transform: rotate(0rad); } to { transform: rotate(6.3rad); } }`,
    );
  });
});
