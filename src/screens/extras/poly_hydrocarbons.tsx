/*
 * Lays out a fixed data set of hydrocarbons as a scrolling page of cards, two to a row. The page
 * component looks up the carbon and hydrogen weights once per render, turns each entry into its
 * mass text with them, and hands entry, text and half the window's width to a card. The card does
 * no chemistry of its own: it only sizes and stacks what it is given. No state is kept here, so
 * the page changes only with its layout, theme and window metrics.
 */
import type { CSSProperties } from 'react';
import { allElements } from '../../app_values';
import { useLayout } from '../../constants/layout_scope';
import { formulaText, hydrocarbons, massText, type Hydrocarbon } from '../../data/hydrocarbons';
import { useWindowMetrics } from '../../platform/screen/screen_service';
import { cssColor } from '../../theme/color';
import { edgeInsetsCss } from '../../theme/decoration';
import { textStyleCss } from '../../theme/text_style';
import { useTheme } from '../../theme/theme_scope';
import { StaticNeumorphic } from '../../widgets/neumorphic/static_neumorphic';
import { PageWithBackArrow } from '../../widgets/screen_parts';

/**
 * Black at alpha 0x6b, 107 of 255, so about 42% opaque: the theme's surface still shows through
 * behind a structure.
 */
const pictureGround = 0x6b000000;

/** The atomic weight the element document gives element `atNo`, or null. */
const weightOf = (atNo: number) => allElements[atNo - 1]?.atWt ?? null;

/** The polyaromatic hydrocarbons: 18 cards, two to a row, each a structure, formula, name and mass. */
export function PolyHydrocarbons() {
  const layout = useLayout();
  // Atomic numbers count from 1 and the element list from 0, so carbon, 6, is read at index 5. A
  // missing element gives null, which goes on to `massText` as it is.
  const weights = { carbon: weightOf(6), hydrogen: weightOf(1) };
  // Row r takes entries 2r and 2r + 1: row 1 holds entries 2 and 3. The list's length must be
  // even, because `Array.from` drops a fraction: 19 entries would make 9 rows and lose the last
  // one.
  const rows = Array.from({ length: hydrocarbons.length / 2 }, (_, r) =>
    hydrocarbons.slice(2 * r, 2 * r + 2),
  );
  // The list scrolls within the page's height, and `tabIndex` lets the keyboard focus it to
  // scroll, as the cards hold nothing focusable.
  const body = (
    <main
      role="list"
      aria-label="Polyaromatic hydrocarbons"
      tabIndex={0}
      style={{ height: '100%', overflowY: 'auto' }}
    >
      {rows.map((pair, r) => (
        <div key={r} style={{ display: 'flex' }}>
          {pair.map((entry) => (
            <HydrocarbonCard
              key={entry.picture}
              entry={entry}
              mass={massText(entry, weights)}
              width={layout.windowWidth / 2}
            />
          ))}
        </div>
      ))}
    </main>
  );
  return <PageWithBackArrow title="Polyaromatic Hydrocarbons" body={body} />;
}

function HydrocarbonCard({
  entry,
  mass,
  width,
}: {
  entry: Hydrocarbon;
  mass: string;
  width: number; // logical pixels
}) {
  const layout = useLayout();
  const { textTheme } = useTheme();
  const { devicePixelRatio } = useWindowMetrics();
  // The name may carry a line break, which the visible title keeps through `pre-line`. The spoken
  // label and the picture's alt text need one line; only the first break is replaced.
  const name = entry.name.replace('\n', ' ');
  return (
    <div role="listitem" aria-label={name} style={{ flex: 'none', width }}>
      <StaticNeumorphic height={layout.phCont} width={width}>
        <div style={{ ...spread, height: '100%' }}>
          <div style={{ ...spread, height: layout.phUpperCont, alignItems: 'center' }}>
            <div
              style={{
                padding: edgeInsetsCss(layout.massContentPadding),
                boxSizing: 'content-box',
              }}
            >
              <img
                src={`${import.meta.env.BASE_URL}${entry.picture}`}
                alt={`Structure of ${name}`}
                loading="lazy"
                style={{
                  display: 'block',
                  boxSizing: 'border-box',
                  width: width - layout.sp(20),
                  height: layout.phImageCont,
                  objectFit: 'contain',
                  background: cssColor(pictureGround),
                }}
              />
            </div>
            <span
              style={textStyleCss(
                { fontFamily: 'NotoSansRegular', fontWeight: 400, fontSize: layout.esFont },
                devicePixelRatio < 2 ? 0.8 : 1,
              )}
            >
              {formulaText(entry)}
            </span>
            <span
              role="presentation"
              style={{
                alignSelf: 'stretch',
                height: layout.ptCellDividerThickness / 2,
                background: cssColor(entry.color),
              }}
            />
          </div>
          <StaticNeumorphic height={layout.phTitleCont}>
            <div
              style={{ ...spread, justifyContent: 'center', alignItems: 'center', height: '100%' }}
            >
              <span
                style={{
                  ...textStyleCss(textTheme.headlineSmall, 0.8),
                  whiteSpace: 'pre-line',
                  textAlign: 'center',
                }}
              >
                {entry.name}
              </span>
              <span style={textStyleCss(textTheme.titleMedium, 1)}>{mass}</span>
            </div>
          </StaticNeumorphic>
        </div>
      </StaticNeumorphic>
    </div>
  );
}

export const polyHydrocarbonsBuilder = () => <PolyHydrocarbons />;

/**
 * Shared by the card's three nested columns. It can stand below the components because they read
 * it only when they render, after the module has loaded.
 */
const spread: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
};
