/**
 * The raw source text of each member value of a JSON object, by key. `JSON.parse` forgets how a
 * number was written (7 and 7.0 and 7e0 all read as 7); the manifest rules need the lexeme. The text
 * must already have passed `JSON.parse`, so only well-formed input is walked here. A repeated key
 * keeps its last value, as `JSON.parse` does.
 */
export function rawMemberValues(text: string): Map<string, string> {
  const members = new Map<string, string>();
  let at = skipSpace(text, 0);
  if (text[at] !== "{") return members;
  at = skipSpace(text, at + 1);
  if (text[at] === "}") return members;
  for (;;) {
    const keyEnd = stringEnd(text, at);
    const key = JSON.parse(text.slice(at, keyEnd)) as string;
    at = skipSpace(text, keyEnd);
    at = skipSpace(text, at + 1); // the ":"
    const valueEnd = valueEndAt(text, at);
    members.set(key, text.slice(at, valueEnd));
    at = skipSpace(text, valueEnd);
    if (text[at] !== ",") return members;
    at = skipSpace(text, at + 1);
  }
}

function skipSpace(text: string, at: number): number {
  while (at < text.length && " \t\n\r".includes(text[at])) at++;
  return at;
}

/** `at` is on an opening quote; answers the position after the closing one. */
function stringEnd(text: string, at: number): number {
  let i = at + 1;
  while (i < text.length && text[i] !== '"') i += text[i] === "\\" ? 2 : 1;
  return i + 1;
}

function valueEndAt(text: string, at: number): number {
  const first = text[at];
  if (first === '"') return stringEnd(text, at);
  if (first === "{" || first === "[") {
    let depth = 0;
    let i = at;
    while (i < text.length) {
      const c = text[i];
      if (c === '"') {
        i = stringEnd(text, i);
        continue;
      }
      if (c === "{" || c === "[") depth++;
      else if (c === "}" || c === "]") {
        depth--;
        if (depth === 0) return i + 1;
      }
      i++;
    }
    return i;
  }
  let i = at;
  while (i < text.length && !" \t\n\r,}]".includes(text[i])) i++;
  return i;
}
