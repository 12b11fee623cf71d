// Where a text stops being JSON, told in plain words with its line and column: the platform's
// parser messages differ between engines and name only an offset, or nothing. Run only after
// the parser refused a text, so its cost never touches a valid pack. No DOM, no recursion (a
// hostile file may nest a hundred thousand levels deep).

import type { Bilingual } from "../shared/i18n";

export interface JsonFault {
  /** "empty": nothing but blanks; "end": the text ends inside a value; "char": a character that cannot stand there. */
  kind: "empty" | "end" | "char";
  /** Offset of the fault in UTF-16 units (the text's length for "end"). */
  offset: number;
  /** 1-based line and column (columns count code points). */
  line: number;
  column: number;
  /** The offending character, for "char". */
  char?: string;
}

const isBlank = (code: number) => code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0d;
const isDigit = (code: number) => code >= 0x30 && code <= 0x39;

/** The first place where `text` departs from JSON's grammar, or null when it is well-formed. */
export function findJsonFault(text: string): JsonFault | null {
  let at = 0;
  const length = text.length;
  const skip = () => {
    while (at < length && isBlank(text.charCodeAt(at))) at++;
  };
  const fault = (kind: "end" | "char"): JsonFault => place(text, kind, kind === "end" ? length : at);

  /** Reads one string from its opening quote; false when it fails. */
  const string = (): boolean => {
    at++;
    while (at < length) {
      const code = text.charCodeAt(at);
      if (code === 0x22) {
        at++;
        return true;
      }
      if (code < 0x20) return false;
      if (code === 0x5c) {
        const next = text[at + 1];
        if (next === undefined) {
          at = length;
          return false;
        }
        if (next === "u") {
          for (let i = 2; i < 6; i++) {
            if (at + i >= length) {
              at = length;
              return false;
            }
            if (!/[0-9a-fA-F]/.test(text[at + i])) {
              at += i;
              return false;
            }
          }
          at += 6;
          continue;
        }
        // The backslash itself is at fault: it starts an escape that does not exist.
        if (!'"\\/bfnrt'.includes(next)) return false;
        at += 2;
        continue;
      }
      at++;
    }
    return false;
  };

  const number = (): boolean => {
    if (text[at] === "-") at++;
    if (at >= length) return false;
    if (text[at] === "0") at++;
    else if (isDigit(text.charCodeAt(at))) while (at < length && isDigit(text.charCodeAt(at))) at++;
    else return false;
    if (text[at] === ".") {
      at++;
      if (at >= length || !isDigit(text.charCodeAt(at))) return false;
      while (at < length && isDigit(text.charCodeAt(at))) at++;
    }
    if (text[at] === "e" || text[at] === "E") {
      at++;
      if (text[at] === "+" || text[at] === "-") at++;
      if (at >= length || !isDigit(text.charCodeAt(at))) return false;
      while (at < length && isDigit(text.charCodeAt(at))) at++;
    }
    return true;
  };

  const word = (literal: string): boolean => {
    for (let i = 0; i < literal.length; i++) {
      if (at >= length) return false;
      if (text[at] !== literal[i]) return false;
      at++;
    }
    return true;
  };

  skip();
  if (at >= length) return place(text, "empty", length);
  // What each open container expects next: "value", "key", "colon", "comma" (or its close).
  const open: ("[" | "{")[] = [];
  let expect: "value" | "key" | "colon" | "comma" | "first-value" | "first-key" = "value";
  for (;;) {
    skip();
    if (at >= length) {
      if (open.length === 0 && expect === "comma") return null;
      return fault("end");
    }
    const ch = text[at];
    if (expect === "value" || expect === "first-value") {
      if (ch === "]" && expect === "first-value") {
        at++;
        open.pop();
        expect = "comma";
      } else if (ch === "{") {
        at++;
        open.push("{");
        expect = "first-key";
      } else if (ch === "[") {
        at++;
        open.push("[");
        expect = "first-value";
      } else if (ch === '"') {
        if (!string()) return at >= length ? fault("end") : fault("char");
        expect = "comma";
      } else if (ch === "-" || isDigit(ch.charCodeAt(0))) {
        if (!number()) return at >= length ? fault("end") : fault("char");
        expect = "comma";
      } else if (ch === "t" || ch === "f" || ch === "n") {
        if (!word(ch === "t" ? "true" : ch === "f" ? "false" : "null")) return at >= length ? fault("end") : fault("char");
        expect = "comma";
      } else return fault("char");
    } else if (expect === "key" || expect === "first-key") {
      if (ch === "}" && expect === "first-key") {
        at++;
        open.pop();
        expect = "comma";
      } else if (ch === '"') {
        if (!string()) return at >= length ? fault("end") : fault("char");
        expect = "colon";
      } else return fault("char");
    } else if (expect === "colon") {
      if (ch !== ":") return fault("char");
      at++;
      expect = "value";
    } else {
      const top = open[open.length - 1];
      if (top === undefined) return fault("char");
      if (ch === ",") {
        at++;
        expect = top === "{" ? "key" : "value";
      } else if ((ch === "]" && top === "[") || (ch === "}" && top === "{")) {
        at++;
        open.pop();
        expect = "comma";
      } else return fault("char");
    }
  }
}

function place(text: string, kind: JsonFault["kind"], offset: number): JsonFault {
  let line = 1;
  let lineStart = 0;
  for (let i = 0; i < offset; i++) {
    if (text.charCodeAt(i) === 0x0a) {
      line++;
      lineStart = i + 1;
    }
  }
  const column = Array.from(text.slice(lineStart, offset)).length + 1;
  const found: JsonFault = { kind, offset, line, column };
  if (kind === "char") found.char = String.fromCodePoint(text.codePointAt(offset) ?? 0xfffd);
  return found;
}

/** Shown characters: a blank or control character is named by its code. */
function shownChar(char: string): string {
  const code = char.codePointAt(0) ?? 0;
  return code <= 0x20 || (code >= 0x7f && code <= 0x9f) ? `U+${code.toString(16).toUpperCase().padStart(4, "0")}` : char;
}

/** The plain-words reason for a text that is not JSON; null when the text is JSON after all. */
export function jsonFaultMessage(text: string): Bilingual | null {
  const found = findJsonFault(text);
  if (!found) return null;
  if (found.kind === "empty") return { zh: "内容是空的，不是 JSON 数据包。", en: "The content is empty, not a JSON data pack." };
  const where = { zh: `第 ${found.line} 行第 ${found.column} 列`, en: `line ${found.line}, column ${found.column}` };
  if (found.kind === "end") {
    return { zh: `内容不是有效的 JSON：在${where.zh}意外结束（可能不完整）。`, en: `The content is not valid JSON: it ends early at ${where.en} (it may be incomplete).` };
  }
  const char = shownChar(found.char ?? "");
  return { zh: `内容不是有效的 JSON：${where.zh}的“${char}”不能出现在这里。`, en: `The content is not valid JSON: “${char}” at ${where.en} cannot stand there.` };
}
