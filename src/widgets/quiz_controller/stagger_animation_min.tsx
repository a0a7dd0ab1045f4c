import { useMemo, type CSSProperties } from 'react';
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
  useAnimationValue,
  type AnimationController,
} from '../../platform/animation/animation_controller';
import { assetUrl } from '../../platform/assets/asset_bundle';
import { readModel, useModel } from '../../platform/notifier/provider';
import { cssColor } from '../../theme/color';
import { edgeInsetsCss } from '../../theme/decoration';
import { SelectedIndexModel } from '../../theme/selected_index_model';
import { textStyleCss } from '../../theme/text_style';
import { CustomNeumorphic } from '../neumorphic/custom_neumorphic';
import { TapArea } from '../tap_area';
import { FittedText } from './fitted_text';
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
  // A panel sliding out stands still: only the question on screen follows the controllers.
  const value = useAnimationValue(props.animationController, props.current);
  const shake = useAnimationValue(props.transitionController, props.current);
  const selectedIndex = useModel(SelectedIndexModel).getSelectedIndex();
  const portrait = layout.windowWidth < layout.windowHeight;
  const tile = (index: number) => (
    <AnswerTile
      key={index}
      index={index}
      props={props}
      dim={dim}
      animations={animations}
      value={value}
      shake={shake}
      selected={index === selectedIndex}
    />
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
        <AnswerCounts dim={dim} />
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
function AnswerCounts({ dim }: { dim: QuizDimension }) {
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

function AnswerTile({
  index,
  props,
  dim,
  animations,
  value,
  shake,
  selected,
}: {
  index: number;
  props: StaggerAnimationMinProps;
  dim: QuizDimension;
  animations: PanelAnimations;
  value: number;
  shake: number;
  selected: boolean;
}) {
  const answer = props.questionModel.options[index];
  if (!answer || index >= optionsPerQuestion) return null;
  const open = animations.tapGate(value) && props.current;
  const right = answer.isRight;
  const width = right ? animations.growWidth(value) : animations.shrinkWidth(value);
  const height = right ? animations.growHeight(value) : animations.shrinkHeight(value);
  const padding = right ? animations.growPadding(value) : animations.shrinkPadding(value);
  const color = right ? animations.rightColor(value) : animations.wrongColor(value);
  const text = right
    ? animations.rightText(value)
    : selected
      ? animations.fadingText(value)
      : animations.startText;
  const offset = !right && selected ? shakeOffset(shake) : 0;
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
    void shakeThreeTimes(props.transitionController);
  };
  return (
    <div
      style={{
        padding: edgeInsetsCss(padding),
        transform: offset === 0 ? undefined : `translateX(${offset}px)`,
      }}
      data-option={index}
    >
      <TapArea onTap={onTap} label={answer.option}>
        <CustomNeumorphic
          bevel={dim.bevelOptions}
          color={color}
          width={width}
          height={height}
          isClickable={open}
        >
          <div style={centredContent} aria-hidden>
            <FittedText text={answer.option} style={text} width={width} height={height} />
          </div>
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
