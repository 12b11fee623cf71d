// Length limits of the pack's texts, and the cleaning every outside text gets. A pack from a page,
// a file or the update service can carry anything; an unbroken 200,000-character title takes the
// page seconds to lay out, and control characters or bidirectional overrides can make a name read
// as another or rewrite a terminal line. No DOM here: the update service uses it as well.

/** Most characters (code points) a text of each kind may hold. */
export const TEXT_LIMITS = {
  /** Ids, initials, dates, kinds: short by nature; the limit only keeps a malformed one from being long. */
  short: 120,
  name: 120,
  title: 200,
  role: 120,
  party: 120,
  summary: 2000,
  basis: 1000,
  /** One entry of a list: functions, duties, powers. */
  item: 500,
  lever: 120,
  mandate: 2000,
  /** Source labels, network node and link labels, the short texts of a system. */
  label: 300,
  url: 2048,
  /** The long descriptive texts of the pack and of a system. */
  description: 4000,
} as const;

export type TextKind = keyof typeof TEXT_LIMITS;

// C0 and C1 controls except tab, line feed and carriage return (those become spaces where a text
// is made one line), DEL, and the bidirectional embeddings, overrides and isolates.
const ESCAPE_SEQUENCE = /\u001b(?:\[[0-?]*[ -/]*[@-~]|\][^\u0007\u001b]*(?:\u0007|\u001b\\)?|[@-Z\\-_])?/gu;
const CONTROLS = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/gu;

/** The text without terminal escape sequences, control characters and bidirectional overrides. */
export function stripControls(text: string): string {
  return text.replace(ESCAPE_SEQUENCE, "").replace(CONTROLS, "");
}

/** Number of characters (code points) of a text. */
export function charCount(text: string): number {
  let count = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) i++;
    }
    count++;
  }
  return count;
}

/** The text cut to `limit` characters, the last of them "…", when it is longer. */
export function clip(text: string, limit: number): string {
  if (text.length <= limit || charCount(text) <= limit) return text;
  let out = "";
  let count = 0;
  for (const char of text) {
    if (count === limit - 1) break;
    out += char;
    count++;
  }
  return `${out}…`;
}

/** A text for one log line: one line, no controls, at most `limit` characters. */
export function logSafe(text: string, limit = 2000): string {
  return clip(stripControls(text.replace(/[\r\n\u2028\u2029]+/gu, " ")), limit);
}
