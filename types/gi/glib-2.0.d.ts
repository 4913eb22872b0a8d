
/*
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 */

import './glib-2.0-import.d.ts';
/**
 * GLib-2.0
 */

import type GObject from './gobject-2.0.js';

export namespace GLib {

enum BookmarkFileError {
    INVALID_URI,
    INVALID_VALUE,
    APP_NOT_REGISTERED,
    URI_NOT_FOUND,
    READ,
    UNKNOWN_ENCODING,
    WRITE,
    FILE_NOT_FOUND,
}
enum ChecksumType {
    MD5,
    SHA1,
    SHA256,
    SHA512,
    SHA384,
}
enum ConvertError {
    NO_CONVERSION,
    ILLEGAL_SEQUENCE,
    FAILED,
    PARTIAL_INPUT,
    BAD_URI,
    NOT_ABSOLUTE_PATH,
    NO_MEMORY,
    EMBEDDED_NUL,
}
enum DateDMY {
    DAY,
    MONTH,
    YEAR,
}
enum DateMonth {
    BAD_MONTH,
    JANUARY,
    FEBRUARY,
    MARCH,
    APRIL,
    MAY,
    JUNE,
    JULY,
    AUGUST,
    SEPTEMBER,
    OCTOBER,
    NOVEMBER,
    DECEMBER,
}
enum DateWeekday {
    BAD_WEEKDAY,
    MONDAY,
    TUESDAY,
    WEDNESDAY,
    THURSDAY,
    FRIDAY,
    SATURDAY,
    SUNDAY,
}
enum ErrorType {
    UNKNOWN,
    UNEXP_EOF,
    UNEXP_EOF_IN_STRING,
    UNEXP_EOF_IN_COMMENT,
    NON_DIGIT_IN_CONST,
    DIGIT_RADIX,
    FLOAT_RADIX,
    FLOAT_MALFORMED,
}
enum FileError {
    EXIST,
    ISDIR,
    ACCES,
    NAMETOOLONG,
    NOENT,
    NOTDIR,
    NXIO,
    NODEV,
    ROFS,
    TXTBSY,
    FAULT,
    LOOP,
    NOSPC,
    NOMEM,
    MFILE,
    NFILE,
    BADF,
    INVAL,
    PIPE,
    AGAIN,
    INTR,
    IO,
    PERM,
    NOSYS,
    FAILED,
}
enum IOChannelError {
    FBIG,
    INVAL,
    IO,
    ISDIR,
    NOSPC,
    NXIO,
    OVERFLOW,
    PIPE,
    FAILED,
}
enum IOError {
    NONE,
    AGAIN,
    INVAL,
    UNKNOWN,
}
enum IOStatus {
    ERROR,
    NORMAL,
    EOF,
    AGAIN,
}
enum KeyFileError {
    UNKNOWN_ENCODING,
    PARSE,
    NOT_FOUND,
    KEY_NOT_FOUND,
    GROUP_NOT_FOUND,
    INVALID_VALUE,
}
enum LogWriterOutput {
    HANDLED,
    UNHANDLED,
}
enum MarkupError {
    BAD_UTF8,
    EMPTY,
    PARSE,
    UNKNOWN_ELEMENT,
    UNKNOWN_ATTRIBUTE,
    INVALID_CONTENT,
    MISSING_ATTRIBUTE,
}
enum NormalizeMode {
    DEFAULT,
    NFD,
    DEFAULT_COMPOSE,
    NFC,
    ALL,
    NFKD,
    ALL_COMPOSE,
    NFKC,
}
enum NumberParserError {
    INVALID,
    OUT_OF_BOUNDS,
}
enum OnceStatus {
    NOTCALLED,
    PROGRESS,
    READY,
}
enum OptionArg {
    NONE,
    STRING,
    INT,
    CALLBACK,
    FILENAME,
    STRING_ARRAY,
    FILENAME_ARRAY,
    DOUBLE,
    INT64,
}
enum OptionError {
    UNKNOWN_OPTION,
    BAD_VALUE,
    FAILED,
}
enum RegexError {
    COMPILE,
    OPTIMIZE,
    REPLACE,
    MATCH,
    INTERNAL,
    STRAY_BACKSLASH,
    MISSING_CONTROL_CHAR,
    UNRECOGNIZED_ESCAPE,
    QUANTIFIERS_OUT_OF_ORDER,
    QUANTIFIER_TOO_BIG,
    UNTERMINATED_CHARACTER_CLASS,
    INVALID_ESCAPE_IN_CHARACTER_CLASS,
    RANGE_OUT_OF_ORDER,
    NOTHING_TO_REPEAT,
    UNRECOGNIZED_CHARACTER,
    POSIX_NAMED_CLASS_OUTSIDE_CLASS,
    UNMATCHED_PARENTHESIS,
    INEXISTENT_SUBPATTERN_REFERENCE,
    UNTERMINATED_COMMENT,
    EXPRESSION_TOO_LARGE,
    MEMORY_ERROR,
    VARIABLE_LENGTH_LOOKBEHIND,
    MALFORMED_CONDITION,
    TOO_MANY_CONDITIONAL_BRANCHES,
    ASSERTION_EXPECTED,
    UNKNOWN_POSIX_CLASS_NAME,
    POSIX_COLLATING_ELEMENTS_NOT_SUPPORTED,
    HEX_CODE_TOO_LARGE,
    INVALID_CONDITION,
    SINGLE_BYTE_MATCH_IN_LOOKBEHIND,
    INFINITE_LOOP,
    MISSING_SUBPATTERN_NAME_TERMINATOR,
    DUPLICATE_SUBPATTERN_NAME,
    MALFORMED_PROPERTY,
    UNKNOWN_PROPERTY,
    SUBPATTERN_NAME_TOO_LONG,
    TOO_MANY_SUBPATTERNS,
    INVALID_OCTAL_VALUE,
    TOO_MANY_BRANCHES_IN_DEFINE,
    DEFINE_REPETION,
    INCONSISTENT_NEWLINE_OPTIONS,
    MISSING_BACK_REFERENCE,
    INVALID_RELATIVE_REFERENCE,
    BACKTRACKING_CONTROL_VERB_ARGUMENT_FORBIDDEN,
    UNKNOWN_BACKTRACKING_CONTROL_VERB,
    NUMBER_TOO_BIG,
    MISSING_SUBPATTERN_NAME,
    MISSING_DIGIT,
    INVALID_DATA_CHARACTER,
    EXTRA_SUBPATTERN_NAME,
    BACKTRACKING_CONTROL_VERB_ARGUMENT_REQUIRED,
    INVALID_CONTROL_CHAR,
    MISSING_NAME,
    NOT_SUPPORTED_IN_CLASS,
    TOO_MANY_FORWARD_REFERENCES,
    NAME_TOO_LONG,
    CHARACTER_VALUE_TOO_LARGE,
}
enum SeekType {
    CUR,
    SET,
    END,
}
enum ShellError {
    BAD_QUOTING,
    EMPTY_STRING,
    FAILED,
}
enum SliceConfig {
    ALWAYS_MALLOC,
    BYPASS_MAGAZINES,
    WORKING_SET_MSECS,
    COLOR_INCREMENT,
    CHUNK_SIZES,
    CONTENTION_COUNTER,
}
enum SpawnError {
    FORK,
    READ,
    CHDIR,
    ACCES,
    PERM,
    TOO_BIG,
    TODO_2BIG,
    NOEXEC,
    NAMETOOLONG,
    NOENT,
    NOMEM,
    NOTDIR,
    LOOP,
    TXTBUSY,
    IO,
    NFILE,
    MFILE,
    INVAL,
    ISDIR,
    LIBBAD,
    FAILED,
}
enum TestFileType {
    DIST,
    BUILT,
}
enum TestLogType {
    NONE,
    ERROR,
    START_BINARY,
    LIST_CASE,
    SKIP_CASE,
    START_CASE,
    STOP_CASE,
    MIN_RESULT,
    MAX_RESULT,
    MESSAGE,
    START_SUITE,
    STOP_SUITE,
}
enum TestResult {
    SUCCESS,
    SKIPPED,
    FAILURE,
    INCOMPLETE,
}
enum ThreadError {
    THREAD_ERROR_AGAIN,
}
enum TimeType {
    STANDARD,
    DAYLIGHT,
    UNIVERSAL,
}
enum TokenType {
    EOF,
    LEFT_PAREN,
    RIGHT_PAREN,
    LEFT_CURLY,
    RIGHT_CURLY,
    LEFT_BRACE,
    RIGHT_BRACE,
    EQUAL_SIGN,
    COMMA,
    NONE,
    ERROR,
    CHAR,
    BINARY,
    OCTAL,
    INT,
    HEX,
    FLOAT,
    STRING,
    SYMBOL,
    IDENTIFIER,
    IDENTIFIER_NULL,
    COMMENT_SINGLE,
    COMMENT_MULTI,
}
enum TraverseType {
    IN_ORDER,
    PRE_ORDER,
    POST_ORDER,
    LEVEL_ORDER,
}
enum UnicodeBreakType {
    MANDATORY,
    CARRIAGE_RETURN,
    LINE_FEED,
    COMBINING_MARK,
    SURROGATE,
    ZERO_WIDTH_SPACE,
    INSEPARABLE,
    NON_BREAKING_GLUE,
    CONTINGENT,
    SPACE,
    AFTER,
    BEFORE,
    BEFORE_AND_AFTER,
    HYPHEN,
    NON_STARTER,
    OPEN_PUNCTUATION,
    CLOSE_PUNCTUATION,
    QUOTATION,
    EXCLAMATION,
    IDEOGRAPHIC,
    NUMERIC,
    INFIX_SEPARATOR,
    SYMBOL,
    ALPHABETIC,
    PREFIX,
    POSTFIX,
    COMPLEX_CONTEXT,
    AMBIGUOUS,
    UNKNOWN,
    NEXT_LINE,
    WORD_JOINER,
    HANGUL_L_JAMO,
    HANGUL_V_JAMO,
    HANGUL_T_JAMO,
    HANGUL_LV_SYLLABLE,
    HANGUL_LVT_SYLLABLE,
    CLOSE_PARANTHESIS,
    CLOSE_PARENTHESIS,
    CONDITIONAL_JAPANESE_STARTER,
    HEBREW_LETTER,
    REGIONAL_INDICATOR,
    EMOJI_BASE,
    EMOJI_MODIFIER,
    ZERO_WIDTH_JOINER,
}
enum UnicodeScript {
    INVALID_CODE,
    COMMON,
    INHERITED,
    ARABIC,
    ARMENIAN,
    BENGALI,
    BOPOMOFO,
    CHEROKEE,
    COPTIC,
    CYRILLIC,
    DESERET,
    DEVANAGARI,
    ETHIOPIC,
    GEORGIAN,
    GOTHIC,
    GREEK,
    GUJARATI,
    GURMUKHI,
    HAN,
    HANGUL,
    HEBREW,
    HIRAGANA,
    KANNADA,
    KATAKANA,
    KHMER,
    LAO,
    LATIN,
    MALAYALAM,
    MONGOLIAN,
    MYANMAR,
    OGHAM,
    OLD_ITALIC,
    ORIYA,
    RUNIC,
    SINHALA,
    SYRIAC,
    TAMIL,
    TELUGU,
    THAANA,
    THAI,
    TIBETAN,
    CANADIAN_ABORIGINAL,
    YI,
    TAGALOG,
    HANUNOO,
    BUHID,
    TAGBANWA,
    BRAILLE,
    CYPRIOT,
    LIMBU,
    OSMANYA,
    SHAVIAN,
    LINEAR_B,
    TAI_LE,
    UGARITIC,
    NEW_TAI_LUE,
    BUGINESE,
    GLAGOLITIC,
    TIFINAGH,
    SYLOTI_NAGRI,
    OLD_PERSIAN,
    KHAROSHTHI,
    UNKNOWN,
    BALINESE,
    CUNEIFORM,
    PHOENICIAN,
    PHAGS_PA,
    NKO,
    KAYAH_LI,
    LEPCHA,
    REJANG,
    SUNDANESE,
    SAURASHTRA,
    CHAM,
    OL_CHIKI,
    VAI,
    CARIAN,
    LYCIAN,
    LYDIAN,
    AVESTAN,
    BAMUM,
    EGYPTIAN_HIEROGLYPHS,
    IMPERIAL_ARAMAIC,
    INSCRIPTIONAL_PAHLAVI,
    INSCRIPTIONAL_PARTHIAN,
    JAVANESE,
    KAITHI,
    LISU,
    MEETEI_MAYEK,
    OLD_SOUTH_ARABIAN,
    OLD_TURKIC,
    SAMARITAN,
    TAI_THAM,
    TAI_VIET,
    BATAK,
    BRAHMI,
    MANDAIC,
    CHAKMA,
    MEROITIC_CURSIVE,
    MEROITIC_HIEROGLYPHS,
    MIAO,
    SHARADA,
    SORA_SOMPENG,
    TAKRI,
    BASSA_VAH,
    CAUCASIAN_ALBANIAN,
    DUPLOYAN,
    ELBASAN,
    GRANTHA,
    KHOJKI,
    KHUDAWADI,
    LINEAR_A,
    MAHAJANI,
    MANICHAEAN,
    MENDE_KIKAKUI,
    MODI,
    MRO,
    NABATAEAN,
    OLD_NORTH_ARABIAN,
    OLD_PERMIC,
    PAHAWH_HMONG,
    PALMYRENE,
    PAU_CIN_HAU,
    PSALTER_PAHLAVI,
    SIDDHAM,
    TIRHUTA,
    WARANG_CITI,
    AHOM,
    ANATOLIAN_HIEROGLYPHS,
    HATRAN,
    MULTANI,
    OLD_HUNGARIAN,
    SIGNWRITING,
    ADLAM,
    BHAIKSUKI,
    MARCHEN,
    NEWA,
    OSAGE,
    TANGUT,
    MASARAM_GONDI,
    NUSHU,
    SOYOMBO,
    ZANABAZAR_SQUARE,
    DOGRA,
    GUNJALA_GONDI,
    HANIFI_ROHINGYA,
    MAKASAR,
    MEDEFAIDRIN,
    OLD_SOGDIAN,
    SOGDIAN,
    ELYMAIC,
    NANDINAGARI,
    NYIAKENG_PUACHUE_HMONG,
    WANCHO,
    CHORASMIAN,
    DIVES_AKURU,
    KHITAN_SMALL_SCRIPT,
    YEZIDI,
    CYPRO_MINOAN,
    OLD_UYGHUR,
    TANGSA,
    TOTO,
    VITHKUQI,
    MATH,
    KAWI,
    NAG_MUNDARI,
}
enum UnicodeType {
    CONTROL,
    FORMAT,
    UNASSIGNED,
    PRIVATE_USE,
    SURROGATE,
    LOWERCASE_LETTER,
    MODIFIER_LETTER,
    OTHER_LETTER,
    TITLECASE_LETTER,
    UPPERCASE_LETTER,
    SPACING_MARK,
    ENCLOSING_MARK,
    NON_SPACING_MARK,
    DECIMAL_NUMBER,
    LETTER_NUMBER,
    OTHER_NUMBER,
    CONNECT_PUNCTUATION,
    DASH_PUNCTUATION,
    CLOSE_PUNCTUATION,
    FINAL_PUNCTUATION,
    INITIAL_PUNCTUATION,
    OTHER_PUNCTUATION,
    OPEN_PUNCTUATION,
    CURRENCY_SYMBOL,
    MODIFIER_SYMBOL,
    MATH_SYMBOL,
    OTHER_SYMBOL,
    LINE_SEPARATOR,
    PARAGRAPH_SEPARATOR,
    SPACE_SEPARATOR,
}
enum UriError {
    FAILED,
    BAD_SCHEME,
    BAD_USER,
    BAD_PASSWORD,
    BAD_AUTH_PARAMS,
    BAD_HOST,
    BAD_PORT,
    BAD_PATH,
    BAD_QUERY,
    BAD_FRAGMENT,
}
enum UserDirectory {
    DIRECTORY_DESKTOP,
    DIRECTORY_DOCUMENTS,
    DIRECTORY_DOWNLOAD,
    DIRECTORY_MUSIC,
    DIRECTORY_PICTURES,
    DIRECTORY_PUBLIC_SHARE,
    DIRECTORY_TEMPLATES,
    DIRECTORY_VIDEOS,
    N_DIRECTORIES,
}
enum VariantClass {
    BOOLEAN,
    BYTE,
    INT16,
    UINT16,
    INT32,
    UINT32,
    INT64,
    UINT64,
    HANDLE,
    DOUBLE,
    STRING,
    OBJECT_PATH,
    SIGNATURE,
    VARIANT,
    MAYBE,
    ARRAY,
    TUPLE,
    DICT_ENTRY,
}
enum VariantParseError {
    FAILED,
    BASIC_TYPE_EXPECTED,
    CANNOT_INFER_TYPE,
    DEFINITE_TYPE_EXPECTED,
    INPUT_NOT_AT_END,
    INVALID_CHARACTER,
    INVALID_FORMAT_STRING,
    INVALID_OBJECT_PATH,
    INVALID_SIGNATURE,
    INVALID_TYPE_STRING,
    NO_COMMON_TYPE,
    NUMBER_OUT_OF_RANGE,
    NUMBER_TOO_BIG,
    TYPE_ERROR,
    UNEXPECTED_TOKEN,
    UNKNOWN_KEYWORD,
    UNTERMINATED_STRING_CONSTANT,
    VALUE_EXPECTED,
    RECURSION,
}
enum AsciiType {
    ALNUM,
    ALPHA,
    CNTRL,
    DIGIT,
    GRAPH,
    LOWER,
    PRINT,
    PUNCT,
    SPACE,
    UPPER,
    XDIGIT,
}
enum FileSetContentsFlags {
    NONE,
    CONSISTENT,
    DURABLE,
    ONLY_EXISTING,
}
enum FileTest {
    IS_REGULAR,
    IS_SYMLINK,
    IS_DIR,
    IS_EXECUTABLE,
    EXISTS,
}
enum FormatSizeFlags {
    DEFAULT,
    LONG_FORMAT,
    IEC_UNITS,
    BITS,
    ONLY_VALUE,
    ONLY_UNIT,
}
enum HookFlagMask {
    ACTIVE,
    IN_CALL,
    MASK,
}
enum IOCondition {
    IN,
    OUT,
    PRI,
    ERR,
    HUP,
    NVAL,
}
enum IOFlags {
    NONE,
    APPEND,
    NONBLOCK,
    IS_READABLE,
    IS_WRITABLE,
    IS_WRITEABLE,
    IS_SEEKABLE,
    MASK,
    GET_MASK,
    SET_MASK,
}
enum KeyFileFlags {
    NONE,
    KEEP_COMMENTS,
    KEEP_TRANSLATIONS,
}
enum LogLevelFlags {
    FLAG_RECURSION,
    FLAG_FATAL,
    LEVEL_ERROR,
    LEVEL_CRITICAL,
    LEVEL_WARNING,
    LEVEL_MESSAGE,
    LEVEL_INFO,
    LEVEL_DEBUG,
    LEVEL_MASK,
}
enum MainContextFlags {
    NONE,
    OWNERLESS_POLLING,
}
enum MarkupCollectType {
    INVALID,
    STRING,
    STRDUP,
    BOOLEAN,
    TRISTATE,
    OPTIONAL,
}
enum MarkupParseFlags {
    DEFAULT_FLAGS,
    DO_NOT_USE_THIS_UNSUPPORTED_FLAG,
    TREAT_CDATA_AS_TEXT,
    PREFIX_ERROR_POSITION,
    IGNORE_QUALIFIED,
}
enum OptionFlags {
    NONE,
    HIDDEN,
    IN_MAIN,
    REVERSE,
    NO_ARG,
    FILENAME,
    OPTIONAL_ARG,
    NOALIAS,
}
enum RegexCompileFlags {
    DEFAULT,
    CASELESS,
    MULTILINE,
    DOTALL,
    EXTENDED,
    ANCHORED,
    DOLLAR_ENDONLY,
    UNGREEDY,
    RAW,
    NO_AUTO_CAPTURE,
    OPTIMIZE,
    FIRSTLINE,
    DUPNAMES,
    NEWLINE_CR,
    NEWLINE_LF,
    NEWLINE_CRLF,
    NEWLINE_ANYCRLF,
    BSR_ANYCRLF,
    JAVASCRIPT_COMPAT,
}
enum RegexMatchFlags {
    DEFAULT,
    ANCHORED,
    NOTBOL,
    NOTEOL,
    NOTEMPTY,
    PARTIAL,
    NEWLINE_CR,
    NEWLINE_LF,
    NEWLINE_CRLF,
    NEWLINE_ANY,
    NEWLINE_ANYCRLF,
    BSR_ANYCRLF,
    BSR_ANY,
    PARTIAL_SOFT,
    PARTIAL_HARD,
    NOTEMPTY_ATSTART,
}
enum SpawnFlags {
    DEFAULT,
    LEAVE_DESCRIPTORS_OPEN,
    DO_NOT_REAP_CHILD,
    SEARCH_PATH,
    STDOUT_TO_DEV_NULL,
    STDERR_TO_DEV_NULL,
    CHILD_INHERITS_STDIN,
    FILE_AND_ARGV_ZERO,
    SEARCH_PATH_FROM_ENVP,
    CLOEXEC_PIPES,
    CHILD_INHERITS_STDOUT,
    CHILD_INHERITS_STDERR,
    STDIN_FROM_DEV_NULL,
}
enum TestSubprocessFlags {
    DEFAULT,
    INHERIT_STDIN,
    INHERIT_STDOUT,
    INHERIT_STDERR,
}
enum TestTrapFlags {
    DEFAULT,
    SILENCE_STDOUT,
    SILENCE_STDERR,
    INHERIT_STDIN,
}
enum TraverseFlags {
    LEAVES,
    NON_LEAVES,
    ALL,
    MASK,
    LEAFS,
    NON_LEAFS,
}
enum UriFlags {
    NONE,
    PARSE_RELAXED,
    HAS_PASSWORD,
    HAS_AUTH_PARAMS,
    ENCODED,
    NON_DNS,
    ENCODED_QUERY,
    ENCODED_PATH,
    ENCODED_FRAGMENT,
    SCHEME_NORMALIZE,
}
enum UriHideFlags {
    NONE,
    USERINFO,
    PASSWORD,
    AUTH_PARAMS,
    QUERY,
    FRAGMENT,
}
enum UriParamsFlags {
    NONE,
    CASE_INSENSITIVE,
    WWW_FORM,
    PARSE_RELAXED,
}
const ANALYZER_ANALYZING: number
const ASCII_DTOSTR_BUF_SIZE: number
const BIG_ENDIAN: number
const CSET_A_2_Z: string
const CSET_DIGITS: string
const CSET_a_2_z: string
const DATALIST_FLAGS_MASK: number
const DATE_BAD_DAY: number
const DATE_BAD_JULIAN: number
const DATE_BAD_YEAR: number
const DIR_SEPARATOR: number
const DIR_SEPARATOR_S: string
const E: number
const GINT16_FORMAT: string
const GINT16_MODIFIER: string
const GINT32_FORMAT: string
const GINT32_MODIFIER: string
const GINT64_FORMAT: string
const GINT64_MODIFIER: string
const GINTPTR_FORMAT: string
const GINTPTR_MODIFIER: string
const GNUC_FUNCTION: string
const GNUC_PRETTY_FUNCTION: string
const GSIZE_FORMAT: string
const GSIZE_MODIFIER: string
const GSSIZE_FORMAT: string
const GSSIZE_MODIFIER: string
const GUINT16_FORMAT: string
const GUINT32_FORMAT: string
const GUINT64_FORMAT: string
const GUINTPTR_FORMAT: string
const HAVE_GINT64: number
const HAVE_GNUC_VARARGS: number
const HAVE_GNUC_VISIBILITY: number
const HAVE_GROWING_STACK: number
const HAVE_ISO_VARARGS: number
const HOOK_FLAG_USER_SHIFT: number
const IEEE754_DOUBLE_BIAS: number
const IEEE754_FLOAT_BIAS: number
const KEY_FILE_DESKTOP_GROUP: string
const KEY_FILE_DESKTOP_KEY_ACTIONS: string
const KEY_FILE_DESKTOP_KEY_CATEGORIES: string
const KEY_FILE_DESKTOP_KEY_COMMENT: string
const KEY_FILE_DESKTOP_KEY_DBUS_ACTIVATABLE: string
const KEY_FILE_DESKTOP_KEY_EXEC: string
const KEY_FILE_DESKTOP_KEY_GENERIC_NAME: string
const KEY_FILE_DESKTOP_KEY_HIDDEN: string
const KEY_FILE_DESKTOP_KEY_ICON: string
const KEY_FILE_DESKTOP_KEY_MIME_TYPE: string
const KEY_FILE_DESKTOP_KEY_NAME: string
const KEY_FILE_DESKTOP_KEY_NOT_SHOW_IN: string
const KEY_FILE_DESKTOP_KEY_NO_DISPLAY: string
const KEY_FILE_DESKTOP_KEY_ONLY_SHOW_IN: string
const KEY_FILE_DESKTOP_KEY_PATH: string
const KEY_FILE_DESKTOP_KEY_STARTUP_NOTIFY: string
const KEY_FILE_DESKTOP_KEY_STARTUP_WM_CLASS: string
const KEY_FILE_DESKTOP_KEY_TERMINAL: string
const KEY_FILE_DESKTOP_KEY_TRY_EXEC: string
const KEY_FILE_DESKTOP_KEY_TYPE: string
const KEY_FILE_DESKTOP_KEY_URL: string
const KEY_FILE_DESKTOP_KEY_VERSION: string
const KEY_FILE_DESKTOP_TYPE_APPLICATION: string
const KEY_FILE_DESKTOP_TYPE_DIRECTORY: string
const KEY_FILE_DESKTOP_TYPE_LINK: string
const LITTLE_ENDIAN: number
const LN10: number
const LN2: number
const LOG_2_BASE_10: number
const LOG_DOMAIN: number
const LOG_FATAL_MASK: number
const LOG_LEVEL_USER_SHIFT: number
const MAJOR_VERSION: number
const MAXINT16: number
const MAXINT32: number
const MAXINT64: number
const MAXINT8: number
const MAXUINT16: number
const MAXUINT32: number
const MAXUINT64: number
const MAXUINT8: number
const MICRO_VERSION: number
const MININT16: number
const MININT32: number
const MININT64: number
const MININT8: number
const MINOR_VERSION: number
const MODULE_SUFFIX: string
const OPTION_REMAINING: string
const PDP_ENDIAN: number
const PI: number
const PID_FORMAT: string
const PI_2: number
const PI_4: number
const POLLFD_FORMAT: string
const PRIORITY_DEFAULT: number
const PRIORITY_DEFAULT_IDLE: number
const PRIORITY_HIGH: number
const PRIORITY_HIGH_IDLE: number
const PRIORITY_LOW: number
const SEARCHPATH_SEPARATOR: number
const SEARCHPATH_SEPARATOR_S: string
const SIZEOF_LONG: number
const SIZEOF_SIZE_T: number
const SIZEOF_SSIZE_T: number
const SIZEOF_VOID_P: number
const SOURCE_CONTINUE: boolean
const SOURCE_REMOVE: boolean
const SQRT2: number
const STR_DELIMITERS: string
const SYSDEF_AF_INET: number
const SYSDEF_AF_INET6: number
const SYSDEF_AF_UNIX: number
const SYSDEF_MSG_DONTROUTE: number
const SYSDEF_MSG_OOB: number
const SYSDEF_MSG_PEEK: number
const TEST_OPTION_ISOLATE_DIRS: string
const TIME_SPAN_DAY: number
const TIME_SPAN_HOUR: number
const TIME_SPAN_MILLISECOND: number
const TIME_SPAN_MINUTE: number
const TIME_SPAN_SECOND: number
const UNICHAR_MAX_DECOMPOSITION_LENGTH: number
const URI_RESERVED_CHARS_GENERIC_DELIMITERS: string
const URI_RESERVED_CHARS_SUBCOMPONENT_DELIMITERS: string
const USEC_PER_SEC: number
const VA_COPY_AS_ARRAY: number
const VERSION_MIN_REQUIRED: number
const WIN32_MSG_HANDLE: number
const macro__has_attribute___noreturn__: number
function access(filename: string, mode: number): number
function aligned_alloc(n_blocks: number, n_block_bytes: number, alignment: number): any | null
function aligned_alloc0(n_blocks: number, n_block_bytes: number, alignment: number): any | null
function aligned_free(mem: any | null): void
function ascii_digit_value(c: number): number
function ascii_dtostr(buffer: string | null, buf_len: number, d: number): string | null
function ascii_formatd(buffer: string | null, buf_len: number, format: string, d: number): string | null
function ascii_strcasecmp(s1: string, s2: string): number
function ascii_strdown(str: string, len: number): string | null
function ascii_string_to_signed(str: string, base: number, min: number, max: number): [ /* returnType */ boolean, /* out_num */ number ]
function ascii_string_to_unsigned(str: string, base: number, min: number, max: number): [ /* returnType */ boolean, /* out_num */ number ]
function ascii_strncasecmp(s1: string, s2: string, n: number): number
function ascii_strtod(nptr: string): [ /* returnType */ number, /* endptr */ string ]
function ascii_strtoll(nptr: string, base: number): [ /* returnType */ number, /* endptr */ string ]
function ascii_strtoull(nptr: string, base: number): [ /* returnType */ number, /* endptr */ string ]
function ascii_strup(str: string, len: number): string | null
function ascii_tolower(c: number): number
function ascii_toupper(c: number): number
function ascii_xdigit_value(c: number): number
function assert_warning(log_domain: string, file: string, line: number, pretty_function: string, expression: string): void
function assertion_message(domain: string, file: string, line: number, func: string, message: string): void
function assertion_message_cmpstr(domain: string, file: string, line: number, func: string, expr: string, arg1: string, cmp: string, arg2: string): void
function assertion_message_cmpstrv(domain: string, file: string, line: number, func: string, expr: string, arg1: string, arg2: string, first_wrong_idx: number): void
function assertion_message_error(domain: string, file: string, line: number, func: string, expr: string, error: Error, error_domain: Quark, error_code: number): void
function atexit(func: VoidFunc): void
function atomic_int_add(atomic: number, val: number): number
function atomic_int_and(atomic: number, val: number): number
function atomic_int_compare_and_exchange(atomic: number, oldval: number, newval: number): boolean
function atomic_int_compare_and_exchange_full(atomic: number, oldval: number, newval: number): [ /* returnType */ boolean, /* preval */ number ]
function atomic_int_dec_and_test(atomic: number): boolean
function atomic_int_exchange(atomic: number, newval: number): number
function atomic_int_exchange_and_add(atomic: number, val: number): number
function atomic_int_get(atomic: number): number
function atomic_int_inc(atomic: number): void
function atomic_int_or(atomic: number, val: number): number
function atomic_int_set(atomic: number, newval: number): void
function atomic_int_xor(atomic: number, val: number): number
function atomic_pointer_add(atomic: any, val: number): number
function atomic_pointer_and(atomic: any, val: number): number
function atomic_pointer_compare_and_exchange(atomic: any, oldval: any | null, newval: any | null): boolean
function atomic_pointer_compare_and_exchange_full(atomic: any, oldval: any | null, newval: any | null): [ /* returnType */ boolean, /* preval */ any ]
function atomic_pointer_exchange(atomic: any | null, newval: any | null): any | null
function atomic_pointer_get(atomic: any): any | null
function atomic_pointer_or(atomic: any, val: number): number
function atomic_pointer_set(atomic: any, newval: any | null): void
function atomic_pointer_xor(atomic: any, val: number): number
function atomic_rc_box_acquire(mem_block: any): any
function atomic_rc_box_alloc(block_size: number): any
function atomic_rc_box_alloc0(block_size: number): any
function atomic_rc_box_dup(block_size: number, mem_block: any): any
function atomic_rc_box_get_size(mem_block: any): number
function atomic_rc_box_release(mem_block: any): void
function atomic_rc_box_release_full(mem_block: any, clear_func: DestroyNotify): void
function atomic_ref_count_compare(arc: number, val: number): boolean
function atomic_ref_count_dec(arc: number): boolean
function atomic_ref_count_inc(arc: number): void
function atomic_ref_count_init(arc: number): void
function base64_decode(text: string): Uint8Array
function base64_decode_inplace(text: Uint8Array): [ /* returnType */ number, /* text */ Uint8Array ]
function base64_encode(data: Uint8Array | null): string | null
function base64_encode_close(break_lines: boolean, state: number, save: number): [ /* returnType */ number, /* out */ Uint8Array, /* state */ number, /* save */ number ]
function base64_encode_step(in_: Uint8Array, break_lines: boolean, state: number, save: number): [ /* returnType */ number, /* out */ Uint8Array, /* state */ number, /* save */ number ]
function basename(file_name: string): string
function bit_lock(address: number, lock_bit: number): void
function bit_nth_lsf(mask: number, nth_bit: number): number
function bit_nth_msf(mask: number, nth_bit: number): number
function bit_storage(number: number): number
function bit_trylock(address: number, lock_bit: number): boolean
function bit_unlock(address: number, lock_bit: number): void
function bookmark_file_error_quark(): Quark
function build_filenamev(args: string[]): string
function build_pathv(separator: string, args: string[]): string
function byte_array_free(array: Uint8Array, free_segment: boolean): number
function byte_array_free_to_bytes(array: Uint8Array): Bytes
function byte_array_new(): Uint8Array
function byte_array_new_take(data: Uint8Array): Uint8Array
function byte_array_steal(array: Uint8Array): [ /* returnType */ number, /* len */ number ]
function byte_array_unref(array: Uint8Array): void
function canonicalize_filename(filename: string, relative_to: string | null): string
function chdir(path: string): number
function check_version(required_major: number, required_minor: number, required_micro: number): string | null
function checksum_type_get_length(checksum_type: ChecksumType): number
function child_watch_add(priority: number, pid: Pid, function_: ChildWatchFunc): number
function child_watch_source_new(pid: Pid): Source
function clear_error(): void
function close(fd: number): boolean
function compute_checksum_for_bytes(checksum_type: ChecksumType, data: Bytes): string | null
function compute_checksum_for_data(checksum_type: ChecksumType, data: Uint8Array): string | null
function compute_checksum_for_string(checksum_type: ChecksumType, str: string, length: number): string | null
function compute_hmac_for_bytes(digest_type: ChecksumType, key: Bytes, data: Bytes): string | null
function compute_hmac_for_data(digest_type: ChecksumType, key: Uint8Array, data: Uint8Array): string | null
function compute_hmac_for_string(digest_type: ChecksumType, key: Uint8Array, str: string, length: number): string | null
function convert(str: Uint8Array, to_codeset: string, from_codeset: string): [ /* returnType */ Uint8Array, /* bytes_read */ number ]
function convert_error_quark(): Quark
function convert_with_fallback(str: Uint8Array, to_codeset: string, from_codeset: string, fallback: string): [ /* returnType */ Uint8Array, /* bytes_read */ number ]
function datalist_foreach(datalist: Data, func: DataForeachFunc): void
function datalist_get_data(datalist: Data, key: string): any | null
function datalist_get_flags(datalist: Data): number
function datalist_id_get_data(datalist: Data, key_id: Quark): any | null
function datalist_id_remove_multiple(datalist: Data, keys: Quark[]): void
function datalist_set_flags(datalist: Data, flags: number): void
function datalist_unset_flags(datalist: Data, flags: number): void
function dataset_destroy(dataset_location: any): void
function dataset_foreach(dataset_location: any, func: DataForeachFunc): void
function dataset_id_get_data(dataset_location: any, key_id: Quark): any | null
function date_get_days_in_month(month: DateMonth, year: DateYear): number
function date_get_monday_weeks_in_year(year: DateYear): number
function date_get_sunday_weeks_in_year(year: DateYear): number
function date_is_leap_year(year: DateYear): boolean
function date_strftime(s: string | null, slen: number, format: string, date: Date): number
function date_valid_day(day: DateDay): boolean
function date_valid_dmy(day: DateDay, month: DateMonth, year: DateYear): boolean
function date_valid_julian(julian_date: number): boolean
function date_valid_month(month: DateMonth): boolean
function date_valid_weekday(weekday: DateWeekday): boolean
function date_valid_year(year: DateYear): boolean
function dcgettext(domain: string | null, msgid: string, category: number): string
function dgettext(domain: string | null, msgid: string): string
function dir_make_tmp(tmpl: string | null): string
function direct_equal(v1: any | null, v2: any | null): boolean
function direct_hash(v: any | null): number
function dngettext(domain: string | null, msgid: string, msgid_plural: string, n: number): string
function double_equal(v1: any, v2: any): boolean
function double_hash(v: any): number
function dpgettext(domain: string | null, msgctxtid: string, msgidoffset: number): string
function dpgettext2(domain: string | null, context: string, msgid: string): string
function environ_getenv(envp: string[] | null, variable: string): string | null
function environ_setenv(envp: string[] | null, variable: string, value: string, overwrite: boolean): string[]
function environ_unsetenv(envp: string[] | null, variable: string): string[]
function file_error_from_errno(err_no: number): FileError
function file_error_quark(): Quark
function file_get_contents(filename: string): [ /* returnType */ boolean, /* contents */ Uint8Array ]
function file_open_tmp(tmpl: string | null): [ /* returnType */ number, /* name_used */ string ]
function file_read_link(filename: string): string
function file_set_contents(filename: string, contents: Uint8Array): boolean
function file_set_contents_full(filename: string, contents: Uint8Array, flags: FileSetContentsFlags, mode: number): boolean
function file_test(filename: string, test: FileTest): boolean
function filename_display_basename(filename: string): string | null
function filename_display_name(filename: string): string | null
function filename_from_uri(uri: string): [ /* returnType */ string, /* hostname */ string | null ]
function filename_from_utf8(utf8string: string, len: number): [ /* returnType */ string, /* bytes_read */ number, /* bytes_written */ number ]
function filename_to_uri(filename: string, hostname: string | null): string | null
function filename_to_utf8(opsysstring: string, len: number): [ /* returnType */ string | null, /* bytes_read */ number, /* bytes_written */ number ]
function find_program_in_path(program: string): string | null
function format_size(size: number): string | null
function format_size_for_display(size: number): string | null
function format_size_full(size: number, flags: FormatSizeFlags): string | null
function free(mem: any | null): void
function get_application_name(): string | null
function get_charset(): [ /* returnType */ boolean, /* charset */ string ]
function get_codeset(): string | null
function get_console_charset(): [ /* returnType */ boolean, /* charset */ string ]
function get_current_dir(): string
function get_current_time(result: TimeVal): void
function get_environ(): string[]
function get_filename_charsets(): [ /* returnType */ boolean, /* filename_charsets */ string[] ]
function get_home_dir(): string
function get_host_name(): string
function get_language_names(): string[]
function get_language_names_with_category(category_name: string): string[]
function get_locale_variants(locale: string): string[]
function get_monotonic_time(): number
function get_num_processors(): number
function get_os_info(key_name: string): string | null
function get_prgname(): string | null
function get_real_name(): string
function get_real_time(): number
function get_system_config_dirs(): string[]
function get_system_data_dirs(): string[]
function get_tmp_dir(): string
function get_user_cache_dir(): string
function get_user_config_dir(): string
function get_user_data_dir(): string
function get_user_name(): string
function get_user_runtime_dir(): string
function get_user_special_dir(directory: UserDirectory): string | null
function get_user_state_dir(): string
function getenv(variable: string): string | null
function hash_table_add(hash_table: HashTable, key: any | null): boolean
function hash_table_contains(hash_table: HashTable, key: any | null): boolean
function hash_table_destroy(hash_table: HashTable): void
function hash_table_insert(hash_table: HashTable, key: any | null, value: any | null): boolean
function hash_table_lookup(hash_table: HashTable, key: any | null): any | null
function hash_table_lookup_extended(hash_table: HashTable, lookup_key: any | null): [ /* returnType */ boolean, /* orig_key */ any | null, /* value */ any | null ]
function hash_table_new_similar(other_hash_table: HashTable): HashTable
function hash_table_remove(hash_table: HashTable, key: any | null): boolean
function hash_table_remove_all(hash_table: HashTable): void
function hash_table_replace(hash_table: HashTable, key: any | null, value: any | null): boolean
function hash_table_size(hash_table: HashTable): number
function hash_table_steal(hash_table: HashTable, key: any | null): boolean
function hash_table_steal_all(hash_table: HashTable): void
function hash_table_steal_extended(hash_table: HashTable, lookup_key: any | null): [ /* returnType */ boolean, /* stolen_key */ any | null, /* stolen_value */ any | null ]
function hash_table_unref(hash_table: HashTable): void
function hook_destroy(hook_list: HookList, hook_id: number): boolean
function hook_destroy_link(hook_list: HookList, hook: Hook): void
function hook_free(hook_list: HookList, hook: Hook): void
function hook_insert_before(hook_list: HookList, sibling: Hook | null, hook: Hook): void
function hook_prepend(hook_list: HookList, hook: Hook): void
function hook_unref(hook_list: HookList, hook: Hook): void
function hostname_is_ascii_encoded(hostname: string): boolean
function hostname_is_ip_address(hostname: string): boolean
function hostname_is_non_ascii(hostname: string): boolean
function hostname_to_ascii(hostname: string): string | null
function hostname_to_unicode(hostname: string): string | null
function idle_add(priority: number, function_: SourceFunc): number
function idle_remove_by_data(data: any | null): boolean
function idle_source_new(): Source
function int64_equal(v1: any, v2: any): boolean
function int64_hash(v: any): number
function int_equal(v1: any, v2: any): boolean
function int_hash(v: any): number
function intern_static_string(string: string | null): string
function intern_string(string: string | null): string
function io_add_watch(channel: IOChannel, priority: number, condition: IOCondition, func: IOFunc): number
function io_channel_error_from_errno(en: number): IOChannelError
function io_channel_error_quark(): Quark
function io_create_watch(channel: IOChannel, condition: IOCondition): Source
function key_file_error_quark(): Quark
function listenv(): string[]
function locale_from_utf8(utf8string: string, len: number): [ /* returnType */ Uint8Array, /* bytes_read */ number ]
function locale_to_utf8(opsysstring: Uint8Array): [ /* returnType */ string | null, /* bytes_read */ number, /* bytes_written */ number ]
function log_default_handler(log_domain: string | null, log_level: LogLevelFlags, message: string | null, unused_data: any | null): void
function log_get_debug_enabled(): boolean
function log_remove_handler(log_domain: string, handler_id: number): void
function log_set_always_fatal(fatal_mask: LogLevelFlags): LogLevelFlags
function log_set_debug_enabled(enabled: boolean): void
function log_set_fatal_mask(log_domain: string, fatal_mask: LogLevelFlags): LogLevelFlags
function log_set_handler(log_domain: string | null, log_levels: LogLevelFlags, log_func: LogFunc): number
function log_set_writer_func(): void
function log_structured_array(log_level: LogLevelFlags, fields: LogField[]): void
function log_variant(log_domain: string | null, log_level: LogLevelFlags, fields: Variant): void
function log_writer_default(log_level: LogLevelFlags, fields: LogField[], user_data: any | null): LogWriterOutput
function log_writer_default_set_use_stderr(use_stderr: boolean): void
function log_writer_default_would_drop(log_level: LogLevelFlags, log_domain: string | null): boolean
function log_writer_format_fields(log_level: LogLevelFlags, fields: LogField[], use_color: boolean): string | null
function log_writer_is_journald(output_fd: number): boolean
function log_writer_journald(log_level: LogLevelFlags, fields: LogField[], user_data: any | null): LogWriterOutput
function log_writer_standard_streams(log_level: LogLevelFlags, fields: LogField[], user_data: any | null): LogWriterOutput
function log_writer_supports_color(output_fd: number): boolean
function main_context_default(): MainContext
function main_context_get_thread_default(): MainContext | null
function main_context_ref_thread_default(): MainContext
function main_current_source(): Source | null
function main_depth(): number
function malloc(n_bytes: number): any | null
function malloc0(n_bytes: number): any | null
function malloc0_n(n_blocks: number, n_block_bytes: number): any | null
function malloc_n(n_blocks: number, n_block_bytes: number): any | null
function markup_error_quark(): Quark
function markup_escape_text(text: string, length: number): string | null
function mem_is_system_malloc(): boolean
function mem_profile(): void
function mem_set_vtable(vtable: MemVTable): void
function memdup(mem: any | null, byte_size: number): any | null
function memdup2(mem: any | null, byte_size: number): any | null
function mkdir_with_parents(pathname: string, mode: number): number
function nullify_pointer(nullify_location: any): void
function number_parser_error_quark(): Quark
function on_error_query(prg_name: string): void
function on_error_stack_trace(prg_name: string): void
function once_init_enter(location: any): boolean
function once_init_leave(location: any, result: number): void
function option_error_quark(): Quark
function parse_debug_string(string: string | null, keys: DebugKey[]): number
function path_get_basename(file_name: string): string
function path_get_dirname(file_name: string): string
function path_is_absolute(file_name: string): boolean
function path_skip_root(file_name: string): string | null
function pattern_match_simple(pattern: string, string: string): boolean
function pointer_bit_lock(address: any, lock_bit: number): void
function pointer_bit_trylock(address: any, lock_bit: number): boolean
function pointer_bit_unlock(address: any, lock_bit: number): void
function poll(fds: PollFD, nfds: number, timeout: number): number
function prefix_error_literal(err: Error | null, prefix: string): void
function propagate_error(src: Error): /* dest */ Error | null
function quark_from_static_string(string: string | null): Quark
function quark_from_string(string: string | null): Quark
function quark_to_string(quark: Quark): string
function quark_try_string(string: string | null): Quark
function random_double(): number
function random_double_range(begin: number, end: number): number
function random_int(): number
function random_int_range(begin: number, end: number): number
function random_set_seed(seed: number): void
function rc_box_acquire(mem_block: any): any
function rc_box_alloc(block_size: number): any
function rc_box_alloc0(block_size: number): any
function rc_box_dup(block_size: number, mem_block: any): any
function rc_box_get_size(mem_block: any): number
function rc_box_release(mem_block: any): void
function rc_box_release_full(mem_block: any, clear_func: DestroyNotify): void
function realloc(mem: any | null, n_bytes: number): any | null
function realloc_n(mem: any | null, n_blocks: number, n_block_bytes: number): any | null
function ref_count_compare(rc: number, val: number): boolean
function ref_count_dec(rc: number): boolean
function ref_count_inc(rc: number): void
function ref_count_init(rc: number): void
function ref_string_acquire(str: string | null): string | null
function ref_string_length(str: string | null): number
function ref_string_new(str: string): string | null
function ref_string_new_intern(str: string): string | null
function ref_string_new_len(str: string, len: number): string | null
function ref_string_release(str: string | null): void
function regex_check_replacement(replacement: string): [ /* returnType */ boolean, /* has_references */ boolean ]
function regex_error_quark(): Quark
function regex_escape_nul(string: string, length: number): string | null
function regex_escape_string(string: string[]): string | null
function regex_match_simple(pattern: string, string: string, compile_options: RegexCompileFlags, match_options: RegexMatchFlags): boolean
function regex_split_simple(pattern: string, string: string, compile_options: RegexCompileFlags, match_options: RegexMatchFlags): string[]
function reload_user_special_dirs_cache(): void
function rmdir(filename: string): number
function sequence_get(iter: SequenceIter): any | null
function sequence_insert_before(iter: SequenceIter, data: any | null): SequenceIter
function sequence_move(src: SequenceIter, dest: SequenceIter): void
function sequence_move_range(dest: SequenceIter, begin: SequenceIter, end: SequenceIter): void
function sequence_range_get_midpoint(begin: SequenceIter, end: SequenceIter): SequenceIter
function sequence_remove(iter: SequenceIter): void
function sequence_remove_range(begin: SequenceIter, end: SequenceIter): void
function sequence_set(iter: SequenceIter, data: any | null): void
function sequence_swap(a: SequenceIter, b: SequenceIter): void
function set_application_name(application_name: string): void
function set_error_literal(domain: Quark, code: number, message: string): /* err */ Error
function set_prgname(prgname: string): void
function setenv(variable: string, value: string, overwrite: boolean): boolean
function shell_error_quark(): Quark
function shell_parse_argv(command_line: string): [ /* returnType */ boolean, /* argvp */ string[] ]
function shell_quote(unquoted_string: string): string
function shell_unquote(quoted_string: string): string
function slice_alloc(block_size: number): any | null
function slice_alloc0(block_size: number): any | null
function slice_copy(block_size: number, mem_block: any | null): any | null
function slice_free1(block_size: number, mem_block: any | null): void
function slice_free_chain_with_offset(block_size: number, mem_chain: any | null, next_offset: number): void
function slice_get_config(ckey: SliceConfig): number
function slice_get_config_state(ckey: SliceConfig, address: number, n_values: number): number
function slice_set_config(ckey: SliceConfig, value: number): void
function source_remove(tag: number): boolean
function source_remove_by_funcs_user_data(funcs: SourceFuncs, user_data: any | null): boolean
function source_remove_by_user_data(user_data: any | null): boolean
function source_set_name_by_id(tag: number, name: string): void
function spaced_primes_closest(num: number): number
function spawn_async(working_directory: string | null, argv: string[], envp: string[] | null, flags: SpawnFlags, child_setup: SpawnChildSetupFunc | null): [ /* returnType */ boolean, /* child_pid */ Pid ]
function spawn_async_with_fds(working_directory: string | null, argv: string[], envp: string[] | null, flags: SpawnFlags, child_setup: SpawnChildSetupFunc | null, stdin_fd: number, stdout_fd: number, stderr_fd: number): [ /* returnType */ boolean, /* child_pid */ Pid ]
function spawn_async_with_pipes(working_directory: string | null, argv: string[], envp: string[] | null, flags: SpawnFlags, child_setup: SpawnChildSetupFunc | null): [ /* returnType */ boolean, /* child_pid */ Pid, /* standard_input */ number, /* standard_output */ number, /* standard_error */ number ]
function spawn_async_with_pipes_and_fds(working_directory: string | null, argv: string[], envp: string[] | null, flags: SpawnFlags, child_setup: SpawnChildSetupFunc | null, stdin_fd: number, stdout_fd: number, stderr_fd: number, source_fds: number[] | null, target_fds: number[] | null): [ /* returnType */ boolean, /* child_pid_out */ Pid, /* stdin_pipe_out */ number, /* stdout_pipe_out */ number, /* stderr_pipe_out */ number ]
function spawn_check_exit_status(wait_status: number): boolean
function spawn_check_wait_status(wait_status: number): boolean
function spawn_close_pid(pid: Pid): void
function spawn_command_line_async(command_line: string): boolean
function spawn_command_line_sync(command_line: string): [ /* returnType */ boolean, /* standard_output */ Uint8Array, /* standard_error */ Uint8Array, /* wait_status */ number ]
function spawn_error_quark(): Quark
function spawn_exit_error_quark(): Quark
function spawn_sync(working_directory: string | null, argv: string[], envp: string[] | null, flags: SpawnFlags, child_setup: SpawnChildSetupFunc | null): [ /* returnType */ boolean, /* standard_output */ Uint8Array, /* standard_error */ Uint8Array, /* wait_status */ number ]
function stpcpy(dest: string | null, src: string): string | null
function str_equal(v1: any, v2: any): boolean
function str_has_prefix(str: string, prefix: string): boolean
function str_has_suffix(str: string, suffix: string): boolean
function str_hash(v: any): number
function str_is_ascii(str: string): boolean
function str_match_string(search_term: string, potential_hit: string, accept_alternates: boolean): boolean
function str_to_ascii(str: string, from_locale: string | null): string | null
function str_tokenize_and_fold(string: string, translit_locale: string | null): [ /* returnType */ string[], /* ascii_alternates */ string[] ]
function strcanon(string: string | null, valid_chars: string, substitutor: number): string | null
function strcasecmp(s1: string, s2: string): number
function strchomp(string: string | null): string | null
function strchug(string: string | null): string | null
function strcmp0(str1: string | null, str2: string | null): number
function strcompress(source: string): string | null
function strdelimit(string: string | null, delimiters: string | null, new_delimiter: number): string | null
function strdown(string: string | null): string | null
function strdup(str: string | null): string | null
function strerror(errnum: number): string
function strescape(source: string, exceptions: string | null): string | null
function strfreev(str_array: string | null): void
function strip_context(msgid: string, msgval: string): string
function strjoinv(separator: string | null, str_array: string | null): string | null
function strlcat(dest: string | null, src: string, dest_size: number): number
function strlcpy(dest: string | null, src: string, dest_size: number): number
function strncasecmp(s1: string, s2: string, n: number): number
function strndup(str: string, n: number): string | null
function strnfill(length: number, fill_char: number): string | null
function strreverse(string: string | null): string | null
function strrstr(haystack: string, needle: string): string | null
function strrstr_len(haystack: string, haystack_len: number, needle: string): string | null
function strsignal(signum: number): string
function strstr_len(haystack: string, haystack_len: number, needle: string): string | null
function strtod(nptr: string): [ /* returnType */ number, /* endptr */ string ]
function strup(string: string | null): string | null
function strv_contains(strv: string, str: string): boolean
function strv_equal(strv1: string, strv2: string): boolean
function strv_get_type(): GObject.GType
function strv_length(str_array: string | null): number
function test_add_data_func(testpath: string, test_data: any | null, test_func: TestDataFunc): void
function test_add_data_func_full(testpath: string, test_data: any | null, test_func: TestDataFunc): void
function test_add_func(testpath: string, test_func: TestFunc): void
function test_assert_expected_messages_internal(domain: string, file: string, line: number, func: string): void
function test_bug(bug_uri_snippet: string): void
function test_bug_base(uri_pattern: string): void
function test_expect_message(log_domain: string | null, log_level: LogLevelFlags, pattern: string): void
function test_fail(): void
function test_failed(): boolean
function test_get_dir(file_type: TestFileType): string
function test_get_path(): string
function test_incomplete(msg: string | null): void
function test_log_type_name(log_type: TestLogType): string
function test_queue_destroy(destroy_func: DestroyNotify, destroy_data: any | null): void
function test_queue_free(gfree_pointer: any | null): void
function test_rand_double(): number
function test_rand_double_range(range_start: number, range_end: number): number
function test_rand_int(): number
function test_rand_int_range(begin: number, end: number): number
function test_run(): number
function test_run_suite(suite: TestSuite): number
function test_set_nonfatal_assertions(): void
function test_skip(msg: string | null): void
function test_subprocess(): boolean
function test_summary(summary: string): void
function test_timer_elapsed(): number
function test_timer_last(): number
function test_timer_start(): void
function test_trap_assertions(domain: string, file: string, line: number, func: string, assertion_flags: number, pattern: string): void
function test_trap_fork(usec_timeout: number, test_trap_flags: TestTrapFlags): boolean
function test_trap_has_passed(): boolean
function test_trap_reached_timeout(): boolean
function test_trap_subprocess(test_path: string | null, usec_timeout: number, test_flags: TestSubprocessFlags): void
function thread_error_quark(): Quark
function thread_exit(retval: any | null): void
function thread_pool_get_max_idle_time(): number
function thread_pool_get_max_unused_threads(): number
function thread_pool_get_num_unused_threads(): number
function thread_pool_set_max_idle_time(interval: number): void
function thread_pool_set_max_unused_threads(max_threads: number): void
function thread_pool_stop_unused_threads(): void
function thread_self(): Thread
function thread_yield(): void
function time_val_from_iso8601(iso_date: string): [ /* returnType */ boolean, /* time_ */ TimeVal ]
function timeout_add(priority: number, interval: number, function_: SourceFunc): number
function timeout_add_seconds(priority: number, interval: number, function_: SourceFunc): number
function timeout_source_new(interval: number): Source
function timeout_source_new_seconds(interval: number): Source
function trash_stack_height(stack_p: TrashStack): number
function trash_stack_peek(stack_p: TrashStack): any | null
function trash_stack_pop(stack_p: TrashStack): any | null
function trash_stack_push(stack_p: TrashStack, data_p: any): void
function try_malloc(n_bytes: number): any | null
function try_malloc0(n_bytes: number): any | null
function try_malloc0_n(n_blocks: number, n_block_bytes: number): any | null
function try_malloc_n(n_blocks: number, n_block_bytes: number): any | null
function try_realloc(mem: any | null, n_bytes: number): any | null
function try_realloc_n(mem: any | null, n_blocks: number, n_block_bytes: number): any | null
function ucs4_to_utf16(str: string, len: number): [ /* returnType */ number, /* items_read */ number, /* items_written */ number ]
function ucs4_to_utf8(str: string, len: number): [ /* returnType */ string | null, /* items_read */ number, /* items_written */ number ]
function unichar_break_type(c: string): UnicodeBreakType
function unichar_combining_class(uc: string): number
function unichar_compose(a: string, b: string): [ /* returnType */ boolean, /* ch */ string ]
function unichar_decompose(ch: string): [ /* returnType */ boolean, /* a */ string, /* b */ string ]
function unichar_digit_value(c: string): number
function unichar_fully_decompose(ch: string, compat: boolean, result_len: number): [ /* returnType */ number, /* result */ string ]
function unichar_get_mirror_char(ch: string, mirrored_ch: string): boolean
function unichar_get_script(ch: string): UnicodeScript
function unichar_isalnum(c: string): boolean
function unichar_isalpha(c: string): boolean
function unichar_iscntrl(c: string): boolean
function unichar_isdefined(c: string): boolean
function unichar_isdigit(c: string): boolean
function unichar_isgraph(c: string): boolean
function unichar_islower(c: string): boolean
function unichar_ismark(c: string): boolean
function unichar_isprint(c: string): boolean
function unichar_ispunct(c: string): boolean
function unichar_isspace(c: string): boolean
function unichar_istitle(c: string): boolean
function unichar_isupper(c: string): boolean
function unichar_iswide(c: string): boolean
function unichar_iswide_cjk(c: string): boolean
function unichar_isxdigit(c: string): boolean
function unichar_iszerowidth(c: string): boolean
function unichar_to_utf8(c: string): [ /* returnType */ number, /* outbuf */ string ]
function unichar_tolower(c: string): string
function unichar_totitle(c: string): string
function unichar_toupper(c: string): string
function unichar_type(c: string): UnicodeType
function unichar_validate(ch: string): boolean
function unichar_xdigit_value(c: string): number
function unicode_canonical_decomposition(ch: string, result_len: number): string
function unicode_canonical_ordering(string: string, len: number): void
function unicode_script_from_iso15924(iso15924: number): UnicodeScript
function unicode_script_to_iso15924(script: UnicodeScript): number
function unix_error_quark(): Quark
function unix_fd_add_full(priority: number, fd: number, condition: IOCondition, function_: UnixFDSourceFunc): number
function unix_fd_source_new(fd: number, condition: IOCondition): Source
function unix_get_passwd_entry(user_name: string): any | null
function unix_open_pipe(fds: number[], flags: number): boolean
function unix_set_fd_nonblocking(fd: number, nonblock: boolean): boolean
function unix_signal_add(priority: number, signum: number, handler: SourceFunc): number
function unix_signal_source_new(signum: number): Source
function unlink(filename: string): number
function unsetenv(variable: string): void
function uri_build(flags: UriFlags, scheme: string, userinfo: string | null, host: string | null, port: number, path: string, query: string | null, fragment: string | null): Uri
function uri_build_with_user(flags: UriFlags, scheme: string, user: string | null, password: string | null, auth_params: string | null, host: string | null, port: number, path: string, query: string | null, fragment: string | null): Uri
function uri_error_quark(): Quark
function uri_escape_bytes(unescaped: Uint8Array, reserved_chars_allowed: string | null): string | null
function uri_escape_string(unescaped: string, reserved_chars_allowed: string | null, allow_utf8: boolean): string | null
function uri_is_valid(uri_string: string, flags: UriFlags): boolean
function uri_join(flags: UriFlags, scheme: string | null, userinfo: string | null, host: string | null, port: number, path: string, query: string | null, fragment: string | null): string | null
function uri_join_with_user(flags: UriFlags, scheme: string | null, user: string | null, password: string | null, auth_params: string | null, host: string | null, port: number, path: string, query: string | null, fragment: string | null): string | null
function uri_list_extract_uris(uri_list: string): string[]
function uri_parse(uri_string: string, flags: UriFlags): Uri
function uri_parse_params(params: string, length: number, separators: string, flags: UriParamsFlags): HashTable
function uri_parse_scheme(uri: string): string | null
function uri_peek_scheme(uri: string): string | null
function uri_resolve_relative(base_uri_string: string | null, uri_ref: string, flags: UriFlags): string | null
function uri_split(uri_ref: string, flags: UriFlags): [ /* returnType */ boolean, /* scheme */ string | null, /* userinfo */ string | null, /* host */ string | null, /* port */ number, /* path */ string, /* query */ string | null, /* fragment */ string | null ]
function uri_split_network(uri_string: string, flags: UriFlags): [ /* returnType */ boolean, /* scheme */ string | null, /* host */ string | null, /* port */ number ]
function uri_split_with_user(uri_ref: string, flags: UriFlags): [ /* returnType */ boolean, /* scheme */ string | null, /* user */ string | null, /* password */ string | null, /* auth_params */ string | null, /* host */ string | null, /* port */ number, /* path */ string, /* query */ string | null, /* fragment */ string | null ]
function uri_unescape_bytes(escaped_string: string, length: number, illegal_characters: string | null): Bytes
function uri_unescape_segment(escaped_string: string | null, escaped_string_end: string | null, illegal_characters: string | null): string | null
function uri_unescape_string(escaped_string: string, illegal_characters: string | null): string | null
function usleep(microseconds: number): void
function utf16_to_ucs4(str: number, len: number): [ /* returnType */ string, /* items_read */ number, /* items_written */ number ]
function utf16_to_utf8(str: number, len: number): [ /* returnType */ string | null, /* items_read */ number, /* items_written */ number ]
function utf8_casefold(str: string, len: number): string | null
function utf8_collate(str1: string, str2: string): number
function utf8_collate_key(str: string, len: number): string | null
function utf8_collate_key_for_filename(str: string, len: number): string | null
function utf8_find_next_char(p: string, end: string | null): string | null
function utf8_find_prev_char(str: string, p: string): string | null
function utf8_get_char(p: string): string
function utf8_get_char_validated(p: string, max_len: number): string
function utf8_make_valid(str: string, len: number): string | null
function utf8_normalize(str: string, len: number, mode: NormalizeMode): string | null
function utf8_offset_to_pointer(str: string, offset: number): string | null
function utf8_pointer_to_offset(str: string, pos: string): number
function utf8_prev_char(p: string): string | null
function utf8_strchr(p: string, len: number, c: string): string | null
function utf8_strdown(str: string, len: number): string | null
function utf8_strlen(p: string, max: number): number
function utf8_strncpy(dest: string | null, src: string, n: number): string | null
function utf8_strrchr(p: string, len: number, c: string): string | null
function utf8_strreverse(str: string, len: number): string | null
function utf8_strup(str: string, len: number): string | null
function utf8_substring(str: string, start_pos: number, end_pos: number): string | null
function utf8_to_ucs4(str: string, len: number): [ /* returnType */ string, /* items_read */ number, /* items_written */ number ]
function utf8_to_ucs4_fast(str: string, len: number): [ /* returnType */ string, /* items_written */ number ]
function utf8_to_utf16(str: string, len: number): [ /* returnType */ number, /* items_read */ number, /* items_written */ number ]
function utf8_validate(str: Uint8Array): [ /* returnType */ boolean, /* end */ string ]
function utf8_validate_len(str: Uint8Array): [ /* returnType */ boolean, /* end */ string ]
function uuid_string_is_valid(str: string): boolean
function uuid_string_random(): string | null
function variant_get_gtype(): GObject.GType
function variant_is_object_path(string: string): boolean
function variant_is_signature(string: string): boolean
function variant_parse(type: VariantType | null, text: string, limit: string | null, endptr: string | null): Variant
function variant_parse_error_print_context(error: Error, source_str: string): string | null
function variant_parse_error_quark(): Quark
function variant_parser_get_error_quark(): Quark
function variant_type_checked_(arg0: string): VariantType
function variant_type_string_get_depth_(type_string: string): number
function variant_type_string_is_valid(type_string: string): boolean
function variant_type_string_scan(string: string, limit: string | null): [ /* returnType */ boolean, /* endptr */ string ]
interface ChildWatchFunc {
    (pid: Pid, wait_status: number): void
}
interface ClearHandleFunc {
    (handle_id: number): void
}
interface CompareDataFunc {
    (a: any | null, b: any | null): number
}
interface CompareFunc {
    (a: any | null, b: any | null): number
}
interface CopyFunc {
    (src: any): any
}
interface DataForeachFunc {
    (key_id: Quark, data: any | null): void
}
interface DestroyNotify {
    (data: any | null): void
}
interface DuplicateFunc {
    (data: any | null): any | null
}
interface EqualFunc {
    (a: any | null, b: any | null): boolean
}
interface EqualFuncFull {
    (a: any | null, b: any | null): boolean
}
interface ErrorClearFunc {
    (error: Error): void
}
interface ErrorCopyFunc {
    (src_error: Error, dest_error: Error): void
}
interface ErrorInitFunc {
    (error: Error): void
}
interface FreeFunc {
    (data: any | null): void
}
interface Func {
    (data: any | null): void
}
interface HFunc {
    (key: any | null, value: any | null): void
}
interface HRFunc {
    (key: any | null, value: any | null): boolean
}
interface HashFunc {
    (key: any | null): number
}
interface HookCheckFunc {
    (data: any | null): boolean
}
interface HookCheckMarshaller {
    (hook: Hook): boolean
}
interface HookCompareFunc {
    (new_hook: Hook, sibling: Hook): number
}
interface HookFinalizeFunc {
    (hook_list: HookList, hook: Hook): void
}
interface HookFindFunc {
    (hook: Hook): boolean
}
interface HookFunc {
    (data: any | null): void
}
interface HookMarshaller {
    (hook: Hook): void
}
interface IOFunc {
    (source: IOChannel, condition: IOCondition): boolean
}
interface LogFunc {
    (log_domain: string, log_level: LogLevelFlags, message: string): void
}
interface LogWriterFunc {
    (log_level: LogLevelFlags, fields: LogField[]): LogWriterOutput
}
interface NodeForeachFunc {
    (node: Node): void
}
interface NodeTraverseFunc {
    (node: Node): boolean
}
interface OptionArgFunc {
    (option_name: string, value: string): boolean
}
interface OptionErrorFunc {
    (context: OptionContext, group: OptionGroup): void
}
interface OptionParseFunc {
    (context: OptionContext, group: OptionGroup): boolean
}
interface PollFunc {
    (ufds: PollFD, nfsd: number, timeout_: number): number
}
interface PrintFunc {
    (string: string): void
}
interface RegexEvalCallback {
    (match_info: MatchInfo, result: String): boolean
}
interface ScannerMsgFunc {
    (scanner: Scanner, message: string | null, error: boolean): void
}
interface SequenceIterCompareFunc {
    (a: SequenceIter, b: SequenceIter): number
}
interface SourceDisposeFunc {
    (source: Source): void
}
interface SourceDummyMarshal {
    (): void
}
interface SourceFunc {
    (): boolean
}
interface SourceOnceFunc {
    (): void
}
interface SpawnChildSetupFunc {
    (): void
}
interface TestDataFunc {
    (): void
}
interface TestFixtureFunc {
    (fixture: any): void
}
interface TestFunc {
    (): void
}
interface TestLogFatalFunc {
    (log_domain: string, log_level: LogLevelFlags, message: string): boolean
}
interface ThreadFunc {
    (): any | null
}
interface TranslateFunc {
    (str: string): string
}
interface TraverseFunc {
    (key: any | null, value: any | null): boolean
}
interface TraverseNodeFunc {
    (node: TreeNode): boolean
}
interface UnixFDSourceFunc {
    (fd: number, condition: IOCondition): boolean
}
interface VoidFunc {
    (): void
}
interface Array {

