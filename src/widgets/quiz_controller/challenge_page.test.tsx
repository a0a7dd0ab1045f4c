/*
 * Plays the quiz from group chooser to result page on a faked clock, with question files from a
 * map and answers kept in an in-memory store. A case opens the page with `play`, taps tiles, and
 * moves time with `pass` over the 3 s answer display and the slide to the next question, so what
 * is on screen depends on the time passed since the last tap. The counts and the answer box
 * outlive a single render and are therefore reset before each case. The right answer is looked up
 * from the symbol on screen, so no case relies on the order in which the questions come.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  lastAnswerRight,
  resetAnswerCounts,
  rightCount,
  setMyCategory,
  setMyQuizUrl,
  wrongCount,
} from '../../app_values';
import type { AssetBundle } from '../../platform/assets/asset_bundle';
import { useNavigator } from '../../platform/navigator/navigator';
import { pageRoute } from '../../platform/navigator/page_route';
import { dispatchSystemBack } from '../../platform/navigator/system_back';
import { memoryFileSystem } from '../../platform/store/memory_file_system';
import { store } from '../../platform/store/store';
import { showScreen } from '../../screens/screen_fixtures';
import { challengePageBuilder } from './challenge_page';
import { QuizResult, QuizResultAdapter } from './quiz_result';

/** A question on an element symbol with its atomic number as the right answer. */
const question = (symbol: string, id: number) =>
  `{"question": "${symbol}", "id": ${id}, "options": [{"option": "${id}", "isRight": true},
    {"option": "${id + 1}"}, {"option": "${id + 2}"}, {"option": "${id + 3}"}]}`;

/**
 * The cases with a bad document add their text to this map under a path of their own before they
 * open the page.
 */
const files: Record<string, string> = {
  'assets/quiz/three.json': `[{"questions": [${question('Fe', 26)}, ${question('O', 8)}, ${question('Zn', 30)}]}]`,
  'assets/quiz/one.json': `[{"questions": [${question('Fe', 26)}]}]`,
  'assets/quiz/empty.json': '[{"questions": []}]',
  'assets/quiz/two_quizzes.json': `[{"questions": [${question('Fe', 26)}, ${question('O', 8)}]}, {"questions": [${question('Zn', 30)}]}]`,
};

const bundle: AssetBundle = {
  // The map is searched at the time of the call, so entries added later are found. An unknown path
  // rejects, and the missing-file case looks for this "HTTP 404" in the log.
  loadString: (path) =>
    path in files
      ? Promise.resolve(files[path] as string)
      : Promise.reject(new Error(`Unable to load asset "${path}": HTTP 404`)),
};

/** What lies below the question page: the player comes back here. */
function GroupChooser() {
  const navigator = useNavigator();
  return (
    <main>
      <h1>Choose Elements Group</h1>
      <button type="button" onClick={() => void navigator.push(pageRoute(challengePageBuilder))}>
        Play
      </button>
    </main>
  );
}

