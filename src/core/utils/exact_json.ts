/**
 * A JSON reader that keeps what `JSON.parse` loses: whether a number was written as an integer (`3`) or
 * with a fraction or exponent (`3.0`, `3e0`), and the order of an object's members (a plain object puts
 * integer-like keys first). Strings, booleans and null read as in `JSON.parse`.
 */

/** A number as written: `integer` only when it has no fraction and no exponent. */
export class JsonNumber {
  constructor(
    /** The number's source text. */
    readonly text: string,
    readonly value: number,
    readonly integer: boolean,
  ) {}

  /** The value when it is an integer that a double holds exactly, else null. */
  get safeInteger(): number | null {
    return this.integer && Number.isSafeInteger(this.value) ? this.value : null;
  }
}

/** An object's members in source order; a repeated key keeps its first place and its last value. */
export type JsonObject = ReadonlyMap<string, ExactJson>;

export type ExactJson = null | boolean | string | JsonNumber | readonly ExactJson[] | JsonObject;

export function isJsonObject(value: ExactJson | undefined): value is JsonObject {
  return value instanceof Map;
}

export function isJsonArray(value: ExactJson | undefined): value is readonly ExactJson[] {
  return Array.isArray(value);
}

const NUMBER = /-?(?:0|[1-9][0-9]*)(\.[0-9]+)?([eE][+-]?[0-9]+)?/y;
// A string token: its characters, escapes included, up to the closing quote (control characters refused).
// eslint-disable-next-line no-control-regex
const STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;

/** Reads one JSON text; throws a `SyntaxError` naming the offset of the first fault. */
export function parseExactJson(text: string): ExactJson {
  let at = 0;

  const fail = (what: string): never => {
    throw new SyntaxError(`${what} at offset ${at}`);
  };
  const skipWhitespace = () => {
    let c = text.charCodeAt(at);
    // Space, tab, line feed, carriage return.
    while (c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d) c = text.charCodeAt(++at);
  };
  const match = (pattern: RegExp): string | null => {
    pattern.lastIndex = at;
    const found = pattern.exec(text);
    if (!found) return null;
    at = pattern.lastIndex;
    return found[0];
  };
  const literal = (word: string) => {
    if (!text.startsWith(word, at)) fail('Unexpected token');
    at += word.length;
  };

  // Nested values are read with an explicit stack, so deep nesting cannot exhaust the call stack.
  type Frame =
    { kind: 'array'; items: ExactJson[] } | { kind: 'object'; members: Map<string, ExactJson>; key: string };
  const stack: Frame[] = [];

  const readString = (): string => {
    const token = match(STRING);
    if (token === null) return fail('Bad string');
    return JSON.parse(token) as string;
  };

  let value: ExactJson;
  for (;;) {
    skipWhitespace();
    const c = text[at];
    let complete = true;
    if (c === '{') {
      at++;
      skipWhitespace();
      if (text[at] === '}') {
        at++;
        value = new Map();
      } else {
        if (text[at] !== '"') fail('Expected a member name');
        const key = readString();
        skipWhitespace();
        if (text[at] !== ':') fail("Expected ':'");
        at++;
        stack.push({ kind: 'object', members: new Map(), key });
        complete = false;
      }
    } else if (c === '[') {
      at++;
      skipWhitespace();
      if (text[at] === ']') {
        at++;
        value = [];
      } else {
        stack.push({ kind: 'array', items: [] });
        complete = false;
      }
    } else if (c === '"') {
      value = readString();
    } else if (c === 't') {
      literal('true');
      value = true;
    } else if (c === 'f') {
      literal('false');
      value = false;
    } else if (c === 'n') {
      literal('null');
      value = null;
    } else {
      NUMBER.lastIndex = at;
      const found = NUMBER.exec(text);
      if (!found) return fail('Unexpected token');
      at = NUMBER.lastIndex;
      const whole = found[0];
      value = new JsonNumber(whole, Number(whole), found[1] === undefined && found[2] === undefined);
    }
    if (!complete) continue;

    // A value is complete: hand it to the innermost open container, closing containers as they end.
    for (;;) {
      const frame = stack[stack.length - 1];
      if (!frame) {
        skipWhitespace();
        if (at !== text.length) fail('Unexpected text after the value');
        return value!;
      }
      if (frame.kind === 'array') frame.items.push(value!);
      else frame.members.set(frame.key, value!);
      skipWhitespace();
      const next = text[at];
      if (next === ',') {
        at++;
        if (frame.kind === 'object') {
          skipWhitespace();
          if (text[at] !== '"') fail('Expected a member name');
          frame.key = readString();
          skipWhitespace();
          if (text[at] !== ':') fail("Expected ':'");
          at++;
        }
        break;
      }
      if ((frame.kind === 'array' && next === ']') || (frame.kind === 'object' && next === '}')) {
        at++;
        stack.pop();
        value = frame.kind === 'array' ? frame.items : frame.members;
        continue;
      }
      fail(frame.kind === 'array' ? "Expected ',' or ']'" : "Expected ',' or '}'");
    }
  }
}
