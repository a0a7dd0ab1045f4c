/*
 * Drives the level, category and group choosers and the score cards from the quiz home by tapping
 * their buttons, and checks the texts of the pages reached. The cases write their answers into a
 * store held in memory before the home is shown, since the pages count what the home hands on.
 * That store is set up once for all cases, so storeAnswers empties the answers box before filling
 * it. Expected shares are worked out from the totals the pages themselves use, or from the 118
 * questions of a Beginner category.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { myCategoryFrom, myCategoryName, myQuizUrl, setAllElements } from '../../app_values';
import type { Property } from '../../elements_model/element_model';
import type { AssetBundle } from '../../platform/assets/asset_bundle';
import { dispatchSystemBack } from '../../platform/navigator/system_back';
import { memoryFileSystem } from '../../platform/store/memory_file_system';
import { store } from '../../platform/store/store';
import {
  QuizResult,
  QuizResultAdapter,
  quizResultKey,
} from '../../widgets/quiz_controller/quiz_result';
import { quizPageBuilder } from '../main_screens/quiz_page';
import { showScreen } from '../screen_fixtures';
import { categoryTotals } from './question_totals';

type Answer = [category: string, id: number, right: boolean];

/** The number of questions of a category, as the question files give it. */
const total = (name: string): number => categoryTotals.get(name) ?? 0;

/** Stores `answers` in the box "quizResult" as the question page does, replacing any before. */
async function storeAnswers(answers: readonly Answer[]): Promise<void> {
  const box = await store.openBox<QuizResult>('quizResult', 'record');
  // The box outlives a case, so answers left by the one before would be counted too.
  await box.clear();
  for (const [category, id, right] of answers) {
    // The key is made of category and id, so a case should give an element at most one answer per
    // category.
    await box.put(quizResultKey(category, id), new QuizResult(category, id, right));
  }
}

/** `count` answers of `category`, for the elements 1, 2, ..., all right unless told. */
const answered = (category: string, count: number, right = true): Answer[] =>
  Array.from({ length: count }, (_, i) => [category, i + 1, right]);

/**
 * One question is enough: the question page then reads "Question 1 of 1", which shows that the
 * file was loaded.
 */
const questionFile = JSON.stringify([
  {
    questions: [
      {
        question: 'Fe',
        id: 26,
        options: [
          { option: '26', isRight: true },
          { option: '27' },
          { option: '28' },
          { option: '29' },
        ],
      },
    ],
  },
]);
/**
 * Any path yields the same file, so which group was played has to be checked by myQuizUrl.
 */
const bundle: AssetBundle = { loadString: () => Promise.resolve(questionFile) };

/** Taps the button `name` once it is shown: a page builds what lies below its heading after it. */
async function tap(name: string | RegExp): Promise<void> {
  // A string must match the button's whole name; cards whose name goes on with a percentage are
  // therefore tapped by a pattern.
  fireEvent.click(await screen.findByRole('button', { name }));
}

async function shows(heading: string): Promise<void> {
  // Rejects when no such heading turns up in time, which makes it both a wait and a check.
  await screen.findByRole('heading', { level: 1, name: heading });
}

/** The quiz home, with `answers` stored beforehand. */
async function quizHome(answers: readonly Answer[] = []): Promise<void> {
  // Stored first, because the home reads the answers when it opens.
  await storeAnswers(answers);
  await showScreen(quizPageBuilder, { bundle });
  await shows('Periodic Table Quiz');
}

/** The text of the card whose name starts with `name`, once it is shown. */
const cardText = async (name: string) =>
  (await screen.findByRole('button', { name: new RegExp(`^${name}`) })).textContent;

/** The cards of a chooser (of its carousel `group`), each as its text, once they are shown. */
async function cardTexts(group?: string): Promise<(string | null)[]> {
  // Without a group, the closing percent sign picks out the level cards and leaves out the back
  // button.
  const cards = group
    ? within(await screen.findByRole('group', { name: group })).getAllByRole('button')
    : await screen.findAllByRole('button', { name: /%$/ });
  return cards.map((button) => button.textContent);
}

const stars = () => document.querySelectorAll('img[src$="gold_star.png"]').length;

beforeAll(() => {
  store.init('/documents', memoryFileSystem());
  // Registered before the first box is opened, so that QuizResult records can be written and read.
  store.registerAdapter(new QuizResultAdapter());
});

