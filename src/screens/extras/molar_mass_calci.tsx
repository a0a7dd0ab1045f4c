/*
 * Turns a typed formula into its molar mass and a table of its elements, or into the text of the
 * check it failed. The field keeps the text in state, "Calculate" or the action key hands it to
 * `calcOperation`, and the outcome is stored beside a flag telling whether it still belongs to the
 * text on screen. From these two comes the result to show, which passes through two delayed copies
 * so that the panel and the table are built in separate steps. The parts of the page are memoized,
 * so their dependency lists decide both what is rebuilt and whether a handler sees current values.
 * The information dialog and the page builder are exported for other screens.
 */
import close from '@material-design-icons/svg/filled/close.svg?raw';
import favorite from '@material-design-icons/svg/filled/favorite.svg?raw';
import search from '@material-design-icons/svg/filled/search.svg?raw';
import info from '@material-design-icons/svg/outlined/info.svg?raw';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent,
} from 'react';
import { allElements, setCurrentTabIndex } from '../../app_values';
import { useLayout } from '../../constants/layout_scope';
import { copyWithSnackbar, type Dialogs } from '../../miscellaneous';
import { useDialogs } from '../../platform/navigator/dialogs';
import { useNavigator, useWillPop } from '../../platform/navigator/navigator';
import { pageRoute } from '../../platform/navigator/page_route';
import { withName } from '../../platform/navigator/route';
import { readModel, useModel } from '../../platform/notifier/provider';
import { setPreferredOrientations } from '../../platform/screen/orientation';
import { maxTextKeyBytes } from '../../platform/store/frame';
import { dismissKeyboard, TextField } from '../../platform/text_input/text_field';
import { extrasScreenBuilder } from '../../routes/routes';
import { cssColor } from '../../theme/color';
import { ColorThemeModel } from '../../theme/color_theme_model';
import { FavoriteMassModel } from '../../theme/favorite_mass_model';
import { FontModel } from '../../theme/font_model';
import { textStyleCss } from '../../theme/text_style';
import { isDarkTheme } from '../../theme/theme';
import { ThemeModel } from '../../theme/theme_model';
import { themePalette } from '../../theme/theme_palette';
import { useTheme } from '../../theme/theme_scope';
import {
  calcOperation,
  type ErrorIndex,
  type MolarMassResult,
} from '../../widgets/calculator_widget/calcOperation';
import {
  calculatorNote,
  calculatorRules,
  formulaExample,
} from '../../widgets/calculator_widget/calculator_texts';
import { InfoDialog, InfoText, useEmbossedText } from '../../widgets/calculator_widget/info_dialog';
import { ErrorPanel, MolarMassPanel } from '../../widgets/calculator_widget/molar_mass_panel';
import { ResultTable } from '../../widgets/calculator_widget/result_table';
import { IconButton } from '../../widgets/icon_button';
import { MaterialIcon } from '../../widgets/material_icon';
import { SimpleNeumorphic } from '../../widgets/neumorphic/simple_neumorphic';
import { PageWithBackArrow } from '../../widgets/screen_parts';
import { TapArea } from '../../widgets/tap_area';
import { useLaterValue } from '../../widgets/later_value';
import { addFavoriteMass, MolarMassFav, shareMolarMass } from './molar_mass_fav';

/** The characters a formula is made of; the field drops every other one. */
const formulaCharacter = /[A-Za-z0-9()]/;

/** What the last calculation left: its result, and the text of the last check that failed. */
interface Outcome {
  /**
   * Null until the first calculation. An edit leaves it in place and merely stops it from being
   * shown.
   */
  result: MolarMassResult | null;
  /**
   * Stays true through edits and a clear, until a calculation succeeds. That is why an error
   * outlives the text that caused it.
   */
  hasError: boolean;
  /**
   * Keeps its earlier value when a calculation brings none. The starting 2 is not displayed,
   * because `hasError` starts false.
   */
  errorIndex: ErrorIndex;
}