/** Runs the clock on by `ms`, with everything that becomes due meanwhile. */
async function pass(ms: number): Promise<void> {
  // Timers and promise callbacks both run inside `act`, so React has applied their updates when
  // this returns. Even `pass(0)` is useful: it lets pending promises settle without moving the
  // clock.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** Opens the question page on `path` from the group chooser and waits for its questions. */
async function play(path: string): Promise<void> {
  // The route is pushed without arguments, so the path and category reach the page through these
  // shared values and must be set before the tap on "Play".
  setMyQuizUrl(path);
  setMyCategory({ index: 0, from: 'Element Symbol', name: 'Atomic Number' });
  await showScreen(() => <GroupChooser />, { bundle });
  await pass(50);
  fireEvent.click(screen.getByRole('button', { name: 'Play' }));
  await pass(50);
}

/**
 * Role queries skip what is `aria-hidden`, so the heading of a question sliding out is not listed.
 * With no heading at all the result is an empty list, not an error.
 */
const headings = () => screen.queryAllByRole('heading', { level: 1 }).map((h) => h.textContent);

/** The tile of `option` on the question on screen. */
const tile = (option: string) => screen.getByRole('button', { name: option });

/** The right answer of the question on screen: its atomic number. */
function rightOption(): string {
  // Two pages stand in the document during a slide; the one without `aria-hidden` is the question
  // that takes answers.
  const page = [...document.querySelectorAll('[data-page]')].find(
    (node) => !node.hasAttribute('aria-hidden'),
  );
  const symbol = page?.querySelector('[data-question]')?.textContent ?? '';
  return String(atomicNumbers[symbol] ?? '');
}

const atomicNumbers: Record<string, number> = { Fe: 26, O: 8, Zn: 30 };

/**
 * `question` makes the options run from the id to the id + 3 with the first one right, so the next
 * number is a wrong one: 27 for Fe.
 */
const wrongOption = () => String(Number(rightOption()) + 1);

/**
 * A function, because the imported counts change during a case; an array built once would keep the
 * old numbers.
 */
const counts = () => [rightCount, wrongCount];

async function storedAnswers(): Promise<QuizResult[]> {
  const box = await store.openBox<QuizResult>('quizResult', 'record');
  return box.values();
}

/**
 * The 400 ms let a dialog open or a page leave. They also run on the quiz's own clock, so an
 * answer display under way gets shorter by as much.
 */
async function pressBack(): Promise<void> {
  await act(async () => void (await dispatchSystemBack()));
  await pass(400);
}

beforeAll(() => {
  // Set up once for all cases, ahead of the first `openBox` in `beforeEach`, which names the
  // adapter's type.
  store.init('/documents', memoryFileSystem());
  store.registerAdapter(new QuizResultAdapter());
});

beforeEach(async () => {
  // The clock is faked before anything renders, so the page's timers and frames are created on it
  // and `pass` can drive them.
  vi.useFakeTimers();
  // Pages come in at once; the quiz's own animations run on the faked frames.
  Object.defineProperty(Element.prototype, 'animate', { value: undefined, configurable: true });
  resetAnswerCounts();
  // Answers of the case before would otherwise still be in the box and spoil the checks on its
  // length.
  const box = await store.openBox<QuizResult>('quizResult', 'record');
  await box.clear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the question page', () => {
  it('plays three questions through to the result page, counting and storing each answer', async () => {
    await play('assets/quiz/three.json');
    // Pairs of question id and whether it was answered rightly, gathered while playing, since the
    // ids are known only from the screen.
    const asked: [number, boolean][] = [];
    expect(headings()).toEqual(['Question 1 of 3']);
    asked.push([Number(rightOption()), true]);
    fireEvent.click(tile(rightOption()));
    // No time has passed since the tap: the count and the last answer must change in the tap
    // itself.
    expect([counts(), lastAnswerRight]).toEqual([[1, 0], true]);
    // Stored at the tap, before the 3 s display ends.
    await pass(0);
    expect(await storedAnswers()).toHaveLength(1);
    // 3000 ms of answer display, then 250 ms, enough for the slide of 200 ms.
    await pass(3000 + 250);
    expect(headings()).toEqual(['Question 2 of 3']);
    expect(lastAnswerRight).toBe(null);
    asked.push([Number(rightOption()), false]);
    fireEvent.click(tile(wrongOption()));
    expect([counts(), lastAnswerRight]).toEqual([[1, 1], false]);
    await pass(3250);
    expect(headings()).toEqual(['Question 3 of 3']);
    asked.push([Number(rightOption()), true]);
    fireEvent.click(tile(rightOption()));
    await pass(3000 + 400);
    expect(screen.getByText('You have Scored 2 out of 3')).toBeTruthy();
    expect(screen.getByText("Wow, That's an awesome Score!")).toBeTruthy();
    const stored = await storedAnswers();
    expect(stored.map((answer) => answer.categoryName)).toEqual(Array(3).fill('Atomic Number'));
    // Both sides are sorted by question id, so the order in which the box returns its answers does
    // not matter.
    expect(
      stored
        .map((answer) => [answer.questionId, answer.answeredRight])
        .sort((a, b) => Number(a[0]) - Number(b[0])),
    ).toEqual(asked.sort((a, b) => a[0] - b[0]));
    // The question page has gone and set the shared counts back; the result page kept its own.
    await pass(100);
    expect(document.querySelector('[data-page]')).toBeNull();
    expect([counts(), lastAnswerRight]).toEqual([[0, 0], null]);
    expect(screen.getByText('You have Scored 2 out of 3')).toBeTruthy();
  });

  // The two cases differ in what is due after the answer: the result page after a last question,
  // the slide to the next one otherwise. Leaving must call off both.
  it.each([
    ['the last question', 'assets/quiz/one.json'],
    ['a question before the last', 'assets/quiz/three.json'],
  ])(
    'leaves for good through "Exit" after an answer to %s: nothing follows later',
    async (_, path) => {
      await play(path);
      fireEvent.click(tile(rightOption()));
      await pressBack();
      const dialog = screen.getByRole('dialog', { name: 'Exiting the Quiz?' });
      expect(within(dialog).getByText('The ongoing quiz will be terminated.')).toBeTruthy();
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      fireEvent.click(within(dialog).getByRole('button', { name: 'Exit' }));
      // Far longer than the 3 s display and the transitions after it, so a step still pending
      // would have shown itself by now.
      await pass(10_000);
      expect(headings()).toEqual(['Choose Elements Group']);
      expect(screen.queryByText(/You have Scored/)).toBeNull();
      expect([counts(), lastAnswerRight]).toEqual([[0, 0], null]);
    },
  );

  it('waits with the result page while the exit dialog is open, and shows it after "Back"', async () => {
    await play('assets/quiz/one.json');
    fireEvent.click(tile(rightOption()));
    await pressBack();
    // With the 400 ms of `pressBack`, 5.4 s have passed since the tap, well past the 3 s after
    // which the result would be due.
    await pass(5000);
    expect(screen.queryByText(/You have Scored/)).toBeNull();
    const dialog = screen.getByRole('dialog', { name: 'Exiting the Quiz?' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    // Only 400 ms are given here, so the result held back must follow the closing of the dialog at
    // once and not after another 3 s.
    await pass(400);
    expect(screen.getByText('You have Scored 1 out of 1')).toBeTruthy();
    expect(screen.getByText('Congratulations')).toBeTruthy();
    // A full score offers no second attempt, unlike the 0 out of 1 further down.
    expect(screen.queryByRole('button', { name: 'Re Attempt' })).toBeNull();
  });

  it('counts two taps within one frame once: one answer, one record, one step', async () => {
    await play('assets/quiz/three.json');
    // The tile is looked up once and tapped twice with no time passing between. The third tap, on
    // a wrong tile, must not count either, so the counts stay at 1 and 0.
    const right = tile(rightOption());
    fireEvent.click(right);
    fireEvent.click(right);
    fireEvent.click(tile(wrongOption()));
    expect(counts()).toEqual([1, 0]);
    await pass(3250);
    expect(headings()).toEqual(['Question 2 of 3']);
    // A second step would have moved on to question 3 by now.
    await pass(3250);
    expect(headings()).toEqual(['Question 2 of 3']);
    expect(await storedAnswers()).toHaveLength(1);
  });

  it('takes no answer from the question sliding out', async () => {
    await play('assets/quiz/three.json');
    // Kept before the slide begins, because `rightOption` then already answers for the incoming
    // question.
    const first = rightOption();
    fireEvent.click(tile(first));
    await pass(3000);
    // The slide of 200 ms has begun: the first question is still there, going.
    const outgoing = document.querySelector('[data-page="0"]') as HTMLElement;
    expect(outgoing.getAttribute('aria-hidden')).toBe('true');
    // `hidden: true` is needed to find the button, as the page sliding out is `aria-hidden`.
    fireEvent.click(within(outgoing).getByRole('button', { name: first, hidden: true }));
    expect(counts()).toEqual([1, 0]);
    await pass(250);
    expect(headings()).toEqual(['Question 2 of 3']);
    // The question on screen still takes its answer.
    fireEvent.click(tile(rightOption()));
    expect(counts()).toEqual([2, 0]);
    expect(await storedAnswers()).toHaveLength(2);
  });

  it('shakes a wrongly tapped tile three times within 600 ms, and no tile after a right tap', async () => {
    await play('assets/quiz/three.json');
    // The shift is set on the `data-option` element around the button, not on the button itself;
    // an empty text means the tile is at rest.
    const shift = (option: string) =>
      tile(option).closest<HTMLElement>('[data-option]')?.style.transform ?? '';
    const wrong = wrongOption();
    fireEvent.click(tile(wrong));
    const seen: string[] = [];
    // Added up, the looks fall at 50, 250, 450 and 700 ms: each of the first three is 50 ms into a
    // shake of 200 ms, the last is 100 ms past the end of the third.
    for (const ms of [50, 200, 200, 250]) {
      await pass(ms);
      seen.push(shift(wrong));
    }
    // A quarter into each shake the tile stands about 24 px aside; after the third, in place.
    expect(
      seen.slice(0, 3).map((transform) => /translateX\((2[0-4](\.\d+)?)px\)/.test(transform)),
    ).toEqual([true, true, true]);
    expect(seen[3]).toBe('');
    // 3700 ms after the wrong tap the second question is in place; page indexes count from 0, so
    // it is `data-page="1"`.
    await pass(3000);

    const right = rightOption();
    fireEvent.click(tile(right));
    for (const ms of [50, 200, 200]) {
      await pass(ms);
      const moved = [
        ...document.querySelectorAll<HTMLElement>('[data-page="1"] [data-option]'),
      ].filter((option) => option.style.transform !== '');
      expect(moved).toEqual([]);
    }
  });

  // The second column is either a path or the text of a whole document, told apart by its
  // "assets/" start. The bad documents are made by replacing one piece of a good question, so each
  // breaks a single rule.
  it.each([
    ['a missing file', 'assets/quiz/missing.json', /HTTP 404/],
    ['a document without "questions"', '[{"quiz": []}]', /"questions" must be a list, not missing/],
    [
      'an id written 26.0',
      `[{"questions": [${question('Fe', 26).replace('"id": 26', '"id": 26.0')}]}]`,
      /"id" must be an integer, not the real 26\.0/,
    ],
    [
      '"isRight" as a text',
      `[{"questions": [${question('Fe', 26).replace('"isRight": true', '"isRight": "true"')}]}]`,
      /"isRight" must be true or false/,
    ],
    [
      'three options',
      `[{"questions": [${question('Fe', 26).replace(', {"option": "29"}', '')}]}]`,
      /must hold 4 options, not 3/,
    ],
    [
      'no right option',
      `[{"questions": [${question('Fe', 26).replace('"isRight": true', '"isRight": false')}]}]`,
      /exactly one option must be right, not 0/,
    ],
  ])('says so with a way back for %s, and logs why', async (_, source, reason) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const path = source.startsWith('assets/') ? source : 'assets/quiz/bad.json';
    // Must come before `play`, which makes the page load the path.
    if (!source.startsWith('assets/')) files[path] = source;
    await play(path);
    expect(screen.getByRole('status').textContent).toBe(
      'The questions of this group could not be loaded.',
    );
    // Only the last logged error is matched, so earlier output does not disturb the check.
    expect(String(log.mock.calls.at(-1)?.[0])).toMatch(reason);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await pass(400);
    expect(headings()).toEqual(['Choose Elements Group']);
  });

  // The file holds two questions in its first quiz and one in its second: "1 of 1" and the answer
  // 30 show that the first is dropped, not joined on.
  it('plays the questions of the last quiz object of a file', async () => {
    await play('assets/quiz/two_quizzes.json');
    expect(headings()).toEqual(['Question 1 of 1']);
    expect(rightOption()).toBe('30');
  });

  it('plays a group without questions as "No questions in this group", which the back leaves', async () => {
    await play('assets/quiz/empty.json');
    expect(screen.getByRole('status').textContent).toBe('No questions in this group');
    // Here one back is enough, with no exit dialog to confirm.
    await pressBack();
    expect(headings()).toEqual(['Choose Elements Group']);
  });

  it('shows a spinner while the file loads, and the back leaves at once', async () => {
    // A promise that never settles keeps the page loading for the whole case. `play` cannot be
    // used, as it passes the shared bundle.
    const slow: AssetBundle = { loadString: () => new Promise(() => undefined) };
    setMyQuizUrl('assets/quiz/slow.json');
    await showScreen(() => <GroupChooser />, { bundle: slow });
    await pass(50);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await pass(50);
    expect(screen.getByRole('progressbar', { name: 'Loading the questions' })).toBeTruthy();
    await pressBack();
    expect(headings()).toEqual(['Choose Elements Group']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the result page', () => {
  it('starts the same file again from 0 with "Re Attempt", and ignores the back', async () => {
    await play('assets/quiz/one.json');
    fireEvent.click(tile(wrongOption()));
    await pass(3400);
    expect(screen.getByText('You have Scored 0 out of 1')).toBeTruthy();
    expect(screen.getByText('Put some effort, you will be there!')).toBeTruthy();
    await pressBack();
    expect(screen.getByText('You have Scored 0 out of 1')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Re Attempt' }));
    await pass(400);
    expect(headings()).toEqual(['Question 1 of 1']);
    // The wrong answer of the first attempt must not carry over into the second.
    expect(counts()).toEqual([0, 0]);
    fireEvent.click(tile(rightOption()));
    await pass(3400);
    expect(screen.getByText('You have Scored 1 out of 1')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Exit' }));
    await pass(400);
    // A single "Exit" reaches the chooser even after a second attempt, so the pages of the first
    // must not be left on the stack.
    expect(headings()).toEqual(['Choose Elements Group']);
  });
});