    // Own fields of GLib-2.0.GLib.Array

    data: string | null
    len: number
}

class Array {

    // Own properties of GLib-2.0.GLib.Array

    static name: string
}

interface AsyncQueue {

    // Owm methods of GLib-2.0.GLib.AsyncQueue

    length(): number
    length_unlocked(): number
    lock(): void
    pop(): any | null
    pop_unlocked(): any | null
    push(data: any | null): void
    push_front(item: any | null): void
    push_front_unlocked(item: any | null): void
    push_unlocked(data: any | null): void
    ref_unlocked(): void
    remove(item: any | null): boolean
    remove_unlocked(item: any | null): boolean
    timed_pop(end_time: TimeVal): any | null
    timed_pop_unlocked(end_time: TimeVal): any | null
    timeout_pop(timeout: number): any | null
    timeout_pop_unlocked(timeout: number): any | null
    try_pop(): any | null
    try_pop_unlocked(): any | null
    unlock(): void
    unref(): void
    unref_and_unlock(): void
}

class AsyncQueue {

    // Own properties of GLib-2.0.GLib.AsyncQueue

    static name: string
}

interface BookmarkFile {

    // Owm methods of GLib-2.0.GLib.BookmarkFile

    add_application(uri: string, name: string | null, exec: string | null): void
    add_group(uri: string, group: string): void
    free(): void
    get_added(uri: string): number
    get_added_date_time(uri: string): DateTime
    get_app_info(uri: string, name: string): [ /* returnType */ boolean, /* exec */ string, /* count */ number, /* stamp */ number ]
    get_application_info(uri: string, name: string): [ /* returnType */ boolean, /* exec */ string, /* count */ number, /* stamp */ DateTime ]
    get_applications(uri: string): string[]
    get_description(uri: string): string | null
    get_groups(uri: string): string[]
    get_icon(uri: string): [ /* returnType */ boolean, /* href */ string, /* mime_type */ string ]
    get_is_private(uri: string): boolean
    get_mime_type(uri: string): string | null
    get_modified(uri: string): number
    get_modified_date_time(uri: string): DateTime
    get_size(): number
    get_title(uri: string | null): string | null
    get_uris(): string[]
    get_visited(uri: string): number
    get_visited_date_time(uri: string): DateTime
    has_application(uri: string, name: string): boolean
    has_group(uri: string, group: string): boolean
    has_item(uri: string): boolean
    load_from_data(data: Uint8Array): boolean
    load_from_data_dirs(file: string): [ /* returnType */ boolean, /* full_path */ string ]
    load_from_file(filename: string): boolean
    move_item(old_uri: string, new_uri: string | null): boolean
    remove_application(uri: string, name: string): boolean
    remove_group(uri: string, group: string): boolean
    remove_item(uri: string): boolean
    set_added(uri: string, added: number): void
    set_added_date_time(uri: string, added: DateTime): void
    set_app_info(uri: string, name: string, exec: string, count: number, stamp: number): boolean
    set_application_info(uri: string, name: string, exec: string, count: number, stamp: DateTime | null): boolean
    set_description(uri: string | null, description: string): void
    set_groups(uri: string, groups: string[] | null): void
    set_icon(uri: string, href: string | null, mime_type: string): void
    set_is_private(uri: string, is_private: boolean): void
    set_mime_type(uri: string, mime_type: string): void
    set_modified(uri: string, modified: number): void
    set_modified_date_time(uri: string, modified: DateTime): void
    set_title(uri: string | null, title: string): void
    set_visited(uri: string, visited: number): void
    set_visited_date_time(uri: string, visited: DateTime): void
    to_data(): Uint8Array
    to_file(filename: string): boolean
}

class BookmarkFile {

