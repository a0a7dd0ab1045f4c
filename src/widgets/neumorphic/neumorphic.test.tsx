/*
 * Mounts the surface components under a layout and three theme models, then reads their look back
 * from the inline styles of the rendered elements. `show` builds the models and returns them,
 * `surface` finds the box through the shared tile, and `looksPressed` tells sunken from raised.
 * The cases go from surfaces that follow a pointer to those that do not, then to the raised look
 * switched off, and last to models that change while a surface is mounted.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildLayout } from '../../constants/dimensions_file';
import { LayoutScope } from '../../constants/layout_scope';
import { ModelProvider, ModelScope } from '../../platform/notifier/provider';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { NeumorphicModel } from '../../theme/neumorphic_model';
import { darkTheme, lightTheme } from '../../theme/theme';
import { ThemeModel } from '../../theme/theme_model';
import { CircularNeumorphic } from './circular_neumorphic';
import { CustomNeumorphic } from './custom_neumorphic';
import { CustomStaticNeumorphic } from './custom_static_neumorphic';
import { SimpleNeumorphic } from './simple_neumorphic';
import { StaticNeumorphic } from './static_neumorphic';

const phone = buildLayout(360, 640);
// `getByText` throws when two elements match, so a tile left mounted by an earlier test would
// break the next one.
afterEach(cleanup);

/**
 * Handed back by `show` so that a test can change a model after mounting and watch the surface
 * follow.
 */
interface Models {
  raised: NeumorphicModel;
  colorTheme: ColorThemeModel;
  theme: ThemeModel;
}

/**
 * Without options a surface is shown raised, in colour theme 2 and on the light theme; the
 * expected colours below rest on these defaults.
 */
function show(ui: ReactNode, { raised = true, colorTheme = 2, dark = false } = {}): Models {
  // New models on each call keep a setting changed in one test out of the next.
  const models: Models = {
    raised: new NeumorphicModel(raised),
    colorTheme: new ColorThemeModel(colorTheme),
    theme: new ThemeModel(dark ? darkTheme(phone) : lightTheme(phone)),
  };
  // Components look a model up by its class through `useModel`, so each instance is registered
  // under that class.
  const scope = new ModelScope()
    .provideValue(NeumorphicModel, models.raised)
    .provideValue(ColorThemeModel, models.colorTheme)
    .provideValue(ThemeModel, models.theme);
  render(
    <LayoutScope layout={phone}>
      <ModelProvider scope={scope}>{ui}</ModelProvider>
    </LayoutScope>,
  );
  return models;
}

/** The surface around the caller's child. */
const surface = (): HTMLElement => screen.getByText('Tile').parentElement as HTMLElement;

/**
 * Whether the surface shows its pressed look, the shadows gone: while it follows a press,
 * the sunken layer in full; at rest, the pressed gradient (which runs straight down,
 * where the raised one runs corner to corner) on the surface itself.
 */
function looksPressed(): boolean {
  // The first child is the sunken layer only if it is hidden from assistive technology; otherwise
  // it is the tile itself, and the surface's own gradient decides.
  const layer = surface().firstElementChild as HTMLElement | null;
  const sunk =
    layer?.getAttribute('aria-hidden') === 'true'
      ? layer.style.opacity === '1'
      : surface().style.backgroundImage.startsWith('linear-gradient(180deg');
  // This assertion sits in the helper, so a surface that is sunken but keeps its shadows fails
  // here instead of returning true.
  if (sunk) expect(surface().style.boxShadow).toBe('none');
  return sunk;
}

/**
 * The id defaults to 1, and a test must end the press with the same id, because a surface ignores
 * the end of another pointer.
 */
const press = (pointerId = 1) => fireEvent.pointerDown(surface(), { pointerId });

const tile = <span>Tile</span>;

/**
 * Functions rather than elements, so that each test builds its own view; the string fills the %s
 * in the suite's name.
 */
