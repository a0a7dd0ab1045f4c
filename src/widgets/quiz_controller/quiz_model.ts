import { decodeJson, isJsonObject, type JsonValue } from '../../platform/json/json_decoder';
import { shuffle, type RandomSource } from './shuffle';

/** The answer tiles of a question: the question panel shows exactly this many. */
export const optionsPerQuestion = 4;

/** A question file that cannot be played, and where in it the fault lies. */
export class QuizFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'QuizFileError';
  }
}

/** One answer option: the text on its tile and whether it is the right one. */
export class AnswerModel {
  private constructor(
    readonly option: string,
    readonly isRight: boolean,
  ) {}

  /** Reads an option object; an absent or null "isRight" means a wrong option. */
  static fromMap(map: JsonValue | undefined, where: string): AnswerModel {
    const object = objectAt(map, where);
    const option = textAt(object, 'option', where);
    const isRight = object.get('isRight');
    if (isRight !== undefined && isRight !== null && typeof isRight !== 'boolean') {
      throw new QuizFileError(`${where}: "isRight" must be true or false, not ${kind(isRight)}`);
    }
    return new AnswerModel(option, isRight === true);
  }
}

/** One question: what it shows, its four options in shuffled order, and its element. */
export class QuestionModel {
  private constructor(
    readonly question: string,
    readonly options: readonly AnswerModel[],
    /** The atomic number of the element the question is about. */
    readonly id: number,
  ) {}

  /** Reads a question object, shuffling its options. */
  static fromMap(map: JsonValue | undefined, where: string, random: RandomSource): QuestionModel {
    const object = objectAt(map, where);
    const question = textAt(object, 'question', where);
    const options = listAt(object, 'options', where).map((option, i) =>
      AnswerModel.fromMap(option, `${where}, option ${i + 1}`),
    );
    if (options.length !== optionsPerQuestion) {
      throw new QuizFileError(
        `${where}: "options" must hold ${optionsPerQuestion} options, not ${options.length}`,
      );
    }
    const right = options.filter((option) => option.isRight).length;
    if (right !== 1) {
      throw new QuizFileError(`${where}: exactly one option must be right, not ${right}`);
    }
    const id = object.get('id');
    if (
      typeof id !== 'bigint' ||
      id < BigInt(Number.MIN_SAFE_INTEGER) ||
      id > BigInt(Number.MAX_SAFE_INTEGER)
    ) {
      throw new QuizFileError(`${where}: "id" must be an integer, not ${kind(id)}`);
    }
    return new QuestionModel(question, shuffle(options, random), Number(id));
  }
}

/** One quiz object of a question file: its questions in shuffled order. */
export class QuizModel {
  private constructor(readonly questions: readonly QuestionModel[]) {}

  /** Reads a quiz object: the options of each question are shuffled first, then the questions. */
  static fromMap(map: JsonValue | undefined, where: string, random: RandomSource): QuizModel {
    const object = objectAt(map, where);
    const questions = listAt(object, 'questions', where).map((question, i) =>
      QuestionModel.fromMap(question, `${where}, question ${i + 1}`, random),
    );
    return new QuizModel(shuffle(questions, random));
  }
}

/** Every quiz object of a question file's text, in file order. */
export function quizzesFromJson(text: string, random: RandomSource): QuizModel[] {
  const document = decodeJson(text);
  if (!Array.isArray(document)) {
    throw new QuizFileError(`The question file must be a list of quizzes, not ${kind(document)}`);
  }
  return document.map((quiz, i) => QuizModel.fromMap(quiz, `Quiz ${i + 1}`, random));
}

function objectAt(value: JsonValue | undefined, where: string): Map<string, JsonValue> {
  if (!isJsonObject(value))
    throw new QuizFileError(`${where} must be an object, not ${kind(value)}`);
  return value;
}

function textAt(object: Map<string, JsonValue>, key: string, where: string): string {
  const value = object.get(key);
  if (typeof value !== 'string') {
    throw new QuizFileError(`${where}: "${key}" must be a text, not ${kind(value)}`);
  }
  return value;
}

function listAt(object: Map<string, JsonValue>, key: string, where: string): JsonValue[] {
  const value = object.get(key);
  if (!Array.isArray(value)) {
    throw new QuizFileError(`${where}: "${key}" must be a list, not ${kind(value)}`);
  }
  return value;
}

/** What a value is, for a message: "the text "true"", "the real 26.0", "missing". */
function kind(value: JsonValue | undefined): string {
  if (value === undefined) return 'missing';
  if (value === null) return 'null';
  if (typeof value === 'boolean') return String(value);
  if (typeof value === 'bigint') return `the integer ${value}`;
  if (typeof value === 'number')
    return `the real ${Number.isInteger(value) ? value.toFixed(1) : value}`;
  if (typeof value === 'string') {
    return `the text "${value.length > 20 ? `${value.slice(0, 20)}…` : value}"`;
  }
  return Array.isArray(value) ? 'a list' : 'an object';
}