    // Own properties of GLib-2.0.GLib.BookmarkFile

    static name: string

    // Constructors of GLib-2.0.GLib.BookmarkFile

    static error_quark(): Quark
}

interface ByteArray {

    // Own fields of GLib-2.0.GLib.ByteArray

    data: number
    len: number
}

class ByteArray {

    // Own properties of GLib-2.0.GLib.ByteArray

    static name: string

    // Constructors of GLib-2.0.GLib.ByteArray

    static new(): Uint8Array
    static new_take(data: Uint8Array): Uint8Array
    static free(array: Uint8Array, free_segment: boolean): number
    static free_to_bytes(array: Uint8Array): Bytes
    static steal(array: Uint8Array): [ /* returnType */ number, /* len */ number ]
    static unref(array: Uint8Array): void
}

interface Bytes {

    // Owm methods of GLib-2.0.GLib.Bytes

    compare(bytes2: Bytes): number
    equal(bytes2: Bytes): boolean
    get_data(): Uint8Array | null
    get_region(element_size: number, offset: number, n_elements: number): any | null
    get_size(): number
    hash(): number
    new_from_bytes(offset: number, length: number): Bytes
    ref(): Bytes
    unref(): void
    unref_to_array(): Uint8Array
    unref_to_data(): Uint8Array
    toArray(): Uint8Array
}

class Bytes {

