
/*
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 */

import './pango-1.0-import.d.ts';
/**
 * Pango-1.0
 */

import type cairo from './cairo-1.0.js';
import type HarfBuzz from './harfbuzz-0.0.js';
import type freetype2 from './freetype2-2.0.js';
import type GObject from './gobject-2.0.js';
import type GLib from './glib-2.0.js';
import type Gio from './gio-2.0.js';

export namespace Pango {

enum Alignment {
    LEFT,
    CENTER,
    RIGHT,
}
enum AttrType {
    INVALID,
    LANGUAGE,
    FAMILY,
    STYLE,
    WEIGHT,
    VARIANT,
    STRETCH,
    SIZE,
    FONT_DESC,
    FOREGROUND,
    BACKGROUND,
    UNDERLINE,
    STRIKETHROUGH,
    RISE,
    SHAPE,
    SCALE,
    FALLBACK,
    LETTER_SPACING,
    UNDERLINE_COLOR,
    STRIKETHROUGH_COLOR,
    ABSOLUTE_SIZE,
    GRAVITY,
    GRAVITY_HINT,
    FONT_FEATURES,
    FOREGROUND_ALPHA,
    BACKGROUND_ALPHA,
    ALLOW_BREAKS,
    SHOW,
    INSERT_HYPHENS,
    OVERLINE,
    OVERLINE_COLOR,
    LINE_HEIGHT,
    ABSOLUTE_LINE_HEIGHT,
    TEXT_TRANSFORM,
    WORD,
    SENTENCE,
    BASELINE_SHIFT,
    FONT_SCALE,
}
enum BaselineShift {
    NONE,
    SUPERSCRIPT,
    SUBSCRIPT,
}
enum BidiType {
    L,
    LRE,
    LRO,
    R,
    AL,
    RLE,
    RLO,
    PDF,
    EN,
    ES,
    ET,
    AN,
    CS,
    NSM,
    BN,
    B,
    S,
    WS,
    ON,
    LRI,
    RLI,
    FSI,
    PDI,
}
enum CoverageLevel {
    NONE,
    FALLBACK,
    APPROXIMATE,
    EXACT,
}
enum Direction {
    LTR,
    RTL,
    TTB_LTR,
    TTB_RTL,
    WEAK_LTR,
    WEAK_RTL,
    NEUTRAL,
}
enum EllipsizeMode {
    NONE,
    START,
    MIDDLE,
    END,
}
enum FontScale {
    NONE,
    SUPERSCRIPT,
    SUBSCRIPT,
    SMALL_CAPS,
}
enum Gravity {
    SOUTH,
    EAST,
    NORTH,
    WEST,
    AUTO,
}
enum GravityHint {
    NATURAL,
    STRONG,
    LINE,
}
enum LayoutDeserializeError {
    INVALID,
    INVALID_VALUE,
    MISSING_VALUE,
}
enum Overline {
    NONE,
    SINGLE,
}
enum RenderPart {
    FOREGROUND,
    BACKGROUND,
    UNDERLINE,
    STRIKETHROUGH,
    OVERLINE,
}
enum Script {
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
}
enum Stretch {
    ULTRA_CONDENSED,
    EXTRA_CONDENSED,
    CONDENSED,
    SEMI_CONDENSED,
    NORMAL,
    SEMI_EXPANDED,
    EXPANDED,
    EXTRA_EXPANDED,
    ULTRA_EXPANDED,
}
enum Style {
    NORMAL,
    OBLIQUE,
    ITALIC,
}
enum TabAlign {
    LEFT,
    RIGHT,
    CENTER,
    DECIMAL,
}
enum TextTransform {
    NONE,
    LOWERCASE,
    UPPERCASE,
    CAPITALIZE,
}
enum Underline {
    NONE,
    SINGLE,
    DOUBLE,
    LOW,
    ERROR,
    SINGLE_LINE,
    DOUBLE_LINE,
    ERROR_LINE,
}
enum Variant {
    NORMAL,
    SMALL_CAPS,
    ALL_SMALL_CAPS,
    PETITE_CAPS,
    ALL_PETITE_CAPS,
    UNICASE,
    TITLE_CAPS,
}
enum Weight {
    THIN,
    ULTRALIGHT,
    LIGHT,
    SEMILIGHT,
    BOOK,
    NORMAL,
    MEDIUM,
    SEMIBOLD,
    BOLD,
    ULTRABOLD,
    HEAVY,
    ULTRAHEAVY,
}
enum WrapMode {
    WORD,
    CHAR,
    WORD_CHAR,
}
enum FontMask {
    FAMILY,
    STYLE,
    VARIANT,
    WEIGHT,
    STRETCH,
    SIZE,
    GRAVITY,
    VARIATIONS,
}
enum LayoutDeserializeFlags {
    DEFAULT,
    CONTEXT,
}
enum LayoutSerializeFlags {
    DEFAULT,
    CONTEXT,
    OUTPUT,
}
enum ShapeFlags {
    NONE,
    ROUND_POSITIONS,
}
enum ShowFlags {
    NONE,
    SPACES,
    LINE_BREAKS,
    IGNORABLES,
}
const ANALYSIS_FLAG_CENTERED_BASELINE: number
const ANALYSIS_FLAG_IS_ELLIPSIS: number
const ANALYSIS_FLAG_NEED_HYPHEN: number
const ATTR_INDEX_FROM_TEXT_BEGINNING: number
const ATTR_INDEX_TO_TEXT_END: number
const GLYPH_EMPTY: Glyph
const GLYPH_INVALID_INPUT: Glyph
const GLYPH_UNKNOWN_FLAG: Glyph
const SCALE: number
const VERSION_MAJOR: number
const VERSION_MICRO: number
const VERSION_MINOR: number
const VERSION_STRING: string
function attr_allow_breaks_new(allow_breaks: boolean): Attribute
function attr_background_alpha_new(alpha: number): Attribute
function attr_background_new(red: number, green: number, blue: number): Attribute
function attr_baseline_shift_new(shift: number): Attribute
function attr_break(text: string, length: number, attr_list: AttrList, offset: number, attrs: LogAttr[]): void
function attr_fallback_new(enable_fallback: boolean): Attribute
function attr_family_new(family: string): Attribute
function attr_font_desc_new(desc: FontDescription): Attribute
function attr_font_features_new(features: string): Attribute
function attr_font_scale_new(scale: FontScale): Attribute
function attr_foreground_alpha_new(alpha: number): Attribute
function attr_foreground_new(red: number, green: number, blue: number): Attribute
function attr_gravity_hint_new(hint: GravityHint): Attribute
function attr_gravity_new(gravity: Gravity): Attribute
function attr_insert_hyphens_new(insert_hyphens: boolean): Attribute
function attr_language_new(language: Language): Attribute
function attr_letter_spacing_new(letter_spacing: number): Attribute
function attr_line_height_new(factor: number): Attribute
function attr_line_height_new_absolute(height: number): Attribute
function attr_list_from_string(text: string): AttrList | null
function attr_overline_color_new(red: number, green: number, blue: number): Attribute
function attr_overline_new(overline: Overline): Attribute
function attr_rise_new(rise: number): Attribute
function attr_scale_new(scale_factor: number): Attribute
function attr_sentence_new(): Attribute
function attr_shape_new(ink_rect: Rectangle, logical_rect: Rectangle): Attribute
function attr_shape_new_with_data(ink_rect: Rectangle, logical_rect: Rectangle, data: any | null, copy_func: AttrDataCopyFunc | null): Attribute
function attr_show_new(flags: ShowFlags): Attribute
function attr_size_new(size: number): Attribute
function attr_size_new_absolute(size: number): Attribute
function attr_stretch_new(stretch: Stretch): Attribute
function attr_strikethrough_color_new(red: number, green: number, blue: number): Attribute
function attr_strikethrough_new(strikethrough: boolean): Attribute
function attr_style_new(style: Style): Attribute
function attr_text_transform_new(transform: TextTransform): Attribute
function attr_type_get_name(type: AttrType): string | null
function attr_type_register(name: string): AttrType
function attr_underline_color_new(red: number, green: number, blue: number): Attribute
function attr_underline_new(underline: Underline): Attribute
function attr_variant_new(variant: Variant): Attribute
function attr_weight_new(weight: Weight): Attribute
function attr_word_new(): Attribute
function bidi_type_for_unichar(ch: string): BidiType
function break_TODO(text: string, length: number, analysis: Analysis, attrs: LogAttr[]): void
function default_break(text: string, length: number, analysis: Analysis | null, attrs: LogAttr, attrs_len: number): void
function extents_to_pixels(inclusive: Rectangle | null, nearest: Rectangle | null): void
function find_base_dir(text: string, length: number): Direction
function find_paragraph_boundary(text: string, length: number): [ /* paragraph_delimiter_index */ number, /* next_paragraph_start */ number ]
function font_description_from_string(str: string): FontDescription
function get_log_attrs(text: string, length: number, level: number, language: Language, attrs: LogAttr[]): void
function get_mirror_char(ch: string, mirrored_ch: string): boolean
function gravity_get_for_matrix(matrix: Matrix | null): Gravity
function gravity_get_for_script(script: Script, base_gravity: Gravity, hint: GravityHint): Gravity
function gravity_get_for_script_and_width(script: Script, wide: boolean, base_gravity: Gravity, hint: GravityHint): Gravity
function gravity_to_rotation(gravity: Gravity): number
function is_zero_width(ch: string): boolean
function itemize(context: Context, text: string, start_index: number, length: number, attrs: AttrList, cached_iter: AttrIterator | null): Item[]
function itemize_with_base_dir(context: Context, base_dir: Direction, text: string, start_index: number, length: number, attrs: AttrList, cached_iter: AttrIterator | null): Item[]
function language_from_string(language: string | null): Language | null
function language_get_default(): Language
function language_get_preferred(): Language[] | null
function layout_deserialize_error_quark(): GLib.Quark
function log2vis_get_embedding_levels(text: string, length: number, pbase_dir: Direction): number
function markup_parser_finish(context: GLib.MarkupParseContext): [ /* returnType */ boolean, /* attr_list */ AttrList, /* text */ string, /* accel_char */ string ]
function markup_parser_new(accel_marker: string): GLib.MarkupParseContext
function parse_enum(type: GObject.GType, str: string | null, warn: boolean): [ /* returnType */ boolean, /* value */ number, /* possible_values */ string ]
function parse_markup(markup_text: string, length: number, accel_marker: string): [ /* returnType */ boolean, /* attr_list */ AttrList, /* text */ string, /* accel_char */ string ]
function parse_stretch(str: string, warn: boolean): [ /* returnType */ boolean, /* stretch */ Stretch ]
function parse_style(str: string, warn: boolean): [ /* returnType */ boolean, /* style */ Style ]
function parse_variant(str: string, warn: boolean): [ /* returnType */ boolean, /* variant */ Variant ]
function parse_weight(str: string, warn: boolean): [ /* returnType */ boolean, /* weight */ Weight ]
function quantize_line_geometry(thickness: number, position: number): [ /* thickness */ number, /* position */ number ]
function read_line(stream: any | null, str: GLib.String): number
function reorder_items(items: Item[]): Item[]
function scan_int(pos: string): [ /* returnType */ boolean, /* pos */ string, /* out */ number ]
function scan_string(pos: string, out: GLib.String): [ /* returnType */ boolean, /* pos */ string ]
function scan_word(pos: string, out: GLib.String): [ /* returnType */ boolean, /* pos */ string ]
function script_for_unichar(ch: string): Script
function script_get_sample_language(script: Script): Language | null
function shape(text: string, length: number, analysis: Analysis, glyphs: GlyphString): void
function shape_full(item_text: string, item_length: number, paragraph_text: string | null, paragraph_length: number, analysis: Analysis, glyphs: GlyphString): void
function shape_item(item: Item, paragraph_text: string | null, paragraph_length: number, log_attrs: LogAttr | null, glyphs: GlyphString, flags: ShapeFlags): void
function shape_with_flags(item_text: string, item_length: number, paragraph_text: string | null, paragraph_length: number, analysis: Analysis, glyphs: GlyphString, flags: ShapeFlags): void
function skip_space(pos: string): [ /* returnType */ boolean, /* pos */ string ]
function split_file_list(str: string): string[]
function tab_array_from_string(text: string): TabArray | null
function tailor_break(text: string, length: number, analysis: Analysis, offset: number, attrs: LogAttr[]): void
function trim_string(str: string): string | null
function unichar_direction(ch: string): Direction
function units_from_double(d: number): number
function units_to_double(i: number): number
function version(): number
function version_check(required_major: number, required_minor: number, required_micro: number): string | null
function version_string(): string
interface AttrDataCopyFunc {
    (): any | null
}
interface AttrFilterFunc {
    (attribute: Attribute): boolean
}
interface FontsetForeachFunc {
    (fontset: Fontset, font: Font): boolean
}
module Context {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Context {

