import type { Property } from './elements_model/element_model';
import type { PackageInfo } from './platform/services/package_info';
import type { QuizResult } from './widgets/quiz_controller/quiz_result';

/**
 * The element records in the order of the element document (atomic number n at
 * position n − 1); empty until the document has been read at start-up. Readers never
 * change it.
 */
export let allElements: readonly Property[] = [];

export function setAllElements(elements: readonly Property[]): void {
  allElements = elements;
}

/**
 * The selected bottom-bar tab: 0 Table, 1 List, 2 Search, 3 Quiz, 4 Extras, 5 Settings.
 * Only a tab tap changes it, so a main screen reached any other way shows the last tab
 * tapped. The app starts on the table.
 */
export let currentTabIndex = 0;

export function setCurrentTabIndex(index: number): void {
  currentTabIndex = index;
}

/** The installed app's information, once the version check has asked for it. */
export let installedPackageInfo: PackageInfo | undefined;
/** The published version as the remote configuration gave it, untrimmed. */
export let latestVersionText: string | undefined;
/** Whether a newer version is published; unset until the version check has compared them. */
export let updateAvailable: boolean | undefined;

export function setVersionCheckResults(results: {
  installedPackageInfo?: PackageInfo;
  latestVersionText?: string;
  updateAvailable?: boolean;
}): void {
  if ('installedPackageInfo' in results) installedPackageInfo = results.installedPackageInfo;
  if ('latestVersionText' in results) latestVersionText = results.latestVersionText;
  if ('updateAvailable' in results) updateAvailable = results.updateAvailable;
}

/**
 * The atomic number of the element whose details open next; set just before the details
 * screen is pushed. Unset until the first element is chosen in a run.
 */
export let selectedAtomicNumber: number | undefined;

export function setSelectedAtomicNumber(atomicNumber: number): void {
  selectedAtomicNumber = atomicNumber;
}

/**
 * The table grid's last sideways and vertical scroll offsets (logical pixels), kept in
 * memory only: a new home screen reopens the grid there, a new start at the top left.
 */
export let tableHorizontalOffset = 0;
export let tableVerticalOffset = 0;

export function setTableHorizontalOffset(offset: number): void {
  tableHorizontalOffset = offset;
}

export function setTableVerticalOffset(offset: number): void {
  tableVerticalOffset = offset;
}

// The quiz's run state: handed from one quiz screen to the next in the tap that opens it,
// kept in memory only.

/** The chosen level: 1 Beginner, 2 Intermediate, 3 Expert. */
export let myLevel: number | undefined;
/** The chosen category's index in its level, what its questions show, and its name. */
export let myCategory: number | undefined;
export let myCategoryFrom = '';
/** Every answer of the run is stored under this name ("Element Symbol " keeps its space). */
export let myCategoryName = '';
/** The asset path of the question file the question page plays. */
export let myQuizUrl: string | undefined;

export function setMyLevel(level: number): void {
  myLevel = level;
}

export function setMyCategory(category: { index: number; from: string; name: string }): void {
  myCategory = category.index;
  myCategoryFrom = category.from;
  myCategoryName = category.name;
}

export function setMyQuizUrl(path: string): void {
  myQuizUrl = path;
}

/** The right and wrong answers of the running quiz. */
export let rightCount = 0;
export let wrongCount = 0;
/** Whether the answer on display was right; null while none is. */
export let lastAnswerRight: boolean | null = null;

export function setAnswerCounts(right: number, wrong: number): void {
  rightCount = right;
  wrongCount = wrong;
}

export function setLastAnswerRight(right: boolean | null): void {
  lastAnswerRight = right;
}

/** A run's end: both counts back to 0 and no answer on display. */
export function resetAnswerCounts(): void {
  setAnswerCounts(0, 0);
  setLastAnswerRight(null);
}

// The stored quiz answers as the quiz home last read them, handed on by its "Start" and
// "Achievement": parallel lists, entry i of each describing the same answer. Empty until
// the first press.

export let resultIds: readonly number[] = [];
export let resultRights: readonly boolean[] = [];
export let resultCategories: readonly string[] = [];
export let resultRecords: readonly QuizResult[] = [];

export function setQuizResults(records: readonly QuizResult[]): void {
  resultRecords = records;
  resultIds = records.map((record) => record.questionId);
  resultRights = records.map((record) => record.answeredRight);
  resultCategories = records.map((record) => record.categoryName);
}

/** The right answers of each category of the chosen level, in the order of its cards. */
export let levelRightCounts: readonly number[] = [];

export function setLevelRightCounts(counts: readonly number[]): void {
  levelRightCounts = counts;
}

/** The level whose score cards are shown: 1 Beginner, 2 Intermediate, 3 Expert. */
export let scoreCardLevel = 1;

export function setScoreCardLevel(level: number): void {
  scoreCardLevel = level;
}