    // Own properties of GLib-2.0.GLib.Bytes

    static name: string

    // Constructors of GLib-2.0.GLib.Bytes

    constructor(data: Uint8Array | null) 
    static new(data: Uint8Array | null): Bytes
    static new_take(data: Uint8Array | null): Bytes
}

interface Checksum {

    // Owm methods of GLib-2.0.GLib.Checksum

    copy(): Checksum
    free(): void
    get_string(): string
    reset(): void
    update(data: Uint8Array): void
}

class Checksum {

    // Own properties of GLib-2.0.GLib.Checksum

    static name: string

    // Constructors of GLib-2.0.GLib.Checksum

    constructor(checksum_type: ChecksumType) 
    static new(checksum_type: ChecksumType): Checksum
    static type_get_length(checksum_type: ChecksumType): number
}

interface Cond {

    // Owm methods of GLib-2.0.GLib.Cond

    broadcast(): void
    clear(): void
    init(): void
    signal(): void
    wait(mutex: Mutex): void
    wait_until(mutex: Mutex, end_time: number): boolean
}

class Cond {

    // Own properties of GLib-2.0.GLib.Cond

    static name: string
}

interface Data {
}

class Data {

    // Own properties of GLib-2.0.GLib.Data

    static name: string
}

interface Date {