    // Owm methods of Pango-1.0.Pango.Context

    changed(): void
    get_base_dir(): Direction
    get_base_gravity(): Gravity
    get_font_description(): FontDescription | null
    get_font_map(): FontMap | null
    get_gravity(): Gravity
    get_gravity_hint(): GravityHint
    get_language(): Language
    get_matrix(): Matrix | null
    get_metrics(desc: FontDescription | null, language: Language | null): FontMetrics
    get_round_glyph_positions(): boolean
    get_serial(): number
    list_families(): /* families */ FontFamily[]
    load_font(desc: FontDescription): Font | null
    load_fontset(desc: FontDescription, language: Language): Fontset | null
    set_base_dir(direction: Direction): void
    set_base_gravity(gravity: Gravity): void
    set_font_description(desc: FontDescription | null): void
    set_font_map(font_map: FontMap | null): void
    set_gravity_hint(hint: GravityHint): void
    set_language(language: Language | null): void
    set_matrix(matrix: Matrix | null): void
    set_round_glyph_positions(round_positions: boolean): void

    // Class property signals of Pango-1.0.Pango.Context

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Context extends GObject.Object {

    // Own properties of Pango-1.0.Pango.Context

    static name: string
    static $gtype: GObject.GType<Context>

    // Constructors of Pango-1.0.Pango.Context

    constructor(config?: Context.ConstructorProperties) 
    constructor() 
    static new(): Context
    _init(config?: Context.ConstructorProperties): void
}

module Coverage {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Coverage {