/** Opens the calculator's information dialog. */
export function showInfoDialog(dialogs: Dialogs): void {
  // `void` marks that nothing waits for the dialog to close.
  void dialogs.showDialog({
    barrierLabel: 'How to write a formula',
    builder: () => <CalculatorInfo />,
  });
}

/**
 * A component of its own because it calls a hook, which needs a component's render to run in. The
 * rule texts serve as React keys, so no two rules may be equal.
 */
function CalculatorInfo() {
  const example = useEmbossedText(14);
  return (
    <InfoDialog>
      {calculatorRules.map((rule) => (
        <InfoText key={rule}>{rule}</InfoText>
      ))}
      <p style={example}>{formulaExample}</p>
      <InfoText>{calculatorNote}</InfoText>
      <p style={example}>{'\nThank You'}</p>
    </InfoDialog>
  );
}

/**
 * The molar-mass calculator: a formula in, its molar mass and a row per element out, or
 * the text of what is wrong with it. Held in portrait while it is open.
 */
export function MolarMassCalci() {
  const layout = useLayout();
  const theme = useTheme();
  const navigator = useNavigator();
  const dialogs = useDialogs();
  const isDark = isDarkTheme(useModel(ThemeModel).getTheme());
  const palette = themePalette(useModel(ColorThemeModel).getColorTheme());
  const fontScale = useModel(FontModel).getFont();
  useModel(FavoriteMassModel);
  const [formula, setFormula] = useState('');
  // Follows events, not the text: deleting the last character by hand is an edit like another and
  // leaves "close", while the clear button brings "search" back.
  const [prefixIcon, setPrefixIcon] = useState<'search' | 'close'>('search');
  // True from a calculation to the next edit or clear. It guards the result but not the error
  // text.
  const [calculated, setCalculated] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>({
    result: null,
    hasError: false,
    errorIndex: 2,
  });
  // The empty dependency list ties the lock to the screen's lifetime: portrait is set after
  // mounting, and the cleanup allows all four orientations again. Without the cleanup, the screens
  // after this one would stay in portrait.
  useEffect(() => {
    void setPreferredOrientations(['portraitUp', 'portraitDown']);
    return () =>
      void setPreferredOrientations([
        'landscapeRight',
        'landscapeLeft',
        'portraitUp',
        'portraitDown',
      ]);
  }, []);
  // The system back goes to the Extra Tools hub, whatever opened the calculator.
  useWillPop(() => {
    // Chosen before the hub is pushed, so the hub comes up with its own tab active.
    setCurrentTabIndex(4);
    void navigator.pushAndRemoveUntil(pageRoute(extrasScreenBuilder), withName('ptExtraScreen'));
    // The handler has already navigated, so the ordinary pop must not follow it.
    return false;
  });

  // Closes over the formula and is therefore made anew with each edit. What uses it must list it
  // as a dependency, or it would weigh an earlier text.
  const calculate = useCallback(() => {
    setCalculated(true);
    dismissKeyboard();
    // Splits the text into single characters: "H2O" goes in as "H", "2", "O". The element list is
    // read here, at the time of the call, not when the callback was made.
    const result = calcOperation([...formula], allElements);
    // Works from the previous outcome to carry over the error index, which spares the callback a
    // dependency on `outcome`.
    setOutcome((last) => ({
      result,
      hasError: result.hasError,
      errorIndex: result.errorIndex ?? last.errorIndex,
    }));
  }, [formula]);
  // Leaves `outcome` untouched: a shown result disappears because `calculated` turns false, while
  // an error stays. `clear` follows the same rule.
  const onChanged = useCallback((text: string) => {
    setFormula(text);
    setPrefixIcon('close');
    setCalculated(false);
  }, []);
  const clear = useCallback(() => {
    setPrefixIcon('search');
    setFormula('');
    setCalculated(false);
  }, []);

  const { result, hasError, errorIndex } = outcome;
  // Null in three cases: before a calculation or after an edit, after a failed check, and while
  // there is no result. After "H2O" is weighed it is that result, and the next keystroke makes it
  // null again.
  const shown = calculated && !hasError && result !== null ? result : null;
  // A result comes in two tasks after the tap's, each after the last one's frame is drawn:
  // "Add to" with the molar mass, then the table. Neither shows an earlier result.
  const panelResult = useLaterValue(shown);
  const tableResult = useLaterValue(panelResult);
  // On an edit `shown` turns null at once, while the delayed copy can still hold the old result,
  // so the two are compared by identity. The null test is needed as well, since with nothing
  // calculated both are null and would count as equal.
  const panelShown = shown !== null && panelResult === shown;
  const text = theme.textTheme;
  const secondary = theme.colorScheme.secondary;
  // The dialogs come new with every build; the bar's buttons reach them through a ref, so
  // that the bar need not be built again for them.
  const dialogsRef = useRef(dialogs);
  // Has no dependency list, so it runs after every render and a press on the info button uses the
  // latest dialogs.
  useEffect(() => {
    dialogsRef.current = dialogs;
  });
  // A calculation builds only what it changes: the bar, the field and the button stay, and
  // each of the later steps builds only what it brings.
  const actions = useMemo(
    () => (
      <>
        <SimpleNeumorphic height={layout.preferredSize}>
          <div style={{ display: 'flex', height: '100%' }}>
            <IconButton
              svg={favorite}
              size={layout.sp(12)}
              color={secondary}
              label="My Favorites"
              onPressed={() => void navigator.push(pageRoute(() => <MolarMassFav />))}
            />
          </div>
        </SimpleNeumorphic>
        <div style={{ width: layout.sp(10), flex: 'none' }} />
        <IconButton
          svg={info}
          size={layout.appBarIcon}
          color={secondary}
          label="How to write a formula"
          onPressed={() => showInfoDialog(dialogsRef.current)}
        />
      </>
    ),
    [layout, secondary, navigator],
  );
  // Rebuilt with each keystroke, as `formula` and `calculate` change, but not by a calculation or
  // its later steps. The length limit is the store's limit for a key in bytes, because a saved
  // formula becomes a key. It can be counted in characters since the allowed ones take one byte
  // each.
  const field = useMemo(
    () => (
      <div
        style={{
          ...fieldRow,
          height: layout.calcBtnHeight,
          borderBottom: `1px solid ${cssColor(secondary)}`,
        }}
      >
        {prefixIcon === 'close' ? (
          <IconButton
            svg={close}
            size={layout.calcText}
            color={isDark ? 0xffff003b : 0xff520016}
            label="Clear the formula"
            onPressed={clear}
          />
        ) : (
          <span style={{ padding: '0 8px', display: 'flex' }}>
            <MaterialIcon
              svg={search}
              size={layout.calcText}
              color={isDark ? 0xff1b5cff : 0xff01278b}
            />
          </span>
        )}
        <TextField
          value={formula}
          onChanged={onChanged}
          onSubmitted={calculate}
          allowed={formulaCharacter}
          maxLength={maxTextKeyBytes}
          label="Type in a compound/element"
          hint="Type in a compound/element"
          hintStyle={textStyleCss(text.titleSmall)}
          capitalization="characters"
          actionKey="go"
          style={{
            fontFamily: '"PiazzollaRegular", serif',
            fontSize: layout.calcText,
            color: cssColor(secondary),
            caretColor: cssColor(secondary),
          }}
        />
      </div>
    ),
    [layout, secondary, isDark, prefixIcon, formula, text, clear, onChanged, calculate],
  );
  // `calculate` has to stay among the dependencies: a button kept from an earlier render would
  // weigh the text of that render.
  const calculateButton = useMemo(
    () => (
      <TapArea onTap={calculate}>
        <SimpleNeumorphic contentPadding={layout.calcBtnPadding}>
          <span style={textStyleCss(text.headlineSmall)}>Calculate</span>
        </SimpleNeumorphic>
      </TapArea>
    ),
    [calculate, layout, text],
  );
  // Saves from the result, not from the field's state, so formula and mass belong together. The
  // typed form is passed for saving, and the favorites model is looked up at the tap, which keeps
  // it out of the dependencies.
  const addTo = useMemo(
    () =>
      panelResult && (
        <TapArea
          onTap={() =>
            void addFavoriteMass(
              panelResult.formulaRaw,
              panelResult.molarMassText,
              readModel(FavoriteMassModel),
            )
          }
        >
          <SimpleNeumorphic contentPadding={layout.calcBtnPadding}>
            <span style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ ...textStyleCss(text.headlineSmall), whiteSpace: 'pre' }}>
                {'Add to '}
              </span>
              <MaterialIcon svg={favorite} size={layout.iconSize} color={secondary} />
            </span>
          </SimpleNeumorphic>
        </TapArea>
      ),
    [panelResult, layout, text, secondary],
  );
  // Sharing sends the formula in its display form along with the mass, while copying takes the
  // mass text alone. Null until the first delayed result arrives.
  const panel = useMemo(
    () =>
      panelResult && (
        <MolarMassPanel
          molarMassText={panelResult.molarMassText}
          fontScale={fontScale}
          background={palette.background}
          onShare={() => void shareMolarMass(panelResult.formulaDisplay, panelResult.molarMassText)}
          onCopy={() => void copyWithSnackbar(panelResult.molarMassText)}
        />
      ),
    [panelResult, fontScale, palette.background],
  );
  // Built from the second delayed copy, so the work of making the rows falls in a later step than
  // the panel's.
  const table = useMemo(
    () => tableResult && <ResultTable result={tableResult} fontScale={fontScale} />,
    [tableResult, fontScale],
  );
  // Each part has its own condition. The button and the panel need the first delayed copy to have
  // caught up, the table needs the second. The error shows whenever there is no current result and
  // the last calculation failed, without asking whether the text has changed since. A success
  // removes it in the same render that sets `shown`, before the panel is due.
  return (
    <PageWithBackArrow
      title="Molar Mass Calculator"
      actions={actions}
      body={
        <main style={bodyStyle} onClick={dismissOutsideControls}>
          {field}
          <div style={{ ...buttonRow, gap: layout.moreIconSize }}>
            {calculateButton}
            {panelShown && addTo}
          </div>
          <div style={{ height: layout.gNavGap, flex: 'none' }} />
          {panelShown && panel}
          {shown
            ? tableResult === shown && table
            : hasError && (
                <div style={remainingRoom}>
                  <ErrorPanel errorIndex={errorIndex} />
                </div>
              )}
        </main>
      }
    />
  );
}

/** A tap on the body beside the field and the buttons closes the keyboard. */
function dismissOutsideControls(event: MouseEvent<HTMLElement>) {
  // `closest` climbs from the tapped node, so a tap on an icon inside a button counts as the
  // button. Without this check, a tap into the field would dismiss the keyboard it has just called
  // up.
  if (event.target instanceof Element && event.target.closest('input, button')) return;
  dismissKeyboard();
}

/** The calculator's page, as the hub and the drawer open it. */
export const molarMassCalciBuilder = () => <MolarMassCalci />;

/**
 * The full height matters: it gives the error panel's wrapper a remainder to fill.
 */
const bodyStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  boxSizing: 'border-box',
};
/**
 * With `border-box` the bottom line counts within the height set where the row is used, and `flex:
 * 'none'` keeps a tall result from squeezing the row.
 */
const fieldRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  flex: 'none',
  boxSizing: 'border-box',
};
const buttonRow: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  flex: 'none',
  paddingTop: 8,
};
/**
 * Takes what the rows above leave. A flex item doesn't shrink below its content by default, so
 * without `minHeight: 0` a long error text would push past the bottom of the page.
 */
const remainingRoom: CSSProperties = {
  flex: '1 1 auto',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
};