    // Own fields of GLib-2.0.GLib.Date

    julian_days: number
    julian: number
    dmy: number
    day: number
    month: number
    year: number

    // Owm methods of GLib-2.0.GLib.Date

    add_days(n_days: number): void
    add_months(n_months: number): void
    add_years(n_years: number): void
    clamp(min_date: Date, max_date: Date): void
    clear(n_dates: number): void
    compare(rhs: Date): number
    copy(): Date
    days_between(date2: Date): number
    free(): void
    get_day(): DateDay
    get_day_of_year(): number
    get_iso8601_week_of_year(): number
    get_julian(): number
    get_monday_week_of_year(): number
    get_month(): DateMonth
    get_sunday_week_of_year(): number
    get_weekday(): DateWeekday
    get_year(): DateYear
    is_first_of_month(): boolean
    is_last_of_month(): boolean
    order(date2: Date): void
    set_day(day: DateDay): void
    set_dmy(day: DateDay, month: DateMonth, y: DateYear): void
    set_julian(julian_date: number): void
    set_month(month: DateMonth): void
    set_parse(str: string): void
    set_time(time_: Time): void
    set_time_t(timet: number): void
    set_time_val(timeval: TimeVal): void
    set_year(year: DateYear): void
    subtract_days(n_days: number): void
    subtract_months(n_months: number): void
    subtract_years(n_years: number): void
    to_struct_tm(tm: any): void
    valid(): boolean
}

class Date {

    // Own properties of GLib-2.0.GLib.Date

    static name: string

    // Constructors of GLib-2.0.GLib.Date

    constructor() 
    static new(): Date
    static new_dmy(day: DateDay, month: DateMonth, year: DateYear): Date
    static new_julian(julian_day: number): Date
    static get_days_in_month(month: DateMonth, year: DateYear): number
    static get_monday_weeks_in_year(year: DateYear): number
    static get_sunday_weeks_in_year(year: DateYear): number
    static is_leap_year(year: DateYear): boolean
    static strftime(s: string | null, slen: number, format: string, date: Date): number
    static valid_day(day: DateDay): boolean
    static valid_dmy(day: DateDay, month: DateMonth, year: DateYear): boolean
    static valid_julian(julian_date: number): boolean
    static valid_month(month: DateMonth): boolean
    static valid_weekday(weekday: DateWeekday): boolean
    static valid_year(year: DateYear): boolean
}

interface DateTime {

    // Owm methods of GLib-2.0.GLib.DateTime

    add(timespan: TimeSpan): DateTime | null
    add_days(days: number): DateTime | null
    add_full(years: number, months: number, days: number, hours: number, minutes: number, seconds: number): DateTime | null
    add_hours(hours: number): DateTime | null
    add_minutes(minutes: number): DateTime | null
    add_months(months: number): DateTime | null
    add_seconds(seconds: number): DateTime | null
    add_weeks(weeks: number): DateTime | null
    add_years(years: number): DateTime | null
    compare(dt2: DateTime): number
    difference(begin: DateTime): TimeSpan
    equal(dt2: DateTime): boolean
    format(format: string): string | null
    format_iso8601(): string | null
    get_day_of_month(): number
    get_day_of_week(): number
    get_day_of_year(): number
    get_hour(): number
    get_microsecond(): number
    get_minute(): number
    get_month(): number
    get_second(): number
    get_seconds(): number
    get_timezone(): TimeZone
    get_timezone_abbreviation(): string
    get_utc_offset(): TimeSpan
    get_week_numbering_year(): number
    get_week_of_year(): number
    get_year(): number
    get_ymd(): [ /* year */ number, /* month */ number, /* day */ number ]
    hash(): number
    is_daylight_savings(): boolean
    ref(): DateTime
    to_local(): DateTime | null
    to_timeval(tv: TimeVal): boolean
    to_timezone(tz: TimeZone): DateTime | null
    to_unix(): number
    to_utc(): DateTime | null
    unref(): void
}

class DateTime {

    // Own properties of GLib-2.0.GLib.DateTime

    static name: string

    // Constructors of GLib-2.0.GLib.DateTime

    constructor(tz: TimeZone, year: number, month: number, day: number, hour: number, minute: number, seconds: number) 
    static new(tz: TimeZone, year: number, month: number, day: number, hour: number, minute: number, seconds: number): DateTime
    static new_from_iso8601(text: string, default_tz: TimeZone | null): DateTime
    static new_from_timeval_local(tv: TimeVal): DateTime
    static new_from_timeval_utc(tv: TimeVal): DateTime
    static new_from_unix_local(t: number): DateTime
    static new_from_unix_utc(t: number): DateTime
    static new_local(year: number, month: number, day: number, hour: number, minute: number, seconds: number): DateTime
    static new_now(tz: TimeZone): DateTime
    static new_now_local(): DateTime
    static new_now_utc(): DateTime
    static new_utc(year: number, month: number, day: number, hour: number, minute: number, seconds: number): DateTime
}

interface DebugKey {

    // Own fields of GLib-2.0.GLib.DebugKey

    key: string
    value: number
}

class DebugKey {

    // Own properties of GLib-2.0.GLib.DebugKey

    static name: string
}

interface Dir {

    // Owm methods of GLib-2.0.GLib.Dir

    close(): void
    read_name(): string
    rewind(): void
}

class Dir {

    // Own properties of GLib-2.0.GLib.Dir

    static name: string

    // Constructors of GLib-2.0.GLib.Dir

    static make_tmp(tmpl: string | null): string
}

interface Error {

    // Own properties of GLib-2.0.GLib.Error

    stack: string
    source: string
    line: number
    column: number

    // Own fields of GLib-2.0.GLib.Error

    domain: Quark
    code: number
    message: string | null

    // Owm methods of GLib-2.0.GLib.Error

    copy(): Error
    free(): void
    matches(domain: Quark, code: number): boolean
    new(domain: Quark, code: number, message: string): Error
}

class Error {

    // Own properties of GLib-2.0.GLib.Error

    static name: string

    // Constructors of GLib-2.0.GLib.Error

    static new_literal(domain: Quark, code: number, message: string): Error

    // Owm static methods of GLib-2.0.GLib.Error

    constructor(domain: Quark, code: number, message: string) 
}

interface HashTable<A = symbol | string | number, B = string | number | boolean> {
}

class HashTable<A = symbol | string | number, B = string | number | boolean> {

    // Own properties of GLib-2.0.GLib.HashTable

    static name: string

    // Constructors of GLib-2.0.GLib.HashTable

