import {
  InvalidRecordError,
  type BinaryReader,
  type BinaryWriter,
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