beforeEach(() => {
  // Takes the Web Animations method away from the elements, so code that looks for it finds none.
  // Being configurable, the property can be defined again before the next case.
  Object.defineProperty(Element.prototype, 'animate', { value: undefined, configurable: true });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the quiz home', () => {
  it('hands on the stored answers even when "Start" is pressed while they are being read', async () => {
    await storeAnswers(answered('Atomic Number', 118));
    // Not through quizHome, which waits for the heading first: here "Start" is tapped as soon as
    // the button can be found.
    await showScreen(quizPageBuilder);
    await tap('Start');
    await shows('Choose your Level');
    // 118 right answers out of four categories of 118 questions, 472 in all, are a quarter.
    expect(await cardText('Beginner')).toBe('Beginner25.00 %');
  });

  it('comes back from the level chooser as one fresh home that counts the answers given meanwhile', async () => {
    await quizHome();
    await tap('Start');
    await shows('Choose your Level');
    expect(await cardText('Beginner')).toBe('Beginner0.00 %');
    // Written while the chooser is open, so only a home that reads the box again can know of them.
    await storeAnswers(answered('Element Name', 59));
    await tap('Back');
    await shows('Periodic Table Quiz');
    // The hidden pages are included, so a single heading means that the old home and the chooser
    // are gone, not merely covered.
    await waitFor(() =>
      expect(screen.queryAllByRole('heading', { hidden: true, level: 1 })).toHaveLength(1),
    );
    await tap('Start');
    await shows('Choose your Level');
    // 59 of 472 questions.
    expect(await cardText('Beginner')).toBe('Beginner12.50 %');
  });

  it('comes back from the score cards by the system back as one fresh home too', async () => {
    await quizHome();
    await tap('Achievement');
    await shows('Score Card');
    // Takes the system's way back instead of the page's button; both must end in the same place.
    await dispatchSystemBack();
    await shows('Periodic Table Quiz');
    await waitFor(() =>
      expect(screen.queryAllByRole('heading', { hidden: true, level: 1 })).toHaveLength(1),
    );
  });
});

describe('the level chooser', () => {
  it('shows each level its share of right answers, a wrong answer counting for nothing', async () => {
    // 100 and 18 right answers make 118 of 472 for Beginner. For Intermediate only Period's second
    // answer counts, and "Unknown" belongs to no level.
    await quizHome([
      ...answered('Element Symbol', 100),
      ...answered('Element Symbol ', 18),
      ['Period', 1, false],
      ['Period', 2, true],
      ['Crystal Structure', 29, true],
      ['Unknown', 3, true],
    ]);
    await tap('Start');
    await shows('Choose your Level');
    const level2 = 1 / (total('Period') + total('Group') + total('Block') + total('Valence'));
    expect(await cardTexts()).toEqual([
      'Beginner25.00 %',
      `Intermediate${(level2 * 100).toFixed(2)} %`,
      expect.stringMatching(/^Expert0\.\d\d %$/),
    ]);
    expect(stars()).toBe(0);
  });

  it('shows the gold star on a level whose every question has been answered right', async () => {
    // These must be all the categories of the Expert level, or its share would stay below 1 and no
    // star would appear.
    const expert = ['Crystal Structure', 'No of Neutrons', 'Atomic Weight'];
    // Each category asks about its first elements; the totals say how many.
    await quizHome(expert.flatMap((name) => answered(name, total(name))));
    await tap('Start');
    await shows('Choose your Level');
    expect(await cardText('Expert')).toBe('Expert100.00 %');
    expect(stars()).toBe(1);
  });
});

describe('the category chooser', () => {
  async function categories(level: string, answers: readonly Answer[] = []): Promise<void> {
    await quizHome(answers);
    await tap('Start');
    await shows('Choose your Level');
    // A pattern for the beginning, as the card's name also holds its percentage.
    await tap(new RegExp(`^${level}`));
    await shows('Choose Quiz Category');
  }

  it.each([
    ['Beginner', 4],
    ['Intermediate', 4],
    ['Expert', 3],
  ])('offers the %s level %i categories', async (level, count) => {
    await categories(level);
    expect(await cardTexts('Quiz categories')).toHaveLength(count);
  });

  it('shows each category its example, its question and answer, and its share', async () => {
    await categories('Expert', answered('Crystal Structure', 47));
    const crystal = total('Crystal Structure');
    // The card's texts follow one another without separators: the two chips with the arrow between
    // them, the question and answer line, then the bar's percentage.
    expect((await cardTexts('Quiz categories'))[0]).toBe(
      `Cu\t⟶\tCubicElement ⟶\n\t\tCrystal Structure ${((47 / crystal) * 100).toFixed(2)} %`,
    );
  });

  it('keeps the trailing space of the symbol of a name when its card is chosen', async () => {
    await categories('Beginner', answered('Element Symbol ', 118));
    const symbolOfName = (await cardTexts('Quiz categories'))[3];
    // Two spaces stand before the percentage: one ends the category's name, the other is added by
    // the card's text.
    expect(symbolOfName).toBe('Zinc\t⟶\tZnElement Name ⟶\n\t\tElement Symbol  100.00 %');
    expect(stars()).toBe(1);
    await tap(/^Zinc/);
    await shows('Choose Elements Group');
    // Imported bindings are live, so they give the values the tap has just set.
    expect([myCategoryFrom, myCategoryName]).toEqual(['Element Name', 'Element Symbol ']);
  });
});

