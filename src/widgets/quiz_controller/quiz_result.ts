import {
  InvalidRecordError,
  type BinaryReader,
  type BinaryWriter,
  type TaggedValue,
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
    const fields: (TaggedValue | undefined)[] = [undefined, undefined, undefined];
    for (let i = 0; i < count; i++) {
      const number = reader.readByte();
      const value = reader.readTagged();
      if (number <= answeredRightField) fields[number] = value;
    }
    return new QuizResult(
      field(fields, categoryNameField, valueTag.text, 'a text') as string,
      field(fields, questionIdField, valueTag.int, 'an integer') as number,
      field(fields, answeredRightField, valueTag.bool, 'a boolean') as boolean,
    );
  }
}

function field(
  fields: (TaggedValue | undefined)[],
  number: number,
  tag: number,
  kind: string,
): unknown {
  const found = fields[number];
  if (found?.tag !== tag) {
    throw new InvalidRecordError(
      found
        ? `Field ${number} of a quiz answer must be ${kind}, not a value of tag ${found.tag}.`
        : `A quiz answer lacks field ${number}.`,
    );
  }
  return found.value;
}
