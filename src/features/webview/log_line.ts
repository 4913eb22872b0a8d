// The debug log takes single lines: a message of several lines (a load error's description, an
// opener's message) becomes one.

export function oneLine(text: string): string {
  return text.replace(/\s*[\r\n]+\s*/g, ' ');
}