    // Owm methods of Pango-1.0.Pango.Coverage

    copy(): Coverage
    get(index_: number): CoverageLevel
    max(other: Coverage): void
    ref(): Coverage

    // Overloads of ref

    ref(): GObject.Object
    set(index_: number, level: CoverageLevel): void
    to_bytes(): /* bytes */ Uint8Array
    unref(): void

    // Class property signals of Pango-1.0.Pango.Coverage

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Coverage extends GObject.Object {

    // Own properties of Pango-1.0.Pango.Coverage

    static name: string
    static $gtype: GObject.GType<Coverage>

    // Constructors of Pango-1.0.Pango.Coverage

    constructor(config?: Coverage.ConstructorProperties) 
    constructor() 
    static new(): Coverage
    _init(config?: Coverage.ConstructorProperties): void
    static from_bytes(bytes: Uint8Array): Coverage | null
}

module Font {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Font {

    // Own fields of Pango-1.0.Pango.Font

    parent_instance: GObject.Object

    // Owm methods of Pango-1.0.Pango.Font

    describe(): FontDescription
    describe_with_absolute_size(): FontDescription
    get_coverage(language: Language): Coverage
    get_face(): FontFace
    get_features(num_features: number): [ /* features */ HarfBuzz.feature_t[], /* num_features */ number ]
    get_font_map(): FontMap | null
    get_glyph_extents(glyph: Glyph): [ /* ink_rect */ Rectangle, /* logical_rect */ Rectangle ]
    get_languages(): Language[] | null
    get_metrics(language: Language | null): FontMetrics
    has_char(wc: string): boolean
    serialize(): GLib.Bytes

    // Own virtual methods of Pango-1.0.Pango.Font

    vfunc_create_hb_font(): HarfBuzz.font_t
    vfunc_describe(): FontDescription
    vfunc_describe_absolute(): FontDescription
    vfunc_get_coverage(language: Language): Coverage
    vfunc_get_features(num_features: number): [ /* features */ HarfBuzz.feature_t[], /* num_features */ number ]
    vfunc_get_font_map(): FontMap | null
    vfunc_get_glyph_extents(glyph: Glyph): [ /* ink_rect */ Rectangle, /* logical_rect */ Rectangle ]
    vfunc_get_metrics(language: Language | null): FontMetrics

    // Class property signals of Pango-1.0.Pango.Font

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Font extends GObject.Object {

    // Own properties of Pango-1.0.Pango.Font

    static name: string
    static $gtype: GObject.GType<Font>

    // Constructors of Pango-1.0.Pango.Font

    constructor(config?: Font.ConstructorProperties) 
    _init(config?: Font.ConstructorProperties): void
    static descriptions_free(descs: FontDescription[] | null): void
    static deserialize(context: Context, bytes: GLib.Bytes): Font | null
}

module FontFace {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface FontFace {

    // Own fields of Pango-1.0.Pango.FontFace

    parent_instance: GObject.Object

    // Owm methods of Pango-1.0.Pango.FontFace

    describe(): FontDescription
    get_face_name(): string
    get_family(): FontFamily
    is_synthesized(): boolean
    list_sizes(): /* sizes */ number[] | null

    // Own virtual methods of Pango-1.0.Pango.FontFace

    vfunc_describe(): FontDescription
    vfunc_get_face_name(): string
    vfunc_get_family(): FontFamily
    vfunc_is_synthesized(): boolean
    vfunc_list_sizes(): /* sizes */ number[] | null

    // Class property signals of Pango-1.0.Pango.FontFace

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class FontFace extends GObject.Object {

    // Own properties of Pango-1.0.Pango.FontFace

    static name: string
    static $gtype: GObject.GType<FontFace>

    // Constructors of Pango-1.0.Pango.FontFace

    constructor(config?: FontFace.ConstructorProperties) 
    _init(config?: FontFace.ConstructorProperties): void
}

module FontFamily {

    // Constructor properties interface

    interface ConstructorProperties extends Gio.ListModel.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface FontFamily extends Gio.ListModel {

    // Own properties of Pango-1.0.Pango.FontFamily

    readonly itemType: GObject.GType
    readonly nItems: number

    // Own fields of Pango-1.0.Pango.FontFamily

    parent_instance: GObject.Object

    // Owm methods of Pango-1.0.Pango.FontFamily

    get_face(name: string | null): FontFace | null
    get_name(): string
    is_monospace(): boolean
    is_variable(): boolean
    list_faces(): /* faces */ FontFace[]

    // Own virtual methods of Pango-1.0.Pango.FontFamily

    vfunc_get_face(name: string | null): FontFace | null
    vfunc_get_name(): string
    vfunc_is_monospace(): boolean
    vfunc_is_variable(): boolean
    vfunc_list_faces(): /* faces */ FontFace[]

    // Class property signals of Pango-1.0.Pango.FontFamily

