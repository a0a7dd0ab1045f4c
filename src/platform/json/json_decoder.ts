/**
 * A JSON decoder that keeps the kind of every number: a literal written without a
 * fraction or an exponent becomes a `bigint`, every other number a `number`. So `53`
 * and `53.0` stay apart, which the element record relies on. Objects become `Map`s,
 * which keeps keys such as "__proto__" plain data.
 */
export type JsonValue = null | boolean | string | bigint | number | JsonValue[] | JsonObject;
export type JsonObject = Map<string, JsonValue>;

export class JsonFormatError extends Error {
  /**
   * `offset` is a zero-based index into the decoded text, in UTF-16 units.
   */
  constructor(
    message: string,
    readonly offset: number,
  ) {
    super(`${message} at offset ${offset}`);
    this.name = 'JsonFormatError';
  }
}

/**
 * Both bounds are inclusive: 9223372036854775807 stays a bigint, and one more becomes a number.
 */
const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/**
 * The text must hold exactly one value with optional space around it. For `1 2` the reader takes
 * the 1, skips the space and fails at offset 2.
 */
export function decodeJson(text: string): JsonValue {
  const reader = new Reader(text);
  reader.skipSpace();
  const value = reader.value(0);
  reader.skipSpace();
  if (!reader.atEnd()) reader.fail('Unexpected character');
  return value;
}

/**
 * Among decoded values only objects are `Map`s, so this also tells them from arrays and null.
 */
export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return value instanceof Map;
}

/** Nesting deeper than this is refused rather than overflowing the call stack. */
const maxDepth = 512;

/**
 * A recursive-descent parser whose methods share one cursor, `pos`. A method that reads a value
 * starts with the cursor on its first character and leaves it just after the last; space around
 * the value is the caller's to skip.
 */
class Reader {
  private pos = 0;

  constructor(private readonly text: string) {}

  atEnd(): boolean {
    return this.pos >= this.text.length;
  }

  /**
   * At the end of the text the given message gives way to "Unexpected end of input", so callers
   * need no separate check for truncated input.
   */
  fail(message: string): never {
    throw new JsonFormatError(this.atEnd() ? 'Unexpected end of input' : message, this.pos);
  }

  skipSpace(): void {
    const text = this.text;
    while (this.pos < text.length) {
      const c = text.charCodeAt(this.pos);
      if (c !== 0x20 && c !== 0x0a && c !== 0x0d && c !== 0x09) break;
      this.pos++;
    }
  }

  value(depth: number): JsonValue {
    // The outermost value has depth 0 and each container adds one for its contents, so depth 512
    // passes and 513 is refused.
    if (depth > maxDepth) this.fail('Nesting too deep');
    const c = this.text[this.pos];
    switch (c) {
      case '{':
        return this.object(depth);
      case '[':
        return this.array(depth);
      case '"':
        return this.string();
      case 't':
        return this.literal('true', true);
      case 'f':
        return this.literal('false', false);
      case 'n':
        return this.literal('null', null);
      default:
        if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return this.number();
        return this.fail('Unexpected character');
    }
  }

  private literal<T extends JsonValue>(word: string, value: T): T {
    // Only the word itself is compared. In `truex` the `x` is left for the caller, which rejects
    // it.
    if (!this.text.startsWith(word, this.pos)) this.fail('Unexpected character');
    this.pos += word.length;
    return value;
  }

  private object(depth: number): JsonObject {
    const result: JsonObject = new Map();
    this.pos++;
    this.skipSpace();
    if (this.text[this.pos] === '}') {
      this.pos++;
      return result;
    }
    for (;;) {
      this.skipSpace();
      // This also runs after a comma, so a trailing comma as in `{"a":1,}` is rejected.
      if (this.text[this.pos] !== '"') this.fail('Expected a string key');
      const key = this.string();
      this.skipSpace();
      if (this.text[this.pos] !== ':') this.fail("Expected ':'");
      this.pos++;
      this.skipSpace();
      // A repeated key keeps its last value but its first place in the map's order.
      result.set(key, this.value(depth + 1));
      this.skipSpace();
      const next = this.text[this.pos];
      this.pos++;
      if (next === '}') return result;
      if (next !== ',') {
        // Steps back so that the reported offset is that of the offending character, and that a
        // missing one still counts as the end of input.
        this.pos--;
        this.fail("Expected ',' or '}'");
      }
    }
  }

  private array(depth: number): JsonValue[] {
    const result: JsonValue[] = [];
    this.pos++;
    this.skipSpace();
    if (this.text[this.pos] === ']') {
      this.pos++;
      return result;
    }
    for (;;) {
      this.skipSpace();
      // After a comma a value is required: in `[1,]` this call meets `]` and throws.
      result.push(this.value(depth + 1));
      this.skipSpace();
      const next = this.text[this.pos];
      this.pos++;
      if (next === ']') return result;
      if (next !== ',') {
        this.pos--;
        this.fail("Expected ',' or ']'");
      }
    }
  }

  private string(): string {
    const text = this.text;
    this.pos++;
    let out = '';
    // `start` marks the beginning of the plain characters not yet copied to `out`. They are copied
    // in one slice at an escape or the closing quote.
    let start = this.pos;
    for (;;) {
      if (this.pos >= text.length) this.fail('Unterminated string');
      const c = text.charCodeAt(this.pos);
      if (c === 0x22) {
        out += text.slice(start, this.pos);
        this.pos++;
        return out;
      }
      if (c < 0x20) this.fail('Control character in string');
      if (c !== 0x5c) {
        this.pos++;
        continue;
      }
      out += text.slice(start, this.pos);
      this.pos++;
      const e = text[this.pos];
      this.pos++;
      switch (e) {
        case '"':
        case '\\':
        case '/':
          out += e;
          break;
        case 'b':
          out += '\b';
          break;
        case 'f':
          out += '\f';
          break;
        case 'n':
          out += '\n';
          break;
        case 'r':
          out += '\r';
          break;
        case 't':
          out += '\t';
          break;
        case 'u': {
          const hex = text.slice(this.pos, this.pos + 4);
          // The text may end early and give fewer than four characters, which the pattern rejects
          // too.
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('Invalid unicode escape');
          // Each escape gives one UTF-16 unit, so a surrogate pair written as two escapes joins up
          // in `out`.
          out += String.fromCharCode(parseInt(hex, 16));
          this.pos += 4;
          break;
        }
        default:
          this.pos--;
          this.fail('Invalid escape');
      }
      // The next run begins after the whole escape; otherwise its raw characters would be copied
      // as well.
      start = this.pos;
    }
  }

  private number(): bigint | number {
    // The match stops where the grammar does: `01` yields 0 and `1.` yields 1, and the leftover
    // character makes the caller fail.
    const match = /^-?(0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/.exec(
      this.text.slice(this.pos, this.pos + 400),
    );
    if (!match) return this.fail('Invalid number');
    const literal = match[0];
    this.pos += literal.length;
    if (match[2] === undefined && match[3] === undefined) {
      // A bigint has no negative zero, so `-0` becomes `0n`, while `-0.0` goes through `Number`
      // and keeps its sign.
      const whole = BigInt(literal);
      // Like a 64-bit integer decoder, a literal too large for one becomes a real.
      if (whole >= int64Min && whole <= int64Max) return whole;
    }
    return Number(literal);
  }
}
