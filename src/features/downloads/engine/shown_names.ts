// A file's name as the app's own messages show it: quoted, so that words a site put in a name
// never read as the app's; cleaned of what shows as blank or nothing (Braille and Hangul
// fillers, invisible and direction-changing characters), with which a name could pad the
// rest of a message out of sight; and cut in the middle, keeping its extension, so that a long
// name leaves room for what the message says of it.
import { INVISIBLE } from './file_names';
import { PATTERN_WHITESPACE_RUNS, trimText } from './text_rules';

/** The most characters of a name a message shows, the ellipsis included. */
export const SHOWN_NAME_LENGTH = 40;

/** What a name shows as when nothing of it would show. */
export const UNNAMED = 'a file without a name';

/** What data from the page is called that came without a name of its own. */
export const UNNAMED_PAGE_FILE = 'a file from the page';

/**
 * Characters that fonts draw as blank: the Braille pattern blank, the Hangul fillers, the
 * combining grapheme joiner, Khmer's inherent vowels, Mongolian and other variation selectors.
 */
const BLANK_LOOKING =
  // eslint-disable-next-line no-misleading-character-class -- each is removed on its own, joined or not
  /[\u034f\u115f\u1160\u17b4\u17b5\u180b-\u180f\u2800\u3164\ufe00-\ufe0f\uffa0]/g;

/** The extension kept whole at the end of a cut name, when it is no longer than this. */
const KEPT_EXTENSION = 10;
/** Characters of the name kept before its extension, after the ellipsis. */
const KEPT_BEFORE_EXTENSION = 8;

/** The name as a message shows it: “statement.pdf”. */
export function shownName(fileName: string): string {
  if (fileName === UNNAMED_PAGE_FILE) return fileName;
  const visible = visibleName(fileName);
  return visible === undefined ? UNNAMED : `“${visible}”`;
}

/** The name cleaned and cut, without quotes; undefined when nothing of it shows. */
export function visibleName(fileName: string): string | undefined {
  const cleaned = trimText(
    fileName
      .replace(INVISIBLE, '')
      .replace(BLANK_LOOKING, '')
      .replace(PATTERN_WHITESPACE_RUNS, ' ')
      // Quotes of the message's own kind inside a name would end the quotation early.
      .replace(/[“”]/g, '"'),
  );
  if (cleaned === '') return undefined;
  return cutInTheMiddle(cleaned);
}

/** Whole code points, so that no surrogate pair is split. */
function cutInTheMiddle(name: string): string {
  const characters = Array.from(name);
  if (characters.length <= SHOWN_NAME_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? Array.from(name.slice(dot)) : [];
  const tailLength =
    extension.length > 1 && extension.length <= KEPT_EXTENSION
      ? extension.length + KEPT_BEFORE_EXTENSION
      : KEPT_BEFORE_EXTENSION;
  const tail = characters.slice(characters.length - tailLength);
  const head = characters.slice(0, SHOWN_NAME_LENGTH - 1 - tail.length);
  return `${trimText(head.join(''))}…${trimText(tail.join(''))}`;
}
