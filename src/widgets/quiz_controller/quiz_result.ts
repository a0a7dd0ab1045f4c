import {
  InvalidRecordError,
  store as appStore,
  type BinaryReader,
  type BinaryWriter,
  type Store,
  type TypeAdapter,
  valueTag,
} from '../../platform/store/store';

/** One stored quiz answer. */
export class QuizResult {
  constructor(
    readonly categoryName: string,
    readonly questionId: number,
    readonly answeredRight: boolean,
  ) {}
}

const categoryNameField = 0;
const questionIdField = 1;
const answeredRightField = 2;

/** Stores a `QuizResult` as three numbered fields, each a tagged value. */
export class QuizResultAdapter implements TypeAdapter<QuizResult> {
  readonly typeId = 0;

  handles(value: unknown): value is QuizResult {
    return value instanceof QuizResult;
  }

  write(writer: BinaryWriter, result: QuizResult): void {
    writer.writeByte(3);
    writer.writeByte(categoryNameField);
    writer.writeValue(result.categoryName);
    writer.writeByte(questionIdField);
    writer.writeInt(result.questionId);
    writer.writeByte(answeredRightField);
    writer.writeValue(result.answeredRight);
  }

  /** The fields may come in any order; a later field of the same number wins. */
  read(reader: BinaryReader): QuizResult {
    const count = reader.readByte();
    // Kind and value of each field in plain variables: reading makes no object per field.
    let categoryName: unknown,
      categoryNameTag = -1;
    let questionId: unknown,
      questionIdTag = -1;
    let answeredRight: unknown,
      answeredRightTag = -1;
    for (let i = 0; i < count; i++) {
      const number = reader.readByte();
      const tag = reader.readByte();
      const value = reader.readData(tag);
      if (number === categoryNameField) {
        categoryName = value;
        categoryNameTag = tag;
      } else if (number === questionIdField) {
        questionId = value;
        questionIdTag = tag;
      } else if (number === answeredRightField) {
        answeredRight = value;
        answeredRightTag = tag;
      }
    }
    check(categoryNameTag, categoryNameField, valueTag.text, 'a text');
    check(questionIdTag, questionIdField, valueTag.int, 'an integer');
    check(answeredRightTag, answeredRightField, valueTag.bool, 'a boolean');
    return new QuizResult(categoryName as string, questionId as number, answeredRight as boolean);
  }
}

function check(found: number, number: number, tag: number, kind: string): void {
  if (found === tag) return;
  throw new InvalidRecordError(
    found === -1
      ? `A quiz answer lacks field ${number}.`
      : `Field ${number} of a quiz answer must be ${kind}, not a value of tag ${found}.`,
  );
}

/**
 * The key of an answer in the box "quizResult": the category name, then the question id
 * with a leading 0 below 10 ("Group" and 5 give "Group05"), so that the latest answer to
 * a question replaces the one before.
 */
export function quizResultKey(categoryName: string, questionId: number): string {
  return `${categoryName}${questionId < 10 ? '0' : ''}${questionId}`;
}

/** Stores the quiz's answers in the box "quizResult". */
export class QuizFinalResult {
  readonly boxName = 'quizResult';

  constructor(private readonly store: Store = appStore) {}

  /**
   * Stores `record` under its key, opening the box where it is not open yet. The write is
   * not waited for; a store that fails is logged, and the quiz goes on.
   */
  async addItem(record: QuizResult): Promise<void> {
    try {
      const box = await this.store.openBox<QuizResult>(this.boxName, 'record');
      box
        .put(quizResultKey(record.categoryName, record.questionId), record)
        .catch((error: unknown) => logLost(record, error));
    } catch (error) {
      logLost(record, error);
    }
  }
}

function logLost(record: QuizResult, error: unknown): void {
  console.error(
    `The answer to question ${record.questionId} of "${record.categoryName}" could not be stored: ${String(error)}`,
  );
}
