import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import {
  lastAnswerRight,
  myCategoryFrom,
  myCategoryName,
  rightCount,
  wrongCount,
} from '../../app_values';
import { useLayout } from '../../constants/layout_scope';
import {
  isAnimationCancelled,
  useAnimationSelect,
  type AnimationController,
} from '../../platform/animation/animation_controller';
import { assetUrl } from '../../platform/assets/asset_bundle';
import type { ChangeNotifier } from '../../platform/notifier/change_notifier';
import { readModel, useModelSelect } from '../../platform/notifier/provider';
import { cssColor, type Color } from '../../theme/color';
import { edgeInsetsCss, type EdgeInsets } from '../../theme/decoration';
import { NeumorphicModel } from '../../theme/neumorphic_model';
import { SelectedIndexModel } from '../../theme/selected_index_model';
import { textStyleCss, type TextStyle } from '../../theme/text_style';
import { CustomNeumorphic, customSurfaceColors } from '../neumorphic/custom_neumorphic';
import { TapArea } from '../tap_area';
import { FittedText, fittedTextCss } from './fitted_text';
import { panelAnimations, shakeOffset, type PanelAnimations } from './panel_animations';
import { quizDimension, type QuizDimension } from './quiz_dimension';
import { optionsPerQuestion, type QuestionModel } from './quiz_model';

export interface StaggerAnimationMinProps {
  /** The 3 s answer animation: at 0 the tiles take a tap. */
  animationController: AnimationController;
  /** The 200 ms shake of a wrongly tapped tile. */
  transitionController: AnimationController;
  questionModel: QuestionModel;
  questionNumber: number;
  questionCount: number;
  /** The question in the 18sp style rather than the one-word 45sp style. */
  longQuestion: boolean;
  /** The options start in the 18sp style rather than the one-word 45sp style. */
  longOptions: boolean;
  /** Whether this is the question on screen, the only one that takes an answer. */
  current: boolean;
  /** Tells of every change of the counts and of the answer on display. */
  answers: ChangeNotifier;
  /**
   * Takes the question's one answer: true for the first tap that asks, false for every
   * later one, also a second tap within the same frame.
   */
  claimAnswer: () => boolean;
  onAnswer: (right: boolean) => void;
  onPlay: () => void;
}

/** The question panel: the question and the counts on the left, the four answer tiles on the right. */
export function StaggerAnimationMin(props: StaggerAnimationMinProps) {
  const { questionModel, questionNumber, questionCount, longQuestion, longOptions } = props;
  const layout = useLayout();
  const dim = quizDimension(layout);
  const animations = useMemo(() => panelAnimations(dim, longOptions), [dim, longOptions]);
  const portrait = layout.windowWidth < layout.windowHeight;
  // Only the tiles follow the animation frame by frame; the rest of the panel stands still.
  const tile = (index: number) => (
    <AnswerTile key={index} index={index} props={props} dim={dim} animations={animations} />
  );
  return (
    <div style={{ ...rowStyle, flexDirection: portrait ? 'column' : 'row' }}>
      <section
        style={{
          ...partStyle,
          width: portrait ? '100%' : layout.windowWidth * 0.44,
          background: cssColor(dim.questContBG),
        }}
      >
        <h1 style={{ ...textStyleCss(dim.noOfQuestStyle), margin: 0 }}>
          {`Question ${questionNumber} of ${questionCount}`}
        </h1>
        <AnswerCounts dim={dim} answers={props.answers} />
        <p style={{ ...textStyleCss(dim.questTitleStyle), ...centredLine }}>{myCategoryFrom}</p>
        <div style={{ height: dim.sizedBoxQTitle, flex: 'none' }} />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <CustomNeumorphic
            bevel={dim.bevelOptions}
            color={dim.oneWordContBG}
            height={dim.heightOneWordC}
            width={dim.optW}
            isClickable={false}
          >
            <div style={centredContent} data-question>
              <FittedText
                text={questionModel.question}
                style={longQuestion ? dim.questTextStyle : dim.oneWordQStyle}
                width={dim.optW}
                height={dim.heightOneWordC}
              />
            </div>
          </CustomNeumorphic>
        </div>
      </section>
      <section style={{ ...partStyle, flex: 1, background: cssColor(dim.optContBGV) }}>
        <h2 style={{ ...textStyleCss(dim.optTitleStyle), ...centredLine }}>{myCategoryName}</h2>
        <div style={tileRowStyle}>
          {tile(0)}
          {tile(1)}
        </div>
        <div style={tileRowStyle}>
          {tile(2)}
          {tile(3)}
        </div>
      </section>
    </div>
  );
}

