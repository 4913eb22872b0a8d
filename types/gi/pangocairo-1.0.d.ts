
/*
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 */

import './pangocairo-1.0-import.d.ts';
/**
 * PangoCairo-1.0
 */

import type cairo from './cairo-1.0.js';
import type Pango from './pango-1.0.js';
import type HarfBuzz from './harfbuzz-0.0.js';
import type freetype2 from './freetype2-2.0.js';
import type GObject from './gobject-2.0.js';
import type GLib from './glib-2.0.js';
import type Gio from './gio-2.0.js';

export namespace PangoCairo {

function context_get_font_options(context: Pango.Context): cairo.FontOptions | null
function context_get_resolution(context: Pango.Context): number
function context_set_font_options(context: Pango.Context, options: cairo.FontOptions | null): void
function context_set_resolution(context: Pango.Context, dpi: number): void
function context_set_shape_renderer(context: Pango.Context, func: ShapeRendererFunc | null): void
function create_context(cr: cairo.Context): Pango.Context
function create_layout(cr: cairo.Context): Pango.Layout
function error_underline_path(cr: cairo.Context, x: number, y: number, width: number, height: number): void
function font_map_get_default(): Pango.FontMap
function font_map_new(): Pango.FontMap
function font_map_new_for_font_type(fonttype: cairo.FontType): Pango.FontMap | null
function glyph_string_path(cr: cairo.Context, font: Pango.Font, glyphs: Pango.GlyphString): void
function layout_line_path(cr: cairo.Context, line: Pango.LayoutLine): void
function layout_path(cr: cairo.Context, layout: Pango.Layout): void
function show_error_underline(cr: cairo.Context, x: number, y: number, width: number, height: number): void
function show_glyph_item(cr: cairo.Context, text: string, glyph_item: Pango.GlyphItem): void
function show_glyph_string(cr: cairo.Context, font: Pango.Font, glyphs: Pango.GlyphString): void
function show_layout(cr: cairo.Context, layout: Pango.Layout): void
function show_layout_line(cr: cairo.Context, line: Pango.LayoutLine): void
function update_context(cr: cairo.Context, context: Pango.Context): void
function update_layout(cr: cairo.Context, layout: Pango.Layout): void
interface ShapeRendererFunc {
    (cr: cairo.Context, attr: Pango.AttrShape, do_path: boolean): void
}
module Font {

    // Constructor properties interface

    interface ConstructorProperties extends Pango.Font.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface Font extends Pango.Font {

    // Owm methods of PangoCairo-1.0.PangoCairo.Font

    get_scaled_font(): cairo.ScaledFont | null

    // Class property signals of PangoCairo-1.0.PangoCairo.Font

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Font extends GObject.Object {

    // Own properties of PangoCairo-1.0.PangoCairo.Font

    static name: string
    static $gtype: GObject.GType<Font>

    // Constructors of PangoCairo-1.0.PangoCairo.Font

    constructor(config?: Font.ConstructorProperties) 
    _init(config?: Font.ConstructorProperties): void
}

module FontMap {

    // Constructor properties interface

    interface ConstructorProperties extends Pango.FontMap.ConstructorProperties, GObject.Object.ConstructorProperties {
    }

}

interface FontMap extends Pango.FontMap {

    // Owm methods of PangoCairo-1.0.PangoCairo.FontMap

    get_font_type(): cairo.FontType
    get_resolution(): number
    set_default(): void
    set_resolution(dpi: number): void

    // Class property signals of PangoCairo-1.0.PangoCairo.FontMap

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

    // Own properties of PangoCairo-1.0.PangoCairo.FontMap

    static name: string
    static $gtype: GObject.GType<FontMap>

    // Constructors of PangoCairo-1.0.PangoCairo.FontMap

    constructor(config?: FontMap.ConstructorProperties) 
    _init(config?: FontMap.ConstructorProperties): void
    static new(): Pango.FontMap
    static new_for_font_type(fonttype: cairo.FontType): Pango.FontMap | null
    static get_default(): Pango.FontMap
}

const __name__: string
const __version__: string
}

export default PangoCairo;
// END