const pressable: [string, () => ReactNode][] = [
  ['SimpleNeumorphic', () => <SimpleNeumorphic>{tile}</SimpleNeumorphic>],
  [
    'CustomNeumorphic',
    () => (
      <CustomNeumorphic bevel={6} color={0xff3366cc}>
        {tile}
      </CustomNeumorphic>
    ),
  ],
  [
    'CircularNeumorphic',
    () => (
      <CircularNeumorphic bevel={6} color={0xff3366cc}>
        {tile}
      </CircularNeumorphic>
    ),
  ],
];

describe.each(pressable)('%s under a pointer', (_, view) => {
  it('sinks in while the pointer is down and comes back up when it is lifted anywhere', () => {
    show(view());
    // Checked before the press, so that a surface drawn sunken from the start cannot pass.
    expect(looksPressed()).toBe(false);
    press();
    expect(looksPressed()).toBe(true);
    // Another pointer that never went down on the surface changes nothing.
    fireEvent.pointerUp(document.body, { pointerId: 2 });
    expect(looksPressed()).toBe(true);
    // Sent to the body, the surface's ancestor, so the event never passes through the surface: the
    // release has to be heard at the body or above it.
    fireEvent.pointerUp(document.body, { pointerId: 1 });
    expect(looksPressed()).toBe(false);
  });

  // A touch that turns into a scroll ends with a cancel and no up: without this every
  // surface scrolled past would stay sunk.
  it.each([
    ['a pointer cancel', () => fireEvent.pointerCancel(document.body, { pointerId: 1 })],
    ['a lost capture', () => fireEvent.lostPointerCapture(surface(), { pointerId: 1 })],
  ])('comes back up after %s', (_, end) => {
    show(view());
    press();
    end();
    expect(looksPressed()).toBe(false);
  });

  // A tap whose target element is replaced between its down and its up gives no click.
  it('keeps the views on it the same elements through a press', () => {
    show(view());
    // `toBe` compares identity: a tile mounted anew would look the same but be another element. It
    // is checked after the press and again after the release, since either change of look could
    // replace it.
    const before = screen.getByText('Tile');
    press();
    expect(screen.getByText('Tile')).toBe(before);
    fireEvent.pointerUp(document.body, { pointerId: 1 });
    expect(screen.getByText('Tile')).toBe(before);
  });

  it('ignores a pointer that ends after the surface has left the screen', () => {
    // React reports its errors and warnings through `console.error`; the spy records them and
    // keeps them out of the test output.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    show(view());
    press();
    // Unmounts in the middle of the press, so the pointer-up below arrives when no surface is left
    // to update.
    cleanup();
    fireEvent.pointerUp(document.body, { pointerId: 1 });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('surfaces that leave the pointer alone', () => {
  // The boolean is the look expected before, during and after the press: true for the surface
  // fixed in its pressed look, false for those fixed raised.
  it.each<[string, () => ReactNode, boolean]>([
    [
      'SimpleNeumorphic with isPressed',
      () => <SimpleNeumorphic isPressed>{tile}</SimpleNeumorphic>,
      true,
    ],
    [
      'CustomNeumorphic not clickable',
      () => (
        <CustomNeumorphic bevel={6} color={0xff3366cc} isClickable={false}>
          {tile}
        </CustomNeumorphic>
      ),
      false,
    ],
    [
      'CircularNeumorphic not clickable',
      () => (
        <CircularNeumorphic bevel={6} color={0xff3366cc} isClickable={false}>
          {tile}
        </CircularNeumorphic>
      ),
      false,
    ],
  ])('%s keeps its look through a press', (_, view, pressed) => {
    show(view());
    expect(looksPressed()).toBe(pressed);
    press();
    expect(looksPressed()).toBe(pressed);
    fireEvent.pointerUp(document.body, { pointerId: 1 });
    expect(looksPressed()).toBe(pressed);
  });

  it('StaticNeumorphic draws isDown sunken with its shadows still on', () => {
    show(<StaticNeumorphic isDown>{tile}</StaticNeumorphic>);
    // 199 is 0xc7, the darker pressed tone of colour theme 2. `looksPressed` would not do here,
    // since it demands that the shadows be gone.
    expect(surface().style.backgroundImage).toContain('rgb(199, 199, 199)');
    expect(surface().style.boxShadow).not.toBe('none');
  });
});

describe('the raised look switched off', () => {
  it('draws a simple surface flat in the background tone with a line, and ignores the pointer', () => {
    // Colour theme 1 has the background 0xff232526, which is 35, 37, 38. The line is that tone
    // mixed 0.4 toward white: 35 + 220 × 0.4 = 123.
    show(<SimpleNeumorphic>{tile}</SimpleNeumorphic>, { raised: false, colorTheme: 1, dark: true });
    expect(surface().style.backgroundColor).toBe('rgb(35, 37, 38)');
    expect(surface().style.border).toBe('1px solid rgb(123, 124, 124)');
    expect(surface().style.backgroundImage).toBe('none');
    press();
    // The first child is still the tile, so the press has added no sunken layer.
    expect(surface().firstElementChild?.getAttribute('aria-hidden')).toBeNull();
  });

  it.each<[string, () => ReactNode, string]>([
    ['StaticNeumorphic', () => <StaticNeumorphic>{tile}</StaticNeumorphic>, 'rgb(255, 255, 255)'],
    [
      'CustomNeumorphic',
      () => (
        <CustomNeumorphic bevel={6} color={0xff3366cc}>
          {tile}
        </CustomNeumorphic>
      ),
      'rgb(51, 102, 204)',
    ],
    [
      'CustomStaticNeumorphic',
      () => (
        <CustomStaticNeumorphic
          color={0xff3366cc}
          contentPadding={{ left: 1, top: 2, right: 3, bottom: 4 }}
        >
          {tile}
        </CustomStaticNeumorphic>
      ),
      'rgb(51, 102, 204)',
    ],
  ])('fills %s flat without a line', (_, view, fill) => {
    show(view(), { raised: false });
    expect(surface().style.backgroundColor).toBe(fill);
    // An unset border reads back as an empty string, whereas the shadow and gradient are expected
    // as an explicit 'none'.
    expect(surface().style.border).toBe('');
    expect(surface().style.boxShadow).toBe('none');
    expect(surface().style.backgroundImage).toBe('none');
  });

  // Unlike the others it never reads `NeumorphicModel`, so the setting passed here must make no
  // difference.
  it('leaves CircularNeumorphic raised', () => {
    show(
      <CircularNeumorphic bevel={6} color={0xff3366cc}>
        {tile}
      </CircularNeumorphic>,
      { raised: false },
    );
    expect(surface().style.backgroundImage).toContain('linear-gradient');
    expect(surface().style.boxShadow).not.toBe('none');
  });
});

describe('surfaces follow the models', () => {
  it('repaint in the tones of a newly chosen colour theme and switch look with the setting', () => {
    const models = show(<SimpleNeumorphic>{tile}</SimpleNeumorphic>);
    // White's raised gradient is edged with White's surface tone.
    expect(surface().style.backgroundImage).toContain('rgb(239, 239, 239)');
    // `act` flushes the rendering before the next expectation. `void` makes the callback return
    // undefined, so `act` stays synchronous whatever the setter returns.
    act(() => void models.colorTheme.setColorTheme(5));
    expect(surface().style.backgroundImage).toContain('rgb(52, 9, 91)');
    act(() => void models.raised.setNeumorphic(false));
    // Colour theme 5 is still chosen, so this is its background tone and not that of the theme the
    // test began with.
    expect(surface().style.backgroundColor).toBe('rgb(66, 8, 122)');
  });

  it('put the child inside the given padding and size', () => {
    show(
      <SimpleNeumorphic
        height={50}
        width={80}
        contentPadding={{ left: 1, top: 2, right: 3, bottom: 4 }}
      >
        {tile}
      </SimpleNeumorphic>,
    );
    // CSS orders padding top, right, bottom, left, while the insets are given from the left; four
    // different values expose a swapped side.
    expect([surface().style.height, surface().style.width, surface().style.padding]).toEqual([
      '50px',
      '80px',
      '2px 3px 4px 1px',
    ]);
  });
});