/** The two answer pictures with the counts; the picture of the answer on display is the larger. */
function AnswerCounts({ dim, answers }: { dim: QuizDimension; answers: ChangeNotifier }) {
  // Only the counts render again on an answer, not the whole panel.
  useSyncExternalStore(
    useCallback((onChange: () => void) => answers.addListener(onChange), [answers]),
    () => answers.version,
  );
  const size = (right: boolean) =>
    lastAnswerRight === right ? dim.sizedBoxH : 0.7 * dim.sizedBoxH;
  const picture = (right: boolean, margin: CSSProperties) => (
    <img
      src={assetUrl(right ? 'assets/quiz/pt_right_ans.png' : 'assets/quiz/pt_wrong_ans.png')}
      alt={right ? 'Right answers' : 'Wrong answers'}
      width={size(right)}
      height={size(right)}
      style={{ ...margin, flex: 'none' }}
      data-answer-picture={right ? 'right' : 'wrong'}
    />
  );
  return (
    <div style={{ ...countsStyle, height: dim.sizedBoxH }}>
      <div style={countStyle}>
        {picture(true, { margin: `0 ${dim.paddingAnswers}px` })}
        <span style={textStyleCss(dim.questTitleStyle)} data-count="right">
          {rightCount}
        </span>
      </div>
      <div style={countStyle}>
        {picture(false, { marginRight: dim.paddingAnswers })}
        <span
          style={{ ...textStyleCss(dim.optTitleStyle), marginRight: dim.paddingAnswers }}
          data-count="wrong"
        >
          {wrongCount}
        </span>
      </div>
    </div>
  );
}

/** Sets the wrongly tapped tile's index: 0, 1 or 2 as they are, anything else as 3. */
async function onSelectedIndexChanged(index: number): Promise<void> {
  await readModel(SelectedIndexModel).setSelectedIndex(index >= 0 && index <= 2 ? index : 3);
}

/** Three shakes of 200 ms, one after the other; a reset or the page's end stops them. */
async function shakeThreeTimes(controller: AnimationController): Promise<void> {
  try {
    for (let shake = 0; shake < 3; shake++) {
      controller.reset();
      await controller.forward();
    }
  } catch (error) {
    if (!isAnimationCancelled(error)) throw error;
  }
}

/** How a tile looks at a moment of the answer animation and of a shake. */
interface TileLook {
  readonly padding: EdgeInsets;
  readonly width: number;
  readonly height: number;
  readonly color: Color;
  readonly text: TextStyle;
  readonly offset: number; // logical pixels aside
}

function tileLook(
  animations: PanelAnimations,
  right: boolean,
  selected: boolean,
  value: number,
  shake: number,
): TileLook {
  if (right) {
    return {
      padding: animations.growPadding(value),
      width: animations.growWidth(value),
      height: animations.growHeight(value),
      color: animations.rightColor(value),
      text: animations.rightText(value),
      offset: 0,
    };
  }
  return {
    padding: animations.shrinkPadding(value),
    width: animations.shrinkWidth(value),
    height: animations.shrinkHeight(value),
    color: animations.wrongColor(value),
    text: selected ? animations.fadingText(value) : animations.startText,
    offset: selected ? shakeOffset(shake) : 0,
  };
}

const offsetCss = (offset: number) => (offset === 0 ? '' : `translateX(${offset}px)`);