    static new_similar(other_hash_table: HashTable): HashTable
    static add(hash_table: HashTable, key: any | null): boolean
    static contains(hash_table: HashTable, key: any | null): boolean
    static destroy(hash_table: HashTable): void
    static insert(hash_table: HashTable, key: any | null, value: any | null): boolean
    static lookup(hash_table: HashTable, key: any | null): any | null
    static lookup_extended(hash_table: HashTable, lookup_key: any | null): [ /* returnType */ boolean, /* orig_key */ any | null, /* value */ any | null ]
    static remove(hash_table: HashTable, key: any | null): boolean
    static remove_all(hash_table: HashTable): void
    static replace(hash_table: HashTable, key: any | null, value: any | null): boolean
    static size(hash_table: HashTable): number
    static steal(hash_table: HashTable, key: any | null): boolean
    static steal_all(hash_table: HashTable): void
    static steal_extended(hash_table: HashTable, lookup_key: any | null): [ /* returnType */ boolean, /* stolen_key */ any | null, /* stolen_value */ any | null ]
    static unref(hash_table: HashTable): void
}

interface HashTableIter {

    // Owm methods of GLib-2.0.GLib.HashTableIter

    init(hash_table: HashTable): void
    next(): [ /* returnType */ boolean, /* key */ any | null, /* value */ any | null ]
    remove(): void
    replace(value: any | null): void
    steal(): void
}

class HashTableIter {

    // Own properties of GLib-2.0.GLib.HashTableIter

    static name: string
}

interface Hmac {

    // Owm methods of GLib-2.0.GLib.Hmac

    get_digest(buffer: Uint8Array): void
    get_string(): string
    unref(): void
    update(data: Uint8Array): void
}

class Hmac {

    // Own properties of GLib-2.0.GLib.Hmac

    static name: string
}

interface Hook {

    // Own fields of GLib-2.0.GLib.Hook

    data: any
    next: Hook
    prev: Hook
    ref_count: number
    hook_id: number
    flags: number
    func: any
    destroy: DestroyNotify

    // Owm methods of GLib-2.0.GLib.Hook

    compare_ids(sibling: Hook): number
}

class Hook {

    // Own properties of GLib-2.0.GLib.Hook

    static name: string

    // Constructors of GLib-2.0.GLib.Hook

    static destroy(hook_list: HookList, hook_id: number): boolean
    static destroy_link(hook_list: HookList, hook: Hook): void
    static free(hook_list: HookList, hook: Hook): void
    static insert_before(hook_list: HookList, sibling: Hook | null, hook: Hook): void
    static prepend(hook_list: HookList, hook: Hook): void
    static unref(hook_list: HookList, hook: Hook): void
}

interface HookList {

    // Own fields of GLib-2.0.GLib.HookList

    seq_id: number
    hook_size: number
    is_setup: number
    hooks: Hook
    dummy3: any
    finalize_hook: HookFinalizeFunc
    dummy: any[]

    // Owm methods of GLib-2.0.GLib.HookList

    clear(): void
    init(hook_size: number): void
    invoke(may_recurse: boolean): void
    invoke_check(may_recurse: boolean): void
}

class HookList {

    // Own properties of GLib-2.0.GLib.HookList

    static name: string
}

interface IConv {
}

class IConv {

    // Own properties of GLib-2.0.GLib.IConv

    static name: string
}

interface IOChannel {

    // Owm methods of GLib-2.0.GLib.IOChannel

    close(): void
    flush(): IOStatus
    get_buffer_condition(): IOCondition
    get_buffer_size(): number
    get_buffered(): boolean
    get_close_on_unref(): boolean
    get_encoding(): string
    get_flags(): IOFlags
    get_line_term(length: number): string
    init(): void
    read(buf: string | null, count: number, bytes_read: number): IOError
    read_chars(): [ /* returnType */ IOStatus, /* buf */ Uint8Array, /* bytes_read */ number ]
    read_line(): [ /* returnType */ IOStatus, /* str_return */ string | null, /* length */ number, /* terminator_pos */ number ]
    read_line_string(buffer: String, terminator_pos: number | null): IOStatus
    read_to_end(): [ /* returnType */ IOStatus, /* str_return */ Uint8Array ]
    read_unichar(): [ /* returnType */ IOStatus, /* thechar */ string ]
    ref(): IOChannel
    seek(offset: number, type: SeekType): IOError
    seek_position(offset: number, type: SeekType): IOStatus
    set_buffer_size(size: number): void
    set_buffered(buffered: boolean): void
    set_close_on_unref(do_close: boolean): void
    set_encoding(encoding: string | null): IOStatus
    set_flags(flags: IOFlags): IOStatus
    set_line_term(line_term: string | null, length: number): void
    shutdown(flush: boolean): IOStatus
    unix_get_fd(): number
    unref(): void
    write(buf: string, count: number, bytes_written: number): IOError
    write_chars(buf: Uint8Array, count: number): [ /* returnType */ IOStatus, /* bytes_written */ number ]
    write_unichar(thechar: string): IOStatus
}

class IOChannel {

    // Own properties of GLib-2.0.GLib.IOChannel

    static name: string

    // Constructors of GLib-2.0.GLib.IOChannel

    static new_file(filename: string, mode: string): IOChannel
    static unix_new(fd: number): IOChannel
    static error_from_errno(en: number): IOChannelError
    static error_quark(): Quark
}

interface IOFuncs {

    // Own fields of GLib-2.0.GLib.IOFuncs

    io_read: (channel: IOChannel, buf: string | null, count: number, bytes_read: number) => IOStatus
    io_write: (channel: IOChannel, buf: string, count: number, bytes_written: number) => IOStatus
    io_seek: (channel: IOChannel, offset: number, type: SeekType) => IOStatus
    io_close: (channel: IOChannel) => IOStatus
    io_create_watch: (channel: IOChannel, condition: IOCondition) => Source
    io_free: (channel: IOChannel) => void
    io_set_flags: (channel: IOChannel, flags: IOFlags) => IOStatus
    io_get_flags: (channel: IOChannel) => IOFlags
}

class IOFuncs {

    // Own properties of GLib-2.0.GLib.IOFuncs

    static name: string
}

interface KeyFile {

    // Owm methods of GLib-2.0.GLib.KeyFile

    get_boolean(group_name: string, key: string): boolean
    get_boolean_list(group_name: string, key: string): boolean[]
    get_comment(group_name: string | null, key: string | null): string | null
    get_double(group_name: string, key: string): number
    get_double_list(group_name: string, key: string): number[]
    get_groups(): [ /* returnType */ string[], /* length */ number ]
    get_int64(group_name: string, key: string): number
    get_integer(group_name: string, key: string): number
    get_integer_list(group_name: string, key: string): number[]
    get_keys(group_name: string): [ /* returnType */ string[], /* length */ number ]
    get_locale_for_key(group_name: string, key: string, locale: string | null): string | null
    get_locale_string(group_name: string, key: string, locale: string | null): string | null
    get_locale_string_list(group_name: string, key: string, locale: string | null): string[]
    get_start_group(): string | null
    get_string(group_name: string, key: string): string | null
    get_string_list(group_name: string, key: string): string[]
    get_uint64(group_name: string, key: string): number
    get_value(group_name: string, key: string): string | null
    has_group(group_name: string): boolean
    load_from_bytes(bytes: Bytes, flags: KeyFileFlags): boolean
    load_from_data(data: string, length: number, flags: KeyFileFlags): boolean
    load_from_data_dirs(file: string, flags: KeyFileFlags): [ /* returnType */ boolean, /* full_path */ string ]
    load_from_dirs(file: string, search_dirs: string[], flags: KeyFileFlags): [ /* returnType */ boolean, /* full_path */ string ]
    load_from_file(file: string, flags: KeyFileFlags): boolean
    remove_comment(group_name: string | null, key: string | null): boolean
    remove_group(group_name: string): boolean
    remove_key(group_name: string, key: string): boolean
    save_to_file(filename: string): boolean
    set_boolean(group_name: string, key: string, value: boolean): void
    set_boolean_list(group_name: string, key: string, list: boolean[]): void
    set_comment(group_name: string | null, key: string | null, comment: string): boolean
    set_double(group_name: string, key: string, value: number): void
    set_double_list(group_name: string, key: string, list: number[]): void
    set_int64(group_name: string, key: string, value: number): void
    set_integer(group_name: string, key: string, value: number): void
    set_integer_list(group_name: string, key: string, list: number[]): void
    set_list_separator(separator: number): void
    set_locale_string(group_name: string, key: string, locale: string, string: string): void
    set_locale_string_list(group_name: string, key: string, locale: string, list: string[]): void
    set_string(group_name: string, key: string, string: string): void
    set_string_list(group_name: string, key: string, list: string[]): void
    set_uint64(group_name: string, key: string, value: number): void
    set_value(group_name: string, key: string, value: string): void
    to_data(): [ /* returnType */ string | null, /* length */ number ]
    unref(): void
}

class KeyFile {

    // Own properties of GLib-2.0.GLib.KeyFile

    static name: string

    // Constructors of GLib-2.0.GLib.KeyFile

    constructor() 
    static new(): KeyFile
    static error_quark(): Quark
}

interface List<A = any> {

    // Own fields of GLib-2.0.GLib.List

    data: any
    next: any[]
    prev: any[]
}

class List<A = any> {

    // Own properties of GLib-2.0.GLib.List

    static name: string
}

interface LogField {

    // Own fields of GLib-2.0.GLib.LogField

    key: string
    value: any
    length: number
}

class LogField {

    // Own properties of GLib-2.0.GLib.LogField

    static name: string
}

interface MainContext {

    // Owm methods of GLib-2.0.GLib.MainContext

    acquire(): boolean
    add_poll(fd: PollFD, priority: number): void
    check(max_priority: number, fds: PollFD[]): boolean
    dispatch(): void
    find_source_by_funcs_user_data(funcs: SourceFuncs, user_data: any | null): Source
    find_source_by_id(source_id: number): Source
    find_source_by_user_data(user_data: any | null): Source
    invoke_full(priority: number, function_: SourceFunc): void
    is_owner(): boolean
    iteration(may_block: boolean): boolean
    pending(): boolean
    pop_thread_default(): void
    prepare(): [ /* returnType */ boolean, /* priority */ number ]
    push_thread_default(): void
    query(max_priority: number): [ /* returnType */ number, /* timeout_ */ number, /* fds */ PollFD[] ]
    ref(): MainContext
    release(): void
    remove_poll(fd: PollFD): void
    unref(): void
    wait(cond: Cond, mutex: Mutex): boolean
    wakeup(): void
}

class MainContext {

    // Own properties of GLib-2.0.GLib.MainContext

    static name: string

    // Constructors of GLib-2.0.GLib.MainContext

    constructor() 
    static new(): MainContext
    static new_with_flags(flags: MainContextFlags): MainContext
    static default(): MainContext
    static get_thread_default(): MainContext | null
    static ref_thread_default(): MainContext
}

interface MainLoop {

    // Owm methods of GLib-2.0.GLib.MainLoop

    get_context(): MainContext
    is_running(): boolean
    quit(): void
    ref(): MainLoop
    run(): void
    unref(): void
    runAsync(): Promise<void>
}

class MainLoop {

    // Own properties of GLib-2.0.GLib.MainLoop

    static name: string

    // Constructors of GLib-2.0.GLib.MainLoop

    constructor(context: MainContext | null, is_running: boolean) 
    static new(context: MainContext | null, is_running: boolean): MainLoop
}

interface MappedFile {

    // Owm methods of GLib-2.0.GLib.MappedFile

    free(): void
    get_bytes(): Bytes
    get_contents(): string | null
    get_length(): number
    ref(): MappedFile
    unref(): void
}

class MappedFile {

    // Own properties of GLib-2.0.GLib.MappedFile

    static name: string

    // Constructors of GLib-2.0.GLib.MappedFile

    constructor(filename: string, writable: boolean) 
    static new(filename: string, writable: boolean): MappedFile
    static new_from_fd(fd: number, writable: boolean): MappedFile
}

interface MarkupParseContext {

    // Owm methods of GLib-2.0.GLib.MarkupParseContext

    end_parse(): boolean
    free(): void
    get_element(): string
    get_position(): [ /* line_number */ number, /* char_number */ number ]
    get_user_data(): any | null
    parse(text: string, text_len: number): boolean
    pop(): any | null
    push(parser: MarkupParser, user_data: any | null): void
    ref(): MarkupParseContext
    unref(): void
}

class MarkupParseContext {

    // Own properties of GLib-2.0.GLib.MarkupParseContext

    static name: string

    // Constructors of GLib-2.0.GLib.MarkupParseContext

    constructor(parser: MarkupParser, flags: MarkupParseFlags, user_data: any | null, user_data_dnotify: DestroyNotify) 
    static new(parser: MarkupParser, flags: MarkupParseFlags, user_data: any | null, user_data_dnotify: DestroyNotify): MarkupParseContext
}

interface MarkupParser {

    // Own fields of GLib-2.0.GLib.MarkupParser

    start_element: (context: MarkupParseContext, element_name: string, attribute_names: string, attribute_values: string) => void
    end_element: (context: MarkupParseContext, element_name: string) => void
    text: (context: MarkupParseContext, text: string, text_len: number) => void
    passthrough: (context: MarkupParseContext, passthrough_text: string, text_len: number) => void
    error: (context: MarkupParseContext, error: Error) => void
}

class MarkupParser {

    // Own properties of GLib-2.0.GLib.MarkupParser

    static name: string
}

interface MatchInfo {

    // Owm methods of GLib-2.0.GLib.MatchInfo

    expand_references(string_to_expand: string): string | null
    fetch(match_num: number): string | null
    fetch_all(): string[]
    fetch_named(name: string): string | null
    fetch_named_pos(name: string): [ /* returnType */ boolean, /* start_pos */ number, /* end_pos */ number ]
    fetch_pos(match_num: number): [ /* returnType */ boolean, /* start_pos */ number, /* end_pos */ number ]
    free(): void
    get_match_count(): number
    get_regex(): Regex
    get_string(): string
    is_partial_match(): boolean
    matches(): boolean
    next(): boolean
    ref(): MatchInfo
    unref(): void
}

class MatchInfo {

    // Own properties of GLib-2.0.GLib.MatchInfo

    static name: string
}

interface MemVTable {

    // Own fields of GLib-2.0.GLib.MemVTable

    malloc: (n_bytes: number) => any
    realloc: (mem: any, n_bytes: number) => any
    free: (mem: any) => void
    calloc: (n_blocks: number, n_block_bytes: number) => any
    try_malloc: (n_bytes: number) => any
    try_realloc: (mem: any, n_bytes: number) => any
}

class MemVTable {

    // Own properties of GLib-2.0.GLib.MemVTable

    static name: string
}

interface Node {

    // Own fields of GLib-2.0.GLib.Node

    data: any
    next: Node
    prev: Node
    parent: Node
    children: Node

    // Owm methods of GLib-2.0.GLib.Node

    child_index(data: any | null): number
    child_position(child: Node): number
    depth(): number
    destroy(): void
    is_ancestor(descendant: Node): boolean
    max_height(): number
    n_children(): number
    n_nodes(flags: TraverseFlags): number
    reverse_children(): void
    unlink(): void
}

class Node {

    // Own properties of GLib-2.0.GLib.Node

    static name: string
}

interface Once {

    // Own fields of GLib-2.0.GLib.Once

    status: OnceStatus
    retval: any
}

class Once {

    // Own properties of GLib-2.0.GLib.Once

    static name: string

    // Constructors of GLib-2.0.GLib.Once

    static init_enter(location: any): boolean
    static init_leave(location: any, result: number): void
}

interface OptionContext {

    // Owm methods of GLib-2.0.GLib.OptionContext

    add_group(group: OptionGroup): void
    add_main_entries(entries: OptionEntry[], translation_domain: string | null): void
    free(): void
    get_description(): string
    get_help(main_help: boolean, group: OptionGroup | null): string | null
    get_help_enabled(): boolean
    get_ignore_unknown_options(): boolean
    get_main_group(): OptionGroup
    get_strict_posix(): boolean
    get_summary(): string
    parse(argv?: string[]): [ /* returnType */ boolean, /* argv */ string[] ]
    parse_strv(arguments_?: string[]): [ /* returnType */ boolean, /* arguments_ */ string[] ]
    set_description(description: string | null): void
    set_help_enabled(help_enabled: boolean): void
    set_ignore_unknown_options(ignore_unknown: boolean): void
    set_main_group(group: OptionGroup): void
    set_strict_posix(strict_posix: boolean): void
    set_summary(summary: string | null): void
    set_translate_func(func: TranslateFunc | null): void
    set_translation_domain(domain: string): void
}

class OptionContext {