describe('the element-group chooser', () => {
  it('plays the file of the chosen group, and comes back to the groups', async () => {
    await quizHome();
    await tap('Start');
    await shows('Choose your Level');
    await tap(/^Intermediate/);
    await shows('Choose Quiz Category');
    // Not tied to the beginning, because the card's name starts with its example, "Na".
    await tap(/Valence/);
    await shows('Choose Elements Group');
    expect(await cardTexts('Element groups')).toEqual([
      'Elements\n1 - 20',
      'Elements\n21 - 40',
      'Elements\n41 - 60',
      'Elements\n61 - 80',
      'Elements\n81 - 100',
      'Random Elements',
    ]);
    await tap('Random Elements');
    await shows('Question 1 of 1');
    // Valence has index 3 and its files are numbered from 1, hence the 4; the random group is the
    // sixth card, index 5.
    expect(myQuizUrl).toBe('assets/quiz/beginner/begin_level_4/begin_4_5.json');
  });
});

describe('the score cards', () => {
  async function scoreCards(level: string, answers: readonly Answer[]): Promise<void> {
    await quizHome(answers);
    await tap('Achievement');
    await shows('Score Card');
    await tap(level);
    // The tiles are built after the app bar, so the case waits for one of their texts.
    await screen.findAllByText('Click for Result');
  }

  // The word "attempted" tells the tiles from the back button. The shared last line is cut off,
  // which leaves name and count.
  const tiles = () =>
    screen
      .getAllByRole('button')
      .filter((button) => button.textContent?.includes('attempted'))
      .map((button) => button.textContent?.replace('Click for Result', ''));

  it('count the answers of each category, "Element Symbol " on its own tile', async () => {
    await scoreCards('Beginner', [
      ['Element Symbol ', 26, true],
      ['Element Symbol ', 30, false],
      ['Atomic Number', 8, false],
      ['Atomic Numbers', 8, false],
    ]);
    // Right and wrong answers both count as attempted, so "Element Symbol " has 2. "Atomic
    // Numbers" has no tile and must not add to "Atomic Number".
    expect(tiles()).toEqual([
      'Atomic Number1 of 118 attempted',
      'Element Symbol0 of 118 attempted',
      'Element Name0 of 118 attempted',
      'Element Symbol 2 of 118 attempted',
    ]);
  });

  it('give each category of the Expert level its own total', async () => {
    await scoreCards('Expert', []);
    expect(tiles()).toEqual([
      `Crystal Structure0 of ${total('Crystal Structure')} attempted`,
      `No of Neutrons0 of ${total('No of Neutrons')} attempted`,
      `Atomic Weight0 of ${total('Atomic Weight')} attempted`,
    ]);
  });

  it('open the chart of a category, and close it again', async () => {
    setAllElements(
      Array.from(
        { length: 118 },
        (_, i) => ({ atNo: i + 1, sym: `E${i + 1}`, bar: '0' }) as Property,
      ),
    );
    // Element 6 is right under Group and wrong under Period, which would show if the chart mixed
    // categories.
    await scoreCards('Intermediate', [
      ['Group', 13, true],
      ['Group', 5, false],
      ['Group', 6, true],
      ['Period', 6, false],
    ]);
    await tap(/^Group/);
    await shows('Group');
    const panel = within(await screen.findByRole('region', { name: 'Group: answers' }));
    expect(panel.getByText(': 2')).toBeTruthy();
    expect(panel.getByText(': 1')).toBeTruthy();
    // Three of the category's questions have an answer, two right and one wrong; the rest are
    // counted here.
    expect(panel.getByText(`NA: ${total('Group') - 3}`)).toBeTruthy();
    // Gives undefined while the element is not drawn yet, so the comparison fails and waitFor
    // tries again.
    const answerOf = (z: number) =>
      document.querySelector(`[data-atomic-number="${z}"]`)?.getAttribute('data-answer');
    await waitFor(() =>
      expect([13, 5, 6, 7].map(answerOf)).toEqual(['right', 'wrong', 'right', 'none']),
    );
    await tap('Close');
    await screen.findAllByText('Click for Result');
  });
});

describe('a button tapped twice before its page is there', () => {
  // Pages beneath the top one are out of the accessibility tree: their texts are counted.
  const shown = (text: string) => screen.queryAllByText(text);

  // The taps in way lead to the button, and count is how often the text stands on one opened page:
  // the Expert level has three tiles, so a second page would make it 6.
  it.each([
    { way: [], twice: 'Start', opens: 'Choose your Level', count: 1 },
    { way: ['Start'], twice: /^Beginner/, opens: 'Choose Quiz Category', count: 1 },
    { way: ['Start', /^Beginner/], twice: /^Fe ⟶ 26/, opens: 'Choose Elements Group', count: 1 },
    { way: ['Achievement'], twice: 'Expert', opens: 'Click for Result', count: 3 },
    // The tile and the chart's heading.
    { way: ['Achievement', 'Expert'], twice: /^Atomic Weight/, opens: 'Atomic Weight', count: 2 },
  ])('opens one page for $twice', async ({ way, twice, opens, count }) => {
    await quizHome();
    for (const name of way) await tap(name);
    const button = await screen.findByRole('button', { name: twice });
    // Both clicks go to the same element with no wait between them, so the second comes before the
    // new page can cover the button.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(shown(opens).length).toBeGreaterThan(0));
    // The first page is already there; the pause gives a second one time to appear and be counted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shown(opens)).toHaveLength(count);
  });
});
