// Whether text is a JSON document, or the start of one cut where the bytes read end: a JSON
// error in a CSV's place is told from a CSV whose first cell begins with "{" or "[".

type JsonExpect = 'value' | 'valueOrEnd' | 'key' | 'keyOrEnd' | 'colon' | 'commaOrEnd';
const JSON_BLANKS = ' \t\n\r';
const JSON_NUMBER = /-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?/y;
const JSON_ESCAPES = '"\\/bfnrtu';

/**
 * Whether the text is JSON, or the start of a JSON text cut where the bytes read end: an object
 * or an array, and after it nothing but blanks. "{id},name" and "[Account],Amount" are not.
 */
export function isJsonStart(text: string): boolean {
  const stack: string[] = [];
  let expect: JsonExpect = 'value';
  let i = 0;
  while (i < text.length) {
    const c = text[i] ?? '';
    if (JSON_BLANKS.includes(c)) {
      i++;
      continue;
    }
    if (expect === 'colon') {
      if (c !== ':') return false;
      expect = 'value';
      i++;
    } else if (expect === 'commaOrEnd') {
      const top = stack[stack.length - 1];
      if (c === ',') expect = top === '{' ? 'key' : 'value';
      else if ((c === '}' && top === '{') || (c === ']' && top === '[')) stack.pop();
      else return false;
      i++;
    } else if (expect === 'key' || expect === 'keyOrEnd') {
      if (c === '}' && expect === 'keyOrEnd') {
        stack.pop();
        expect = 'commaOrEnd';
        i++;
      } else if (c === '"') {
        const end = stringEnd(text, i);
        if (end < 0) return false;
        if (end >= text.length) return true;
        i = end;
        expect = 'colon';
      } else return false;
    } else if (c === ']' && expect === 'valueOrEnd') {
      stack.pop();
      expect = 'commaOrEnd';
      i++;
    } else if (c === '{' || c === '[') {
      stack.push(c);
      expect = c === '{' ? 'keyOrEnd' : 'valueOrEnd';
      i++;
    } else if (c === '"') {
      const end = stringEnd(text, i);
      if (end < 0) return false;
      if (end >= text.length) return true;
      i = end;
      expect = 'commaOrEnd';
    } else if (c === '-' || (c >= '0' && c <= '9')) {
      JSON_NUMBER.lastIndex = i;
      const match = JSON_NUMBER.exec(text);
      const end = match === null ? i + 1 : i + match[0].length;
      if (end >= text.length) return true;
      if (match === null) return false;
      i = end;
      expect = 'commaOrEnd';
    } else {
      const word = ['true', 'false', 'null'].find((w) => w.startsWith(c));
      if (word === undefined) return false;
      const piece = text.slice(i, i + word.length);
      if (!word.startsWith(piece)) return false;
      if (i + word.length >= text.length && piece.length < word.length) return true;
      i += word.length;
      expect = 'commaOrEnd';
    }
    if (stack.length === 0 && expect === 'commaOrEnd') {
      return text
        .slice(i)
        .split('')
        .every((ch) => JSON_BLANKS.includes(ch));
    }
  }
  return true;
}

/**
 * The index after the closing quote of the string that opens at `start`; the text's length
 * when the text ends inside it; -1 for what no JSON string holds.
 */
function stringEnd(text: string, start: number): number {
  let i = start + 1;
  while (i < text.length) {
    const code = text.charCodeAt(i);
    if (code === 0x22) return i + 1;
    if (code < 0x20) return -1;
    if (code === 0x5c) {
      const escape = text[i + 1];
      if (escape === undefined) return text.length;
      if (!JSON_ESCAPES.includes(escape)) return -1;
      i += escape === 'u' ? 6 : 2;
      continue;
    }
    i++;
  }
  return text.length;
}