    // Own properties of GLib-2.0.GLib.OptionContext

    static name: string
}

interface OptionEntry {

    // Own fields of GLib-2.0.GLib.OptionEntry

    long_name: string
    short_name: number
    flags: number
    arg: OptionArg
    arg_data: any
    description: string
    arg_description: string
}

class OptionEntry {

    // Own properties of GLib-2.0.GLib.OptionEntry

    static name: string
}

interface OptionGroup {

    // Owm methods of GLib-2.0.GLib.OptionGroup

    add_entries(entries: OptionEntry[]): void
    free(): void
    ref(): OptionGroup
    set_translate_func(func: TranslateFunc | null): void
    set_translation_domain(domain: string): void
    unref(): void
}

class OptionGroup {

    // Own properties of GLib-2.0.GLib.OptionGroup

    static name: string

    // Constructors of GLib-2.0.GLib.OptionGroup

    constructor(name: string, description: string, help_description: string, user_data: any | null, destroy: DestroyNotify | null) 
    static new(name: string, description: string, help_description: string, user_data: any | null, destroy: DestroyNotify | null): OptionGroup
}

interface PatternSpec {

    // Owm methods of GLib-2.0.GLib.PatternSpec

    copy(): PatternSpec
    equal(pspec2: PatternSpec): boolean
    free(): void
    match(string_length: number, string: string, string_reversed: string | null): boolean
    match_string(string: string): boolean
}

class PatternSpec {

    // Own properties of GLib-2.0.GLib.PatternSpec

    static name: string

    // Constructors of GLib-2.0.GLib.PatternSpec

    constructor(pattern: string) 
    static new(pattern: string): PatternSpec
}

interface PollFD {

    // Own fields of GLib-2.0.GLib.PollFD

    fd: number
    events: number
    revents: number
}

class PollFD {

    // Own properties of GLib-2.0.GLib.PollFD

    static name: string
}

interface Private {

    // Owm methods of GLib-2.0.GLib.Private

    get(): any | null
    replace(value: any | null): void
    set(value: any | null): void
}

class Private {

    // Own properties of GLib-2.0.GLib.Private

    static name: string
}

interface PtrArray {

    // Own fields of GLib-2.0.GLib.PtrArray

    pdata: any
    len: number
}

class PtrArray {

    // Own properties of GLib-2.0.GLib.PtrArray

    static name: string
}

interface Queue {

    // Own fields of GLib-2.0.GLib.Queue

    head: any[]
    tail: any[]
    length: number

    // Owm methods of GLib-2.0.GLib.Queue

    clear(): void
    clear_full(free_func: DestroyNotify | null): void
    free(): void
    free_full(free_func: DestroyNotify): void
    get_length(): number
    index(data: any | null): number
    init(): void
    is_empty(): boolean
    peek_head(): any | null
    peek_nth(n: number): any | null
    peek_tail(): any | null
    pop_head(): any | null
    pop_nth(n: number): any | null
    pop_tail(): any | null
    push_head(data: any | null): void
    push_nth(data: any | null, n: number): void
    push_tail(data: any | null): void
    remove(data: any | null): boolean
    remove_all(data: any | null): number
    reverse(): void
}

class Queue {

    // Own properties of GLib-2.0.GLib.Queue

    static name: string
}

interface RWLock {

    // Owm methods of GLib-2.0.GLib.RWLock

    clear(): void
    init(): void
    reader_lock(): void
    reader_trylock(): boolean
    reader_unlock(): void
    writer_lock(): void
    writer_trylock(): boolean
    writer_unlock(): void
}

class RWLock {

    // Own properties of GLib-2.0.GLib.RWLock

    static name: string
}

interface Rand {

    // Owm methods of GLib-2.0.GLib.Rand

    double(): number
    double_range(begin: number, end: number): number
    free(): void
    int(): number
    int_range(begin: number, end: number): number
    set_seed(seed: number): void
    set_seed_array(seed: number, seed_length: number): void
}

class Rand {

    // Own properties of GLib-2.0.GLib.Rand

    static name: string
}

interface RecMutex {

    // Owm methods of GLib-2.0.GLib.RecMutex

    clear(): void
    init(): void
    lock(): void
    trylock(): boolean
    unlock(): void
}

class RecMutex {

    // Own properties of GLib-2.0.GLib.RecMutex

    static name: string
}

interface Regex {

    // Owm methods of GLib-2.0.GLib.Regex

    get_capture_count(): number
    get_compile_flags(): RegexCompileFlags
    get_has_cr_or_lf(): boolean
    get_match_flags(): RegexMatchFlags
    get_max_backref(): number
    get_max_lookbehind(): number
    get_pattern(): string
    get_string_number(name: string): number
    match(string: string, match_options: RegexMatchFlags): [ /* returnType */ boolean, /* match_info */ MatchInfo ]
    match_all(string: string, match_options: RegexMatchFlags): [ /* returnType */ boolean, /* match_info */ MatchInfo ]
    match_all_full(string: string[], start_position: number, match_options: RegexMatchFlags): [ /* returnType */ boolean, /* match_info */ MatchInfo ]
    match_full(string: string[], start_position: number, match_options: RegexMatchFlags): [ /* returnType */ boolean, /* match_info */ MatchInfo ]
    ref(): Regex
    replace(string: string[], start_position: number, replacement: string, match_options: RegexMatchFlags): string | null
    replace_literal(string: string[], start_position: number, replacement: string, match_options: RegexMatchFlags): string | null
    split(string: string, match_options: RegexMatchFlags): string[]
    split_full(string: string[], start_position: number, match_options: RegexMatchFlags, max_tokens: number): string[]
    unref(): void
}

class Regex {

    // Own properties of GLib-2.0.GLib.Regex

    static name: string

    // Constructors of GLib-2.0.GLib.Regex

    constructor(pattern: string, compile_options: RegexCompileFlags, match_options: RegexMatchFlags) 
    static new(pattern: string, compile_options: RegexCompileFlags, match_options: RegexMatchFlags): Regex
    static check_replacement(replacement: string): [ /* returnType */ boolean, /* has_references */ boolean ]
    static error_quark(): Quark
    static escape_nul(string: string, length: number): string | null
    static escape_string(string: string[]): string | null
    static match_simple(pattern: string, string: string, compile_options: RegexCompileFlags, match_options: RegexMatchFlags): boolean
    static split_simple(pattern: string, string: string, compile_options: RegexCompileFlags, match_options: RegexMatchFlags): string[]
}

interface SList {

    // Own fields of GLib-2.0.GLib.SList

    data: any
    next: any[]
}

class SList {

    // Own properties of GLib-2.0.GLib.SList

    static name: string
}

interface Scanner {

    // Own fields of GLib-2.0.GLib.Scanner

    user_data: any
    max_parse_errors: number
    parse_errors: number
    input_name: string
    qdata: Data
    config: ScannerConfig
    token: TokenType
    value: TokenValue
    line: number
    position: number
    next_token: TokenType
    next_value: TokenValue
    next_line: number
    next_position: number
    msg_handler: ScannerMsgFunc

    // Owm methods of GLib-2.0.GLib.Scanner

    cur_line(): number
    cur_position(): number
    cur_token(): TokenType
    destroy(): void
    eof(): boolean
    get_next_token(): TokenType
    input_file(input_fd: number): void
    input_text(text: string, text_len: number): void
    lookup_symbol(symbol: string): any | null
    peek_next_token(): TokenType
    scope_add_symbol(scope_id: number, symbol: string, value: any | null): void
    scope_lookup_symbol(scope_id: number, symbol: string): any | null
    scope_remove_symbol(scope_id: number, symbol: string): void
    set_scope(scope_id: number): number
    sync_file_offset(): void
    unexp_token(expected_token: TokenType, identifier_spec: string, symbol_spec: string, symbol_name: string, message: string, is_error: number): void
}

class Scanner {

    // Own properties of GLib-2.0.GLib.Scanner

    static name: string
}

interface ScannerConfig {

    // Own fields of GLib-2.0.GLib.ScannerConfig

    cset_skip_characters: string | null
    cset_identifier_first: string | null
    cset_identifier_nth: string | null
    cpair_comment_single: string | null
    case_sensitive: number
    skip_comment_multi: number
    skip_comment_single: number
    scan_comment_multi: number
    scan_identifier: number
    scan_identifier_1char: number
    scan_identifier_NULL: number
    scan_symbols: number
    scan_binary: number
    scan_octal: number
    scan_float: number
    scan_hex: number
    scan_hex_dollar: number
    scan_string_sq: number
    scan_string_dq: number
    numbers_2_int: number
    int_2_float: number
    identifier_2_string: number
    char_2_token: number
    symbol_2_token: number
    scope_0_fallback: number
    store_int64: number
}

class ScannerConfig {

    // Own properties of GLib-2.0.GLib.ScannerConfig

    static name: string
}

interface Sequence {

    // Owm methods of GLib-2.0.GLib.Sequence

    append(data: any | null): SequenceIter
    free(): void
    get_begin_iter(): SequenceIter
    get_end_iter(): SequenceIter
    get_iter_at_pos(pos: number): SequenceIter
    get_length(): number
    is_empty(): boolean
    prepend(data: any | null): SequenceIter
}

class Sequence {

    // Own properties of GLib-2.0.GLib.Sequence

    static name: string

    // Constructors of GLib-2.0.GLib.Sequence

    static get(iter: SequenceIter): any | null
    static insert_before(iter: SequenceIter, data: any | null): SequenceIter
    static move(src: SequenceIter, dest: SequenceIter): void
    static move_range(dest: SequenceIter, begin: SequenceIter, end: SequenceIter): void
    static range_get_midpoint(begin: SequenceIter, end: SequenceIter): SequenceIter
    static remove(iter: SequenceIter): void
    static remove_range(begin: SequenceIter, end: SequenceIter): void
    static set(iter: SequenceIter, data: any | null): void
    static swap(a: SequenceIter, b: SequenceIter): void
}

interface SequenceIter {

    // Owm methods of GLib-2.0.GLib.SequenceIter

    compare(b: SequenceIter): number
    get_position(): number
    get_sequence(): Sequence
    is_begin(): boolean
    is_end(): boolean
    move(delta: number): SequenceIter
    next(): SequenceIter
    prev(): SequenceIter
}

class SequenceIter {

    // Own properties of GLib-2.0.GLib.SequenceIter

    static name: string
}

interface Source {

    // Owm methods of GLib-2.0.GLib.Source

    add_child_source(child_source: Source): void
    add_poll(fd: PollFD): void
    add_unix_fd(fd: number, events: IOCondition): any
    attach(context: MainContext | null): number
    destroy(): void
    get_can_recurse(): boolean
    get_context(): MainContext | null
    get_current_time(timeval: TimeVal): void
    get_id(): number
    get_name(): string | null
    get_priority(): number
    get_ready_time(): number
    get_time(): number
    is_destroyed(): boolean
    modify_unix_fd(tag: any, new_events: IOCondition): void
    query_unix_fd(tag: any): IOCondition
    ref(): Source
    remove_child_source(child_source: Source): void
    remove_poll(fd: PollFD): void
    remove_unix_fd(tag: any): void
    set_callback(func: SourceFunc): void
    set_callback_indirect(callback_data: any | null, callback_funcs: SourceCallbackFuncs): void
    set_can_recurse(can_recurse: boolean): void
    set_funcs(funcs: SourceFuncs): void
    set_name(name: string): void
    set_priority(priority: number): void
    set_ready_time(ready_time: number): void
    set_static_name(name: string): void
    unref(): void
}

class Source {

    // Own properties of GLib-2.0.GLib.Source

    static name: string

    // Constructors of GLib-2.0.GLib.Source

    constructor(source_funcs: SourceFuncs, struct_size: number) 
    static new(source_funcs: SourceFuncs, struct_size: number): Source
    static remove(tag: number): boolean
    static remove_by_funcs_user_data(funcs: SourceFuncs, user_data: any | null): boolean
    static remove_by_user_data(user_data: any | null): boolean
    static set_name_by_id(tag: number, name: string): void
}

interface SourceCallbackFuncs {

    // Own fields of GLib-2.0.GLib.SourceCallbackFuncs

    ref: (cb_data: any) => void
    unref: (cb_data: any) => void
}

class SourceCallbackFuncs {

    // Own properties of GLib-2.0.GLib.SourceCallbackFuncs

    static name: string
}

interface SourceFuncs {

    // Own fields of GLib-2.0.GLib.SourceFuncs

    prepare: (source: Source, timeout_: number) => boolean
    check: (source: Source) => boolean
    finalize: (source: Source) => void
}

class SourceFuncs {

    // Own properties of GLib-2.0.GLib.SourceFuncs

    static name: string
}

interface SourcePrivate {
}

class SourcePrivate {

    // Own properties of GLib-2.0.GLib.SourcePrivate

    static name: string
}

interface StatBuf {
}

class StatBuf {

    // Own properties of GLib-2.0.GLib.StatBuf

    static name: string
}

interface String {

    // Own fields of GLib-2.0.GLib.String

    str: string | null
    len: number
    allocated_len: number

    // Owm methods of GLib-2.0.GLib.String

    append(val: string): String
    append_c(c: number): String
    append_len(val: string, len: number): String
    append_unichar(wc: string): String
    append_uri_escaped(unescaped: string, reserved_chars_allowed: string, allow_utf8: boolean): String
    ascii_down(): String
    ascii_up(): String
    assign(rval: string): String
    down(): String
    equal(v2: String): boolean
    erase(pos: number, len: number): String
    free(free_segment: boolean): string | null
    free_to_bytes(): Bytes
    hash(): number
    insert(pos: number, val: string): String
    insert_c(pos: number, c: number): String
    insert_len(pos: number, val: string, len: number): String
    insert_unichar(pos: number, wc: string): String
    overwrite(pos: number, val: string): String
    overwrite_len(pos: number, val: string, len: number): String
    prepend(val: string): String
    prepend_c(c: number): String
    prepend_len(val: string, len: number): String
    prepend_unichar(wc: string): String
    replace(find: string, replace: string, limit: number): number
    set_size(len: number): String
    truncate(len: number): String
    up(): String
}

class String {

    // Own properties of GLib-2.0.GLib.String

    static name: string

    // Constructors of GLib-2.0.GLib.String

    constructor(init: string | null) 
    static new(init: string | null): String
    static new_len(init: string, len: number): String
    static sized_new(dfl_size: number): String
}

interface StringChunk {

    // Owm methods of GLib-2.0.GLib.StringChunk

    clear(): void
    free(): void
    insert(string: string): string | null
    insert_const(string: string): string | null
    insert_len(string: string, len: number): string | null
}

class StringChunk {

    // Own properties of GLib-2.0.GLib.StringChunk

    static name: string
}

interface StrvBuilder {

    // Owm methods of GLib-2.0.GLib.StrvBuilder

    add(value: string): void
    addv(value: string[]): void
    end(): string[]
    unref(): void
}

class StrvBuilder {

    // Own properties of GLib-2.0.GLib.StrvBuilder

    static name: string
}

interface TestCase {

    // Owm methods of GLib-2.0.GLib.TestCase

    free(): void
}

class TestCase {

    // Own properties of GLib-2.0.GLib.TestCase

    static name: string
}

interface TestConfig {

    // Own fields of GLib-2.0.GLib.TestConfig

    test_initialized: boolean
    test_quick: boolean
    test_perf: boolean
    test_verbose: boolean
    test_quiet: boolean
    test_undefined: boolean
}

class TestConfig {

    // Own properties of GLib-2.0.GLib.TestConfig

    static name: string
}

interface TestLogBuffer {

    // Owm methods of GLib-2.0.GLib.TestLogBuffer

    free(): void
    push(n_bytes: number, bytes: number): void
}

class TestLogBuffer {

    // Own properties of GLib-2.0.GLib.TestLogBuffer

    static name: string
}

interface TestLogMsg {

    // Own fields of GLib-2.0.GLib.TestLogMsg

    log_type: TestLogType
    n_strings: number
    strings: string | null
    n_nums: number

    // Owm methods of GLib-2.0.GLib.TestLogMsg

    free(): void
}

class TestLogMsg {

    // Own properties of GLib-2.0.GLib.TestLogMsg

    static name: string
}

interface TestSuite {

    // Owm methods of GLib-2.0.GLib.TestSuite

    add(test_case: TestCase): void
    add_suite(nestedsuite: TestSuite): void
    free(): void
}

class TestSuite {