function AnswerTile({
  index,
  props,
  dim,
  animations,
}: {
  index: number;
  props: StaggerAnimationMinProps;
  dim: QuizDimension;
  animations: PanelAnimations;
}) {
  const { animationController, transitionController, current } = props;
  const layout = useLayout();
  const answer = props.questionModel.options[index];
  const right = answer?.isRight === true;
  // Each tile renders again only when it becomes or stops being the one tapped wrongly.
  const selected = useModelSelect(
    SelectedIndexModel,
    (model) => model.getSelectedIndex() === index,
  );
  const raisedOn = useModelSelect(NeumorphicModel, (model) => model.getNeumorphic());
  // The tile is rendered as it stands at rest and renders again only when it opens to taps
  // or closes; the animation itself is written into its elements frame by frame, which costs
  // a slow phone far less than a render of the panel on every frame. As the rendered styles
  // stay those at rest, a render never undoes what a frame has written.
  const gate = useAnimationSelect(animationController, animations.tapGate, current);
  const wrapper = useRef<HTMLDivElement>(null);
  const surface = useRef<HTMLDivElement>(null);
  const label = useRef<HTMLSpanElement>(null);
  const option = answer?.option ?? '';
  useLayoutEffect(() => {
    // A panel sliding out stands still: only the question on screen follows the controllers.
    if (!current) return;
    let drawnColor: Color | null = null;
    const draw = () => {
      const look = tileLook(
        animations,
        right,
        selected,
        animationController.value,
        transitionController.value,
      );
      const [box, tile, text] = [wrapper.current, surface.current, label.current];
      if (!box || !tile || !text) return;
      box.style.padding = edgeInsetsCss(look.padding);
      box.style.transform = offsetCss(look.offset);
      tile.style.width = `${look.width}px`;
      tile.style.height = `${look.height}px`;
      if (look.color !== drawnColor) {
        drawnColor = look.color;
        Object.assign(
          tile.style,
          customSurfaceColors(look.color, dim.bevelOptions, raisedOn, layout),
        );
      }
      Object.assign(text.style, fittedTextCss(option, look.text, look.width, look.height));
    };
    const stopAnswer = animationController.addListener(draw);
    // Only the wrong tile tapped last shakes.
    const stopShake = !right && selected ? transitionController.addListener(draw) : () => undefined;
    draw();
    return () => {
      stopAnswer();
      stopShake();
    };
  }, [
    animationController,
    transitionController,
    current,
    animations,
    right,
    selected,
    raisedOn,
    dim,
    option,
    layout,
  ]);
  const rest = tileLook(animations, right, selected, 0, 0);
  const text = useMemo(
    () => (
      <div style={centredContent} aria-hidden>
        <FittedText
          textRef={label}
          text={option}
          style={rest.text}
          width={rest.width}
          height={rest.height}
        />
      </div>
    ),
    [option, rest.text, rest.width, rest.height],
  );
  if (!answer || index >= optionsPerQuestion) return null;
  const open = gate && current;
  const onTap = () => {
    if (!open || !props.claimAnswer()) return;
    if (right) {
      props.onAnswer(true);
      props.onPlay();
      return;
    }
    void onSelectedIndexChanged(index);
    props.onPlay();
    props.onAnswer(false);
    void shakeThreeTimes(transitionController);
  };
  return (
    <div
      ref={wrapper}
      style={{ padding: edgeInsetsCss(rest.padding), transform: offsetCss(rest.offset) }}
      data-option={index}
    >
      <TapArea onTap={onTap} label={answer.option}>
        <CustomNeumorphic
          surfaceRef={surface}
          bevel={dim.bevelOptions}
          color={rest.color}
          width={rest.width}
          height={rest.height}
          isClickable={open}
        >
          {text}
        </CustomNeumorphic>
      </TapArea>
    </div>
  );
}

const rowStyle: CSSProperties = {
  display: 'flex',
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  overflowY: 'auto',
};
const partStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  boxSizing: 'border-box',
  flex: 'none',
};
const centredLine: CSSProperties = { margin: 0, textAlign: 'center' };
const countsStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  flex: 'none',
};
const countStyle: CSSProperties = { display: 'flex', alignItems: 'center' };
const tileRowStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-evenly',
  alignItems: 'center',
};
const centredContent: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  height: '100%',
};