    connect(sigName: "notify::item-type", callback: (($obj: FontFamily, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::item-type", callback: (($obj: FontFamily, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::item-type", ...args: any[]): void
    connect(sigName: "notify::n-items", callback: (($obj: FontFamily, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::n-items", callback: (($obj: FontFamily, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::n-items", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class FontFamily extends GObject.Object {

    // Own properties of Pango-1.0.Pango.FontFamily

    static name: string
    static $gtype: GObject.GType<FontFamily>

    // Constructors of Pango-1.0.Pango.FontFamily

    constructor(config?: FontFamily.ConstructorProperties) 
    _init(config?: FontFamily.ConstructorProperties): void
}

module FontMap {

    // Constructor properties interface

    interface ConstructorProperties extends Gio.ListModel.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface FontMap extends Gio.ListModel {

    // Own properties of Pango-1.0.Pango.FontMap

    readonly itemType: GObject.GType
    readonly nItems: number

    // Own fields of Pango-1.0.Pango.FontMap

    parent_instance: GObject.Object

    // Owm methods of Pango-1.0.Pango.FontMap

    changed(): void
    create_context(): Context
    get_family(name: string): FontFamily
    get_serial(): number
    list_families(): /* families */ FontFamily[]
    load_font(context: Context, desc: FontDescription): Font | null
    load_fontset(context: Context, desc: FontDescription, language: Language): Fontset | null

    // Own virtual methods of Pango-1.0.Pango.FontMap

    vfunc_changed(): void
    vfunc_get_family(name: string): FontFamily
    vfunc_get_serial(): number
    vfunc_list_families(): /* families */ FontFamily[]
    vfunc_load_font(context: Context, desc: FontDescription): Font | null
    vfunc_load_fontset(context: Context, desc: FontDescription, language: Language): Fontset | null

    // Class property signals of Pango-1.0.Pango.FontMap

    connect(sigName: "notify::item-type", callback: (($obj: FontMap, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::item-type", callback: (($obj: FontMap, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::item-type", ...args: any[]): void
    connect(sigName: "notify::n-items", callback: (($obj: FontMap, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::n-items", callback: (($obj: FontMap, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::n-items", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class FontMap extends GObject.Object {

    // Own properties of Pango-1.0.Pango.FontMap

    static name: string
    static $gtype: GObject.GType<FontMap>

    // Constructors of Pango-1.0.Pango.FontMap

    constructor(config?: FontMap.ConstructorProperties) 
    _init(config?: FontMap.ConstructorProperties): void
}

module Fontset {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Fontset {

    // Own fields of Pango-1.0.Pango.Fontset

    parent_instance: GObject.Object

    // Owm methods of Pango-1.0.Pango.Fontset

    foreach(func: FontsetForeachFunc): void
    get_font(wc: number): Font
    get_metrics(): FontMetrics

    // Own virtual methods of Pango-1.0.Pango.Fontset

    vfunc_foreach(func: FontsetForeachFunc): void
    vfunc_get_font(wc: number): Font
    vfunc_get_language(): Language
    vfunc_get_metrics(): FontMetrics

    // Class property signals of Pango-1.0.Pango.Fontset

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Fontset extends GObject.Object {

    // Own properties of Pango-1.0.Pango.Fontset

    static name: string
    static $gtype: GObject.GType<Fontset>

    // Constructors of Pango-1.0.Pango.Fontset

    constructor(config?: Fontset.ConstructorProperties) 
    _init(config?: Fontset.ConstructorProperties): void
}

module FontsetSimple {

    // Constructor properties interface

    interface ConstructorProperties extends Fontset.ConstructorProperties {
    }

}

interface FontsetSimple {

    // Owm methods of Pango-1.0.Pango.FontsetSimple

    append(font: Font): void
    size(): number

    // Class property signals of Pango-1.0.Pango.FontsetSimple

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class FontsetSimple extends Fontset {

    // Own properties of Pango-1.0.Pango.FontsetSimple

    static name: string
    static $gtype: GObject.GType<FontsetSimple>

    // Constructors of Pango-1.0.Pango.FontsetSimple

    constructor(config?: FontsetSimple.ConstructorProperties) 
    constructor(language: Language) 
    static new(language: Language): FontsetSimple
    _init(config?: FontsetSimple.ConstructorProperties): void
}

module Layout {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Layout {

    // Owm methods of Pango-1.0.Pango.Layout

    context_changed(): void
    copy(): Layout
    get_alignment(): Alignment
    get_attributes(): AttrList | null
    get_auto_dir(): boolean
    get_baseline(): number
    get_caret_pos(index_: number): [ /* strong_pos */ Rectangle, /* weak_pos */ Rectangle ]
    get_character_count(): number
    get_context(): Context
    get_cursor_pos(index_: number): [ /* strong_pos */ Rectangle, /* weak_pos */ Rectangle ]
    get_direction(index: number): Direction
    get_ellipsize(): EllipsizeMode
    get_extents(): [ /* ink_rect */ Rectangle, /* logical_rect */ Rectangle ]
    get_font_description(): FontDescription | null
    get_height(): number
    get_indent(): number
    get_iter(): LayoutIter
    get_justify(): boolean
    get_justify_last_line(): boolean
    get_line(line: number): LayoutLine | null
    get_line_count(): number
    get_line_readonly(line: number): LayoutLine | null
    get_line_spacing(): number
    get_lines(): LayoutLine[]
    get_lines_readonly(): LayoutLine[]
    get_log_attrs(): /* attrs */ LogAttr[]
    get_log_attrs_readonly(): LogAttr[]
    get_pixel_extents(): [ /* ink_rect */ Rectangle, /* logical_rect */ Rectangle ]
    get_pixel_size(): [ /* width */ number, /* height */ number ]
    get_serial(): number
    get_single_paragraph_mode(): boolean
    get_size(): [ /* width */ number, /* height */ number ]
    get_spacing(): number
    get_tabs(): TabArray | null
    get_text(): string
    get_unknown_glyphs_count(): number
    get_width(): number
    get_wrap(): WrapMode
    index_to_line_x(index_: number, trailing: boolean): [ /* line */ number, /* x_pos */ number ]
    index_to_pos(index_: number): /* pos */ Rectangle
    is_ellipsized(): boolean
    is_wrapped(): boolean
    move_cursor_visually(strong: boolean, old_index: number, old_trailing: number, direction: number): [ /* new_index */ number, /* new_trailing */ number ]
    serialize(flags: LayoutSerializeFlags): GLib.Bytes
    set_alignment(alignment: Alignment): void
    set_attributes(attrs: AttrList | null): void
    set_auto_dir(auto_dir: boolean): void
    set_ellipsize(ellipsize: EllipsizeMode): void
    set_font_description(desc: FontDescription | null): void
    set_height(height: number): void
    set_indent(indent: number): void
    set_justify(justify: boolean): void
    set_justify_last_line(justify: boolean): void
    set_line_spacing(factor: number): void
    set_markup(markup: string, length: number): void
    set_markup_with_accel(markup: string, length: number, accel_marker: string): /* accel_char */ string
    set_single_paragraph_mode(setting: boolean): void
    set_spacing(spacing: number): void
    set_tabs(tabs: TabArray | null): void
    set_text(text: string, length: number): void
    set_width(width: number): void
    set_wrap(wrap: WrapMode): void
    write_to_file(flags: LayoutSerializeFlags, filename: string): boolean
    xy_to_index(x: number, y: number): [ /* returnType */ boolean, /* index_ */ number, /* trailing */ number ]

    // Class property signals of Pango-1.0.Pango.Layout

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Layout extends GObject.Object {

    // Own properties of Pango-1.0.Pango.Layout

    static name: string
    static $gtype: GObject.GType<Layout>

    // Constructors of Pango-1.0.Pango.Layout

    constructor(config?: Layout.ConstructorProperties) 
    constructor(context: Context) 
    static new(context: Context): Layout
    _init(config?: Layout.ConstructorProperties): void
    static deserialize(context: Context, bytes: GLib.Bytes, flags: LayoutDeserializeFlags): Layout | null
}

module Renderer {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Renderer {

    // Own fields of Pango-1.0.Pango.Renderer

    matrix: Matrix

    // Owm methods of Pango-1.0.Pango.Renderer

    activate(): void
    deactivate(): void
    draw_error_underline(x: number, y: number, width: number, height: number): void
    draw_glyph(font: Font, glyph: Glyph, x: number, y: number): void
    draw_glyph_item(text: string | null, glyph_item: GlyphItem, x: number, y: number): void
    draw_glyphs(font: Font, glyphs: GlyphString, x: number, y: number): void
    draw_layout(layout: Layout, x: number, y: number): void
    draw_layout_line(line: LayoutLine, x: number, y: number): void
    draw_rectangle(part: RenderPart, x: number, y: number, width: number, height: number): void
    draw_trapezoid(part: RenderPart, y1_: number, x11: number, x21: number, y2: number, x12: number, x22: number): void
    get_alpha(part: RenderPart): number
    get_color(part: RenderPart): Color | null
    get_layout(): Layout | null
    get_layout_line(): LayoutLine | null
    get_matrix(): Matrix | null
    part_changed(part: RenderPart): void
    set_alpha(part: RenderPart, alpha: number): void
    set_color(part: RenderPart, color: Color | null): void
    set_matrix(matrix: Matrix | null): void

    // Own virtual methods of Pango-1.0.Pango.Renderer

    vfunc_begin(): void
    vfunc_draw_error_underline(x: number, y: number, width: number, height: number): void
    vfunc_draw_glyph(font: Font, glyph: Glyph, x: number, y: number): void
    vfunc_draw_glyph_item(text: string | null, glyph_item: GlyphItem, x: number, y: number): void
    vfunc_draw_glyphs(font: Font, glyphs: GlyphString, x: number, y: number): void
    vfunc_draw_rectangle(part: RenderPart, x: number, y: number, width: number, height: number): void
    vfunc_draw_shape(attr: AttrShape, x: number, y: number): void
    vfunc_draw_trapezoid(part: RenderPart, y1_: number, x11: number, x21: number, y2: number, x12: number, x22: number): void
    vfunc_end(): void
    vfunc_part_changed(part: RenderPart): void
    vfunc_prepare_run(run: LayoutRun): void

    // Class property signals of Pango-1.0.Pango.Renderer

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Renderer extends GObject.Object {

    // Own properties of Pango-1.0.Pango.Renderer

    static name: string
    static $gtype: GObject.GType<Renderer>

    // Constructors of Pango-1.0.Pango.Renderer

    constructor(config?: Renderer.ConstructorProperties) 
    _init(config?: Renderer.ConstructorProperties): void
}

interface Analysis {

    // Own fields of Pango-1.0.Pango.Analysis

    shape_engine: any
    lang_engine: any
    font: Font
    level: number
    gravity: number
    flags: number
    script: number
    language: Language
    extra_attrs: any[]
}

class Analysis {

    // Own properties of Pango-1.0.Pango.Analysis

    static name: string
}

interface AttrClass {

    // Own fields of Pango-1.0.Pango.AttrClass

    type: AttrType
    copy: (attr: Attribute) => Attribute
    destroy: (attr: Attribute) => void
    equal: (attr1: Attribute, attr2: Attribute) => boolean
}

class AttrClass {

    // Own properties of Pango-1.0.Pango.AttrClass

    static name: string
}

interface AttrColor {

    // Own fields of Pango-1.0.Pango.AttrColor

    attr: Attribute
    color: Color
}

class AttrColor {

    // Own properties of Pango-1.0.Pango.AttrColor

    static name: string
}

interface AttrFloat {

    // Own fields of Pango-1.0.Pango.AttrFloat

    attr: Attribute
    value: number
}

class AttrFloat {

    // Own properties of Pango-1.0.Pango.AttrFloat

    static name: string
}

interface AttrFontDesc {

    // Own fields of Pango-1.0.Pango.AttrFontDesc

    attr: Attribute
    desc: FontDescription
}

class AttrFontDesc {

    // Own properties of Pango-1.0.Pango.AttrFontDesc

    static name: string

    // Constructors of Pango-1.0.Pango.AttrFontDesc

    static new(desc: FontDescription): Attribute
}

interface AttrFontFeatures {

    // Own fields of Pango-1.0.Pango.AttrFontFeatures

    attr: Attribute
    features: string | null
}

class AttrFontFeatures {

    // Own properties of Pango-1.0.Pango.AttrFontFeatures

    static name: string

    // Constructors of Pango-1.0.Pango.AttrFontFeatures

    static new(features: string): Attribute
}

interface AttrInt {

    // Own fields of Pango-1.0.Pango.AttrInt

    attr: Attribute
    value: number
}

class AttrInt {

    // Own properties of Pango-1.0.Pango.AttrInt

    static name: string
}

interface AttrIterator {

    // Owm methods of Pango-1.0.Pango.AttrIterator

    copy(): AttrIterator
    destroy(): void
    get(type: AttrType): Attribute | null
    get_attrs(): Attribute[]
    get_font(desc: FontDescription): [ /* language */ Language, /* extra_attrs */ Attribute[] ]
    next(): boolean
    range(): [ /* start */ number, /* end */ number ]
}

class AttrIterator {

    // Own properties of Pango-1.0.Pango.AttrIterator

    static name: string
}

interface AttrLanguage {

    // Own fields of Pango-1.0.Pango.AttrLanguage

    attr: Attribute
    value: Language
}

class AttrLanguage {

    // Own properties of Pango-1.0.Pango.AttrLanguage

    static name: string

    // Constructors of Pango-1.0.Pango.AttrLanguage

    static new(language: Language): Attribute
}

interface AttrList {

    // Owm methods of Pango-1.0.Pango.AttrList

    change(attr: Attribute): void
    copy(): AttrList | null
    equal(other_list: AttrList): boolean
    filter(func: AttrFilterFunc): AttrList | null
    get_attributes(): Attribute[]
    get_iterator(): AttrIterator
    insert(attr: Attribute): void
    insert_before(attr: Attribute): void
    ref(): AttrList
    splice(other: AttrList, pos: number, len: number): void
    to_string(): string | null
    unref(): void
    update(pos: number, remove: number, add: number): void
}

class AttrList {

    // Own properties of Pango-1.0.Pango.AttrList

    static name: string

    // Constructors of Pango-1.0.Pango.AttrList

    constructor() 
    static new(): AttrList
    static from_string(text: string): AttrList | null
}

interface AttrShape {

    // Own fields of Pango-1.0.Pango.AttrShape

    attr: Attribute
    ink_rect: Rectangle
    logical_rect: Rectangle
    data: any
    copy_func: AttrDataCopyFunc
    destroy_func: GLib.DestroyNotify
}

class AttrShape {

    // Own properties of Pango-1.0.Pango.AttrShape

    static name: string

    // Constructors of Pango-1.0.Pango.AttrShape

    static new(ink_rect: Rectangle, logical_rect: Rectangle): Attribute
    static new_with_data(ink_rect: Rectangle, logical_rect: Rectangle, data: any | null, copy_func: AttrDataCopyFunc | null): Attribute
}

interface AttrSize {

    // Own fields of Pango-1.0.Pango.AttrSize

    attr: Attribute
    size: number
    absolute: number
}

class AttrSize {

    // Own properties of Pango-1.0.Pango.AttrSize

    static name: string

    // Constructors of Pango-1.0.Pango.AttrSize

    static new(size: number): Attribute
    static new_absolute(size: number): Attribute
}

interface AttrString {

    // Own fields of Pango-1.0.Pango.AttrString

    attr: Attribute
    value: string | null
}

class AttrString {

    // Own properties of Pango-1.0.Pango.AttrString

    static name: string
}

interface Attribute {

    // Own fields of Pango-1.0.Pango.Attribute

    klass: AttrClass
    start_index: number
    end_index: number

    // Owm methods of Pango-1.0.Pango.Attribute

    as_color(): AttrColor | null
    as_float(): AttrFloat | null
    as_font_desc(): AttrFontDesc | null
    as_font_features(): AttrFontFeatures | null
    as_int(): AttrInt | null
    as_language(): AttrLanguage | null
    as_shape(): AttrShape | null
    as_size(): AttrSize | null
    as_string(): AttrString | null
    copy(): Attribute
    destroy(): void
    equal(attr2: Attribute): boolean
    init(klass: AttrClass): void
}

class Attribute {

    // Own properties of Pango-1.0.Pango.Attribute

    static name: string
}

interface Color {

    // Own fields of Pango-1.0.Pango.Color

    red: number
    green: number
    blue: number

    // Owm methods of Pango-1.0.Pango.Color

    copy(): Color | null
    free(): void
    parse(spec: string): boolean
    parse_with_alpha(spec: string): [ /* returnType */ boolean, /* alpha */ number ]
    to_string(): string | null
}

class Color {

    // Own properties of Pango-1.0.Pango.Color

    static name: string
}

interface ContextClass {
}

abstract class ContextClass {

    // Own properties of Pango-1.0.Pango.ContextClass

    static name: string
}

interface FontClass {

    // Own fields of Pango-1.0.Pango.FontClass

    parent_class: GObject.ObjectClass
    describe: (font: Font) => FontDescription
    get_coverage: (font: Font, language: Language) => Coverage
    get_glyph_extents: (font: Font | null, glyph: Glyph) => [ /* ink_rect */ Rectangle, /* logical_rect */ Rectangle ]
    get_metrics: (font: Font | null, language: Language | null) => FontMetrics
    get_font_map: (font: Font | null) => FontMap | null
    describe_absolute: (font: Font) => FontDescription
    get_features: (font: Font, num_features: number) => [ /* features */ HarfBuzz.feature_t[], /* num_features */ number ]
    create_hb_font: (font: Font) => HarfBuzz.font_t
}

abstract class FontClass {

    // Own properties of Pango-1.0.Pango.FontClass

    static name: string
}

interface FontDescription {

    // Owm methods of Pango-1.0.Pango.FontDescription

    better_match(old_match: FontDescription | null, new_match: FontDescription): boolean
    copy(): FontDescription | null
    copy_static(): FontDescription | null
    equal(desc2: FontDescription): boolean
    free(): void
    get_family(): string | null
    get_gravity(): Gravity
    get_set_fields(): FontMask
    get_size(): number
    get_size_is_absolute(): boolean
    get_stretch(): Stretch
    get_style(): Style
    get_variant(): Variant
    get_variations(): string | null
    get_weight(): Weight
    hash(): number
    merge(desc_to_merge: FontDescription | null, replace_existing: boolean): void
    merge_static(desc_to_merge: FontDescription, replace_existing: boolean): void
    set_absolute_size(size: number): void
    set_family(family: string): void
    set_family_static(family: string): void
    set_gravity(gravity: Gravity): void
    set_size(size: number): void
    set_stretch(stretch: Stretch): void
    set_style(style: Style): void
    set_variant(variant: Variant): void
    set_variations(variations: string | null): void
    set_variations_static(variations: string): void
    set_weight(weight: Weight): void
    to_filename(): string | null
    to_string(): string | null
    unset_fields(to_unset: FontMask): void
}

class FontDescription {

    // Own properties of Pango-1.0.Pango.FontDescription

    static name: string

    // Constructors of Pango-1.0.Pango.FontDescription

    constructor() 
    static new(): FontDescription
    static from_string(str: string): FontDescription
}

interface FontFaceClass {

    // Own fields of Pango-1.0.Pango.FontFaceClass

    parent_class: GObject.ObjectClass
    get_face_name: (face: FontFace) => string
    describe: (face: FontFace) => FontDescription
    list_sizes: (face: FontFace) => /* sizes */ number[] | null
    is_synthesized: (face: FontFace) => boolean
    get_family: (face: FontFace) => FontFamily
}

abstract class FontFaceClass {

    // Own properties of Pango-1.0.Pango.FontFaceClass

    static name: string
}

interface FontFamilyClass {

    // Own fields of Pango-1.0.Pango.FontFamilyClass

    parent_class: GObject.ObjectClass
    list_faces: (family: FontFamily) => /* faces */ FontFace[]
    get_name: (family: FontFamily) => string
    is_monospace: (family: FontFamily) => boolean
    is_variable: (family: FontFamily) => boolean
    get_face: (family: FontFamily, name: string | null) => FontFace | null
}

abstract class FontFamilyClass {

    // Own properties of Pango-1.0.Pango.FontFamilyClass

    static name: string
}

interface FontMapClass {

    // Own fields of Pango-1.0.Pango.FontMapClass

    parent_class: GObject.ObjectClass
    load_font: (fontmap: FontMap, context: Context, desc: FontDescription) => Font | null
    list_families: (fontmap: FontMap) => /* families */ FontFamily[]
    load_fontset: (fontmap: FontMap, context: Context, desc: FontDescription, language: Language) => Fontset | null
    shape_engine_type: string
    get_serial: (fontmap: FontMap) => number
    changed: (fontmap: FontMap) => void
    get_family: (fontmap: FontMap, name: string) => FontFamily
}

abstract class FontMapClass {

    // Own properties of Pango-1.0.Pango.FontMapClass

    static name: string
}

interface FontMetrics {

    // Owm methods of Pango-1.0.Pango.FontMetrics

    get_approximate_char_width(): number
    get_approximate_digit_width(): number
    get_ascent(): number
    get_descent(): number
    get_height(): number
    get_strikethrough_position(): number
    get_strikethrough_thickness(): number
    get_underline_position(): number
    get_underline_thickness(): number
    ref(): FontMetrics | null
    unref(): void
}

class FontMetrics {

    // Own properties of Pango-1.0.Pango.FontMetrics

    static name: string
}

interface FontsetClass {

    // Own fields of Pango-1.0.Pango.FontsetClass

    parent_class: GObject.ObjectClass
    get_font: (fontset: Fontset, wc: number) => Font
    get_metrics: (fontset: Fontset) => FontMetrics
    get_language: (fontset: Fontset) => Language
    foreach: (fontset: Fontset, func: FontsetForeachFunc) => void
}

abstract class FontsetClass {

    // Own properties of Pango-1.0.Pango.FontsetClass

    static name: string
}

interface FontsetSimpleClass {
}

abstract class FontsetSimpleClass {

    // Own properties of Pango-1.0.Pango.FontsetSimpleClass

    static name: string
}

interface GlyphGeometry {

    // Own fields of Pango-1.0.Pango.GlyphGeometry

    width: GlyphUnit
    x_offset: GlyphUnit
    y_offset: GlyphUnit
}

class GlyphGeometry {

    // Own properties of Pango-1.0.Pango.GlyphGeometry

    static name: string
}

interface GlyphInfo {

    // Own fields of Pango-1.0.Pango.GlyphInfo

    glyph: Glyph
    geometry: GlyphGeometry
    attr: GlyphVisAttr
}

class GlyphInfo {

    // Own properties of Pango-1.0.Pango.GlyphInfo

    static name: string
}

interface GlyphItem {

    // Own fields of Pango-1.0.Pango.GlyphItem

    item: Item
    glyphs: GlyphString
    y_offset: number
    start_x_offset: number
    end_x_offset: number

    // Owm methods of Pango-1.0.Pango.GlyphItem

    apply_attrs(text: string, list: AttrList): GlyphItem[]
    copy(): GlyphItem | null
    free(): void
    get_logical_widths(text: string, logical_widths: number[]): void
    letter_space(text: string, log_attrs: LogAttr[], letter_spacing: number): void
    split(text: string, split_index: number): GlyphItem | null
}

class GlyphItem {

    // Own properties of Pango-1.0.Pango.GlyphItem

    static name: string
}

interface GlyphItemIter {

    // Own fields of Pango-1.0.Pango.GlyphItemIter

    glyph_item: GlyphItem
    text: string
    start_glyph: number
    start_index: number
    start_char: number
    end_glyph: number
    end_index: number
    end_char: number

    // Owm methods of Pango-1.0.Pango.GlyphItemIter

    copy(): GlyphItemIter | null
    free(): void
    init_end(glyph_item: GlyphItem, text: string): boolean
    init_start(glyph_item: GlyphItem, text: string): boolean
    next_cluster(): boolean
    prev_cluster(): boolean
}

class GlyphItemIter {

    // Own properties of Pango-1.0.Pango.GlyphItemIter

    static name: string
}

interface GlyphString {

    // Own fields of Pango-1.0.Pango.GlyphString

    num_glyphs: number
    glyphs: GlyphInfo[]
    log_clusters: number

    // Owm methods of Pango-1.0.Pango.GlyphString

    copy(): GlyphString | null
    extents(font: Font): [ /* ink_rect */ Rectangle, /* logical_rect */ Rectangle ]
    extents_range(start: number, end: number, font: Font): [ /* ink_rect */ Rectangle, /* logical_rect */ Rectangle ]
    free(): void
    get_logical_widths(text: string, length: number, embedding_level: number, logical_widths: number[]): void
    get_width(): number
    index_to_x(text: string, length: number, analysis: Analysis, index_: number, trailing: boolean): /* x_pos */ number
    index_to_x_full(text: string, length: number, analysis: Analysis, attrs: LogAttr | null, index_: number, trailing: boolean): /* x_pos */ number
    set_size(new_len: number): void
    x_to_index(text: string, length: number, analysis: Analysis, x_pos: number): [ /* index_ */ number, /* trailing */ number ]
}

class GlyphString {

    // Own properties of Pango-1.0.Pango.GlyphString

    static name: string

    // Constructors of Pango-1.0.Pango.GlyphString

    constructor() 
    static new(): GlyphString
}

interface GlyphVisAttr {

    // Own fields of Pango-1.0.Pango.GlyphVisAttr

    is_cluster_start: number
    is_color: number
}

class GlyphVisAttr {

    // Own properties of Pango-1.0.Pango.GlyphVisAttr

    static name: string
}

interface Item {

    // Own fields of Pango-1.0.Pango.Item

    offset: number
    length: number
    num_chars: number
    analysis: Analysis

    // Owm methods of Pango-1.0.Pango.Item

    apply_attrs(iter: AttrIterator): void
    copy(): Item | null
    free(): void
    split(split_index: number, split_offset: number): Item
}

class Item {

    // Own properties of Pango-1.0.Pango.Item

    static name: string

    // Constructors of Pango-1.0.Pango.Item

    constructor() 
    static new(): Item
}

interface Language {

    // Owm methods of Pango-1.0.Pango.Language

    get_sample_string(): string
    get_scripts(): Script[] | null
    includes_script(script: Script): boolean
    matches(range_list: string): boolean
    to_string(): string
}

class Language {

    // Own properties of Pango-1.0.Pango.Language

    static name: string

    // Constructors of Pango-1.0.Pango.Language

    static from_string(language: string | null): Language | null
    static get_default(): Language
    static get_preferred(): Language[] | null
}

interface LayoutClass {
}

abstract class LayoutClass {

    // Own properties of Pango-1.0.Pango.LayoutClass

    static name: string
}

interface LayoutIter {

    // Owm methods of Pango-1.0.Pango.LayoutIter

    at_last_line(): boolean
    copy(): LayoutIter | null
    free(): void
    get_baseline(): number
    get_char_extents(): /* logical_rect */ Rectangle
    get_cluster_extents(): [ /* ink_rect */ Rectangle, /* logical_rect */ Rectangle ]
    get_index(): number
    get_layout(): Layout | null
    get_layout_extents(): [ /* ink_rect */ Rectangle, /* logical_rect */ Rectangle ]
    get_line(): LayoutLine | null
    get_line_extents(): [ /* ink_rect */ Rectangle, /* logical_rect */ Rectangle ]
    get_line_readonly(): LayoutLine | null
    get_line_yrange(): [ /* y0_ */ number, /* y1_ */ number ]
    get_run(): LayoutRun | null
    get_run_baseline(): number
    get_run_extents(): [ /* ink_rect */ Rectangle, /* logical_rect */ Rectangle ]
    get_run_readonly(): LayoutRun | null
    next_char(): boolean
    next_cluster(): boolean
    next_line(): boolean
    next_run(): boolean
}

class LayoutIter {

    // Own properties of Pango-1.0.Pango.LayoutIter

    static name: string
}

interface LayoutLine {

    // Own fields of Pango-1.0.Pango.LayoutLine

    layout: Layout
    start_index: number
    length: number
    runs: LayoutRun[]
    is_paragraph_start: number
    resolved_dir: number

    // Owm methods of Pango-1.0.Pango.LayoutLine

    get_extents(): [ /* ink_rect */ Rectangle, /* logical_rect */ Rectangle ]
    get_height(): /* height */ number
    get_length(): number
    get_pixel_extents(): [ /* ink_rect */ Rectangle, /* logical_rect */ Rectangle ]
    get_resolved_direction(): Direction
    get_start_index(): number
    get_x_ranges(start_index: number, end_index: number): /* ranges */ number[]
    index_to_x(index_: number, trailing: boolean): /* x_pos */ number
    ref(): LayoutLine | null
    unref(): void
    x_to_index(x_pos: number): [ /* returnType */ boolean, /* index_ */ number, /* trailing */ number ]
}

class LayoutLine {

    // Own properties of Pango-1.0.Pango.LayoutLine

    static name: string
}

interface LogAttr {

    // Own fields of Pango-1.0.Pango.LogAttr

    is_line_break: number
    is_mandatory_break: number
    is_char_break: number
    is_white: number
    is_cursor_position: number
    is_word_start: number
    is_word_end: number
    is_sentence_boundary: number
    is_sentence_start: number
    is_sentence_end: number
    backspace_deletes_character: number
    is_expandable_space: number
    is_word_boundary: number
    break_inserts_hyphen: number
    break_removes_preceding: number
    reserved: number
}

class LogAttr {

    // Own properties of Pango-1.0.Pango.LogAttr

    static name: string
}

interface Matrix {

    // Own fields of Pango-1.0.Pango.Matrix

    xx: number
    xy: number
    yx: number
    yy: number
    x0: number
    y0: number

    // Owm methods of Pango-1.0.Pango.Matrix

    concat(new_matrix: Matrix): void
    copy(): Matrix | null
    free(): void
    get_font_scale_factor(): number
    get_font_scale_factors(): [ /* xscale */ number, /* yscale */ number ]
    get_slant_ratio(): number
    rotate(degrees: number): void
    scale(scale_x: number, scale_y: number): void
    transform_distance(dx: number, dy: number): [ /* dx */ number, /* dy */ number ]
    transform_pixel_rectangle(rect?: Rectangle): /* rect */ Rectangle
    transform_point(x: number, y: number): [ /* x */ number, /* y */ number ]
    transform_rectangle(rect?: Rectangle): /* rect */ Rectangle
    translate(tx: number, ty: number): void
}

class Matrix {

    // Own properties of Pango-1.0.Pango.Matrix

    static name: string
}

interface Rectangle {

    // Own fields of Pango-1.0.Pango.Rectangle

    x: number
    y: number
    width: number
    height: number
}

class Rectangle {

    // Own properties of Pango-1.0.Pango.Rectangle

    static name: string
}

interface RendererClass {

    // Own fields of Pango-1.0.Pango.RendererClass

    draw_glyphs: (renderer: Renderer, font: Font, glyphs: GlyphString, x: number, y: number) => void
    draw_rectangle: (renderer: Renderer, part: RenderPart, x: number, y: number, width: number, height: number) => void
    draw_error_underline: (renderer: Renderer, x: number, y: number, width: number, height: number) => void
    draw_shape: (renderer: Renderer, attr: AttrShape, x: number, y: number) => void
    draw_trapezoid: (renderer: Renderer, part: RenderPart, y1_: number, x11: number, x21: number, y2: number, x12: number, x22: number) => void
    draw_glyph: (renderer: Renderer, font: Font, glyph: Glyph, x: number, y: number) => void
    part_changed: (renderer: Renderer, part: RenderPart) => void
    begin: (renderer: Renderer) => void
    end: (renderer: Renderer) => void
    prepare_run: (renderer: Renderer, run: LayoutRun) => void
    draw_glyph_item: (renderer: Renderer, text: string | null, glyph_item: GlyphItem, x: number, y: number) => void
}

abstract class RendererClass {

    // Own properties of Pango-1.0.Pango.RendererClass

    static name: string
}

interface RendererPrivate {
}

class RendererPrivate {

    // Own properties of Pango-1.0.Pango.RendererPrivate

    static name: string
}

interface ScriptIter {

    // Owm methods of Pango-1.0.Pango.ScriptIter

    free(): void
    get_range(): [ /* start */ string, /* end */ string, /* script */ Script ]
    next(): boolean
}

class ScriptIter {

    // Own properties of Pango-1.0.Pango.ScriptIter

    static name: string

    // Constructors of Pango-1.0.Pango.ScriptIter

    constructor(text: string, length: number) 
    static new(text: string, length: number): ScriptIter
}

interface TabArray {

    // Owm methods of Pango-1.0.Pango.TabArray

    copy(): TabArray
    free(): void
    get_decimal_point(tab_index: number): string
    get_positions_in_pixels(): boolean
    get_size(): number
    get_tab(tab_index: number): [ /* alignment */ TabAlign, /* location */ number ]
    get_tabs(): [ /* alignments */ TabAlign, /* locations */ number[] ]
    resize(new_size: number): void
    set_decimal_point(tab_index: number, decimal_point: string): void
    set_positions_in_pixels(positions_in_pixels: boolean): void
    set_tab(tab_index: number, alignment: TabAlign, location: number): void
    sort(): void
    to_string(): string | null
}

class TabArray {

    // Own properties of Pango-1.0.Pango.TabArray

    static name: string

    // Constructors of Pango-1.0.Pango.TabArray

    constructor(initial_size: number, positions_in_pixels: boolean) 
    static new(initial_size: number, positions_in_pixels: boolean): TabArray
    static from_string(text: string): TabArray | null
}

    type Glyph = number
    type GlyphUnit = number
    type LayoutRun = GlyphItem
const __name__: string
const __version__: string
}

export default Pango;
// END