    // Own properties of GLib-2.0.GLib.TestSuite

    static name: string
}

interface Thread {

    // Owm methods of GLib-2.0.GLib.Thread

    join(): any | null
    ref(): Thread
    unref(): void
}

class Thread {

    // Own properties of GLib-2.0.GLib.Thread

    static name: string

    // Constructors of GLib-2.0.GLib.Thread

    constructor(name: string | null, func: ThreadFunc) 
    static new(name: string | null, func: ThreadFunc): Thread
    static try_new(name: string | null, func: ThreadFunc): Thread
    static error_quark(): Quark
    static exit(retval: any | null): void
    static self(): Thread
    static yield(): void
}

interface ThreadPool {

    // Own fields of GLib-2.0.GLib.ThreadPool

    func: Func
    user_data: any
    exclusive: boolean

    // Owm methods of GLib-2.0.GLib.ThreadPool

    free(immediate: boolean, wait_: boolean): void
    get_max_threads(): number
    get_num_threads(): number
    move_to_front(data: any | null): boolean
    push(data: any | null): boolean
    set_max_threads(max_threads: number): boolean
    unprocessed(): number
}

class ThreadPool {

    // Own properties of GLib-2.0.GLib.ThreadPool

    static name: string

    // Constructors of GLib-2.0.GLib.ThreadPool

    static get_max_idle_time(): number
    static get_max_unused_threads(): number
    static get_num_unused_threads(): number
    static set_max_idle_time(interval: number): void
    static set_max_unused_threads(max_threads: number): void
    static stop_unused_threads(): void
}

interface TimeVal {

    // Own fields of GLib-2.0.GLib.TimeVal

    tv_sec: number
    tv_usec: number

    // Owm methods of GLib-2.0.GLib.TimeVal

    add(microseconds: number): void
    to_iso8601(): string | null
}

class TimeVal {

    // Own properties of GLib-2.0.GLib.TimeVal

    static name: string

    // Constructors of GLib-2.0.GLib.TimeVal

    static from_iso8601(iso_date: string): [ /* returnType */ boolean, /* time_ */ TimeVal ]
}

interface TimeZone {

    // Owm methods of GLib-2.0.GLib.TimeZone

    adjust_time(type: TimeType, time_: number): number
    find_interval(type: TimeType, time_: number): number
    get_abbreviation(interval: number): string
    get_identifier(): string
    get_offset(interval: number): number
    is_dst(interval: number): boolean
    ref(): TimeZone
    unref(): void
}

class TimeZone {

    // Own properties of GLib-2.0.GLib.TimeZone

    static name: string

    // Constructors of GLib-2.0.GLib.TimeZone

    constructor(identifier: string | null) 
    static new(identifier: string | null): TimeZone
    static new_identifier(identifier: string | null): TimeZone
    static new_local(): TimeZone
    static new_offset(seconds: number): TimeZone
    static new_utc(): TimeZone
}

interface Timer {

    // Owm methods of GLib-2.0.GLib.Timer

    continue(): void
    destroy(): void
    elapsed(microseconds: number): number
    is_active(): boolean
    reset(): void
    start(): void
    stop(): void
}

class Timer {

    // Own properties of GLib-2.0.GLib.Timer

    static name: string
}

interface TrashStack {

    // Own fields of GLib-2.0.GLib.TrashStack

    next: TrashStack
}

class TrashStack {

    // Own properties of GLib-2.0.GLib.TrashStack

    static name: string

    // Constructors of GLib-2.0.GLib.TrashStack

    static height(stack_p: TrashStack): number
    static peek(stack_p: TrashStack): any | null
    static pop(stack_p: TrashStack): any | null
    static push(stack_p: TrashStack, data_p: any): void
}

interface Tree {

    // Owm methods of GLib-2.0.GLib.Tree

    destroy(): void
    height(): number
    insert(key: any | null, value: any | null): void
    insert_node(key: any | null, value: any | null): TreeNode
    lookup(key: any | null): any | null
    lookup_extended(lookup_key: any | null): [ /* returnType */ boolean, /* orig_key */ any | null, /* value */ any | null ]
    lookup_node(key: any | null): TreeNode | null
    lower_bound(key: any | null): TreeNode | null
    nnodes(): number
    node_first(): TreeNode | null
    node_last(): TreeNode | null
    ref(): Tree
    remove(key: any | null): boolean
    remove_all(): void
    replace(key: any | null, value: any | null): void
    replace_node(key: any | null, value: any | null): TreeNode
    steal(key: any | null): boolean
    unref(): void
    upper_bound(key: any | null): TreeNode | null
}

class Tree {

    // Own properties of GLib-2.0.GLib.Tree

    static name: string

    // Constructors of GLib-2.0.GLib.Tree

    static new_full(key_compare_func: CompareDataFunc, key_destroy_func: DestroyNotify): Tree
}

interface TreeNode {

    // Owm methods of GLib-2.0.GLib.TreeNode

    key(): any | null
    next(): TreeNode | null
    previous(): TreeNode | null
    value(): any | null
}

class TreeNode {

    // Own properties of GLib-2.0.GLib.TreeNode

    static name: string
}

interface Uri {

    // Owm methods of GLib-2.0.GLib.Uri

    get_auth_params(): string | null
    get_flags(): UriFlags
    get_fragment(): string | null
    get_host(): string | null
    get_password(): string | null
    get_path(): string
    get_port(): number
    get_query(): string | null
    get_scheme(): string
    get_user(): string | null
    get_userinfo(): string | null
    parse_relative(uri_ref: string, flags: UriFlags): Uri
    to_string(): string | null
    to_string_partial(flags: UriHideFlags): string | null
}

class Uri {

    // Own properties of GLib-2.0.GLib.Uri

    static name: string

    // Constructors of GLib-2.0.GLib.Uri

    static build(flags: UriFlags, scheme: string, userinfo: string | null, host: string | null, port: number, path: string, query: string | null, fragment: string | null): Uri
    static build_with_user(flags: UriFlags, scheme: string, user: string | null, password: string | null, auth_params: string | null, host: string | null, port: number, path: string, query: string | null, fragment: string | null): Uri
    static error_quark(): Quark
    static escape_bytes(unescaped: Uint8Array, reserved_chars_allowed: string | null): string | null
    static escape_string(unescaped: string, reserved_chars_allowed: string | null, allow_utf8: boolean): string | null
    static is_valid(uri_string: string, flags: UriFlags): boolean
    static join(flags: UriFlags, scheme: string | null, userinfo: string | null, host: string | null, port: number, path: string, query: string | null, fragment: string | null): string | null
    static join_with_user(flags: UriFlags, scheme: string | null, user: string | null, password: string | null, auth_params: string | null, host: string | null, port: number, path: string, query: string | null, fragment: string | null): string | null
    static list_extract_uris(uri_list: string): string[]
    static parse(uri_string: string, flags: UriFlags): Uri
    static parse_params(params: string, length: number, separators: string, flags: UriParamsFlags): HashTable
    static parse_scheme(uri: string): string | null
    static peek_scheme(uri: string): string | null
    static resolve_relative(base_uri_string: string | null, uri_ref: string, flags: UriFlags): string | null
    static split(uri_ref: string, flags: UriFlags): [ /* returnType */ boolean, /* scheme */ string | null, /* userinfo */ string | null, /* host */ string | null, /* port */ number, /* path */ string, /* query */ string | null, /* fragment */ string | null ]
    static split_network(uri_string: string, flags: UriFlags): [ /* returnType */ boolean, /* scheme */ string | null, /* host */ string | null, /* port */ number ]
    static split_with_user(uri_ref: string, flags: UriFlags): [ /* returnType */ boolean, /* scheme */ string | null, /* user */ string | null, /* password */ string | null, /* auth_params */ string | null, /* host */ string | null, /* port */ number, /* path */ string, /* query */ string | null, /* fragment */ string | null ]
    static unescape_bytes(escaped_string: string, length: number, illegal_characters: string | null): Bytes
    static unescape_segment(escaped_string: string | null, escaped_string_end: string | null, illegal_characters: string | null): string | null
    static unescape_string(escaped_string: string, illegal_characters: string | null): string | null
}

interface UriParamsIter {

    // Owm methods of GLib-2.0.GLib.UriParamsIter

    init(params: string, length: number, separators: string, flags: UriParamsFlags): void
    next(): [ /* returnType */ boolean, /* attribute */ string | null, /* value */ string | null ]
}

class UriParamsIter {

    // Own properties of GLib-2.0.GLib.UriParamsIter

    static name: string
}

interface Variant {

    // Owm methods of GLib-2.0.GLib.Variant

    byteswap(): Variant
    check_format_string(format_string: string, copy_only: boolean): boolean
    classify(): VariantClass
    compare(two: Variant): number
    dup_bytestring(): Uint8Array
    dup_bytestring_array(): string[]
    dup_objv(): string[]
    dup_string(): [ /* returnType */ string | null, /* length */ number ]
    dup_strv(): string[]
    equal(two: Variant): boolean
    get_boolean(): boolean
    get_byte(): number
    get_bytestring(): Uint8Array
    get_bytestring_array(): string[]
    get_child_value(index_: number): Variant
    get_data(): any | null
    get_data_as_bytes(): Bytes
    get_double(): number
    get_handle(): number
    get_int16(): number
    get_int32(): number
    get_int64(): number
    get_maybe(): Variant | null
    get_normal_form(): Variant
    get_objv(): string[]
    get_size(): number
    get_string(): [ /* returnType */ string, /* length */ number ]
    get_strv(): string[]
    get_type(): VariantType
    get_type_string(): string
    get_uint16(): number
    get_uint32(): number
    get_uint64(): number
    get_variant(): Variant
    hash(): number
    is_container(): boolean
    is_floating(): boolean
    is_normal_form(): boolean
    is_of_type(type: VariantType): boolean
    lookup_value(key: string, expected_type: VariantType | null): Variant
    n_children(): number
    print(type_annotate: boolean): string | null
    ref(): Variant
    ref_sink(): Variant
    store(data: any): void
    take_ref(): Variant
    unref(): void
    new(sig: string, value: any): Variant
    unpack<T = unknown>(): T
    deepUnpack<T = unknown>(): T
    recursiveUnpack<T = unknown>(): T
}

class Variant {

    // Own properties of GLib-2.0.GLib.Variant

    static name: string

    // Constructors of GLib-2.0.GLib.Variant

    static new_array(child_type: VariantType | null, children: Variant[] | null): Variant
    static new_boolean(value: boolean): Variant
    static new_byte(value: number): Variant
    static new_bytestring(string: Uint8Array): Variant
    static new_bytestring_array(strv: string[]): Variant
    static new_dict_entry(key: Variant, value: Variant): Variant
    static new_double(value: number): Variant
    static new_fixed_array(element_type: VariantType, elements: any | null, n_elements: number, element_size: number): Variant
    static new_from_bytes(type: VariantType, bytes: Bytes, trusted: boolean): Variant
    static new_from_data(type: VariantType, data: Uint8Array, trusted: boolean, notify: DestroyNotify, user_data: any | null): Variant
    static new_handle(value: number): Variant
    static new_int16(value: number): Variant
    static new_int32(value: number): Variant
    static new_int64(value: number): Variant
    static new_maybe(child_type: VariantType | null, child: Variant | null): Variant
    static new_object_path(object_path: string): Variant
    static new_objv(strv: string[]): Variant
    static new_signature(signature: string): Variant
    static new_string(string: string): Variant
    static new_strv(strv: string[]): Variant
    static new_tuple(children: Variant[]): Variant
    static new_uint16(value: number): Variant
    static new_uint32(value: number): Variant
    static new_uint64(value: number): Variant
    static new_variant(value: Variant): Variant
    static is_object_path(string: string): boolean
    static is_signature(string: string): boolean
    static parse(type: VariantType | null, text: string, limit: string | null, endptr: string | null): Variant
    static parse_error_print_context(error: Error, source_str: string): string | null
    static parse_error_quark(): Quark
    static parser_get_error_quark(): Quark

    // Owm static methods of GLib-2.0.GLib.Variant

    constructor(sig: string, value: any) 
}

interface VariantBuilder {

    // Owm methods of GLib-2.0.GLib.VariantBuilder

    add_value(value: Variant): void
    close(): void
    end(): Variant
    open(type: VariantType): void
    ref(): VariantBuilder
    unref(): void
}

class VariantBuilder {

    // Own properties of GLib-2.0.GLib.VariantBuilder

    static name: string

    // Constructors of GLib-2.0.GLib.VariantBuilder

    constructor(type: VariantType) 
    static new(type: VariantType): VariantBuilder
}

interface VariantDict {

    // Owm methods of GLib-2.0.GLib.VariantDict

    clear(): void
    contains(key: string): boolean
    end(): Variant
    insert_value(key: string, value: Variant): void
    lookup_value(key: string, expected_type: VariantType | null): Variant | null
    ref(): VariantDict
    remove(key: string): boolean
    unref(): void
}

class VariantDict {

    // Own properties of GLib-2.0.GLib.VariantDict

    static name: string

    // Constructors of GLib-2.0.GLib.VariantDict

    constructor(from_asv: Variant | null) 
    static new(from_asv: Variant | null): VariantDict
}

interface VariantIter {

    // Owm methods of GLib-2.0.GLib.VariantIter

    free(): void
    n_children(): number
    next_value(): Variant | null
}

class VariantIter {

    // Own properties of GLib-2.0.GLib.VariantIter

    static name: string
}

interface VariantType {

    // Owm methods of GLib-2.0.GLib.VariantType

    copy(): VariantType
    dup_string(): string | null
    element(): VariantType
    equal(type2: VariantType): boolean
    first(): VariantType
    free(): void
    get_string_length(): number
    hash(): number
    is_array(): boolean
    is_basic(): boolean
    is_container(): boolean
    is_definite(): boolean
    is_dict_entry(): boolean
    is_maybe(): boolean
    is_subtype_of(supertype: VariantType): boolean
    is_tuple(): boolean
    is_variant(): boolean
    key(): VariantType
    n_items(): number
    next(): VariantType
    value(): VariantType
}

class VariantType {

    // Own properties of GLib-2.0.GLib.VariantType

    static name: string

    // Constructors of GLib-2.0.GLib.VariantType

    constructor(type_string: string) 
    static new(type_string: string): VariantType
    static new_array(element: VariantType): VariantType
    static new_dict_entry(key: VariantType, value: VariantType): VariantType
    static new_maybe(element: VariantType): VariantType
    static new_tuple(items: VariantType[]): VariantType
    static checked_(arg0: string): VariantType
    static string_get_depth_(type_string: string): number
    static string_is_valid(type_string: string): boolean
    static string_scan(string: string, limit: string | null): [ /* returnType */ boolean, /* endptr */ string ]
}

interface DoubleIEEE754 {

    // Own fields of GLib-2.0.GLib.DoubleIEEE754

    v_double: number
}

class DoubleIEEE754 {

    // Own properties of GLib-2.0.GLib.DoubleIEEE754

    static name: string
}

interface FloatIEEE754 {

    // Own fields of GLib-2.0.GLib.FloatIEEE754

    v_float: number
}

class FloatIEEE754 {

    // Own properties of GLib-2.0.GLib.FloatIEEE754

    static name: string
}

interface Mutex {

    // Owm methods of GLib-2.0.GLib.Mutex

    clear(): void
    init(): void
    lock(): void
    trylock(): boolean
    unlock(): void
}

class Mutex {

    // Own properties of GLib-2.0.GLib.Mutex

    static name: string
}

interface TokenValue {

    // Own fields of GLib-2.0.GLib.TokenValue

    v_symbol: any
    v_identifier: string | null
    v_binary: number
    v_octal: number
    v_int: number
    v_int64: number
    v_float: number
    v_hex: number
    v_string: string | null
    v_comment: string | null
    v_char: number
    v_error: number
}

class TokenValue {

    // Own properties of GLib-2.0.GLib.TokenValue

    static name: string
}

    type DateDay = number
    type DateYear = number
    type MainContextPusher = void
    type MutexLocker = void
    type Pid = number
    type Quark = number
    type RWLockReaderLocker = void
    type RWLockWriterLocker = void
    type RecMutexLocker = void
    type RefString = number
    type Strv = string
    type Time = number
    type TimeSpan = number
    type Type = number
const __name__: string
const __version__: string
}

export default GLib;
// END