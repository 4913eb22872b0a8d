
/*
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 */

import './rsvg-2.0-import.d.ts';
/**
 * Rsvg-2.0
 */

import type cairo from './cairo-1.0.js';
import type Gio from './gio-2.0.js';
import type GObject from './gobject-2.0.js';
import type GLib from './glib-2.0.js';
import type GdkPixbuf from './gdkpixbuf-2.0.js';
import type GModule from './gmodule-2.0.js';

export namespace Rsvg {

enum Error {
    FAILED,
}
enum Unit {
    PERCENT,
    PX,
    EM,
    EX,
    IN,
    CM,
    MM,
    PT,
    PC,
}
enum HandleFlags {
    FLAGS_NONE,
    FLAG_UNLIMITED,
    FLAG_KEEP_IMAGE_DATA,
}
const MAJOR_VERSION: number
const MICRO_VERSION: number
const MINOR_VERSION: number
const VERSION: string
function cleanup(): void
function error_quark(): GLib.Quark
function init(): void
function pixbuf_from_file(filename: string): GdkPixbuf.Pixbuf | null
function pixbuf_from_file_at_max_size(filename: string, max_width: number, max_height: number): GdkPixbuf.Pixbuf | null
function pixbuf_from_file_at_size(filename: string, width: number, height: number): GdkPixbuf.Pixbuf | null
function pixbuf_from_file_at_zoom(filename: string, x_zoom: number, y_zoom: number): GdkPixbuf.Pixbuf | null
function pixbuf_from_file_at_zoom_with_max(filename: string, x_zoom: number, y_zoom: number, max_width: number, max_height: number): GdkPixbuf.Pixbuf | null
function set_default_dpi(dpi: number): void
function set_default_dpi_x_y(dpi_x: number, dpi_y: number): void
function term(): void
interface SizeFunc {
    (): void
}
module Handle {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of Rsvg-2.0.Rsvg.Handle

        baseUri?: string | null
        dpiX?: number | null
        dpiY?: number | null
        flags?: HandleFlags | null
    }

}

interface Handle {

    // Own properties of Rsvg-2.0.Rsvg.Handle

    baseUri: string | null
    readonly desc: string | null
    dpiX: number
    dpiY: number
    readonly em: number
    readonly ex: number
    readonly flags: HandleFlags
    readonly height: number
    readonly metadata: string | null
    readonly title: string | null
    readonly width: number

    // Own fields of Rsvg-2.0.Rsvg.Handle

    parent: GObject.Object

    // Owm methods of Rsvg-2.0.Rsvg.Handle

    close(): boolean
    free(): void
    get_base_uri(): string
    get_desc(): string | null
    get_dimensions(): /* dimension_data */ DimensionData
    get_dimensions_sub(id: string | null): [ /* returnType */ boolean, /* dimension_data */ DimensionData ]
    get_geometry_for_element(id: string | null): [ /* returnType */ boolean, /* out_ink_rect */ Rectangle, /* out_logical_rect */ Rectangle ]
    get_geometry_for_layer(id: string | null, viewport: Rectangle): [ /* returnType */ boolean, /* out_ink_rect */ Rectangle, /* out_logical_rect */ Rectangle ]
    get_intrinsic_dimensions(): [ /* out_has_width */ boolean, /* out_width */ Length, /* out_has_height */ boolean, /* out_height */ Length, /* out_has_viewbox */ boolean, /* out_viewbox */ Rectangle ]
    get_intrinsic_size_in_pixels(): [ /* returnType */ boolean, /* out_width */ number, /* out_height */ number ]
    get_metadata(): string | null
    get_pixbuf(): GdkPixbuf.Pixbuf | null
    get_pixbuf_sub(id: string | null): GdkPixbuf.Pixbuf | null
    get_position_sub(id: string | null): [ /* returnType */ boolean, /* position_data */ PositionData ]
    get_title(): string | null
    has_sub(id: string): boolean
    internal_set_testing(testing: boolean): void
    read_stream_sync(stream: Gio.InputStream, cancellable: Gio.Cancellable | null): boolean
    render_cairo(cr: cairo.Context): boolean
    render_cairo_sub(cr: cairo.Context, id: string | null): boolean
    render_document(cr: cairo.Context, viewport: Rectangle): boolean
    render_element(cr: cairo.Context, id: string | null, element_viewport: Rectangle): boolean
    render_layer(cr: cairo.Context, id: string | null, viewport: Rectangle): boolean
    set_base_gfile(base_file: Gio.File): void
    set_base_uri(base_uri: string): void
    set_dpi(dpi: number): void
    set_dpi_x_y(dpi_x: number, dpi_y: number): void
    set_size_callback(size_func: SizeFunc | null): void
    set_stylesheet(css: Uint8Array): boolean
    write(buf: Uint8Array): boolean

    // Class property signals of Rsvg-2.0.Rsvg.Handle

    connect(sigName: "notify::base-uri", callback: (($obj: Handle, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::base-uri", callback: (($obj: Handle, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::base-uri", ...args: any[]): void
    connect(sigName: "notify::desc", callback: (($obj: Handle, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::desc", callback: (($obj: Handle, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::desc", ...args: any[]): void
    connect(sigName: "notify::dpi-x", callback: (($obj: Handle, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::dpi-x", callback: (($obj: Handle, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::dpi-x", ...args: any[]): void
    connect(sigName: "notify::dpi-y", callback: (($obj: Handle, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::dpi-y", callback: (($obj: Handle, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::dpi-y", ...args: any[]): void
    connect(sigName: "notify::em", callback: (($obj: Handle, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::em", callback: (($obj: Handle, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::em", ...args: any[]): void
    connect(sigName: "notify::ex", callback: (($obj: Handle, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::ex", callback: (($obj: Handle, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::ex", ...args: any[]): void
    connect(sigName: "notify::flags", callback: (($obj: Handle, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::flags", callback: (($obj: Handle, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::flags", ...args: any[]): void
    connect(sigName: "notify::height", callback: (($obj: Handle, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::height", callback: (($obj: Handle, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::height", ...args: any[]): void
    connect(sigName: "notify::metadata", callback: (($obj: Handle, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::metadata", callback: (($obj: Handle, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::metadata", ...args: any[]): void
    connect(sigName: "notify::title", callback: (($obj: Handle, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::title", callback: (($obj: Handle, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::title", ...args: any[]): void
    connect(sigName: "notify::width", callback: (($obj: Handle, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::width", callback: (($obj: Handle, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::width", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Handle extends GObject.Object {

    // Own properties of Rsvg-2.0.Rsvg.Handle

    static name: string
    static $gtype: GObject.GType<Handle>

    // Constructors of Rsvg-2.0.Rsvg.Handle

    constructor(config?: Handle.ConstructorProperties) 
    constructor() 
    static new(): Handle
    static new_from_data(data: Uint8Array): Handle
    static new_from_file(filename: string): Handle
    static new_from_gfile_sync(file: Gio.File, flags: HandleFlags, cancellable: Gio.Cancellable | null): Handle
    static new_from_stream_sync(input_stream: Gio.InputStream, base_file: Gio.File | null, flags: HandleFlags, cancellable: Gio.Cancellable | null): Handle
    static new_with_flags(flags: HandleFlags): Handle
    _init(config?: Handle.ConstructorProperties): void
}

interface DimensionData {

    // Own fields of Rsvg-2.0.Rsvg.DimensionData

    width: number
    height: number
    em: number
    ex: number
}

class DimensionData {

    // Own properties of Rsvg-2.0.Rsvg.DimensionData

    static name: string
}

interface HandleClass {

    // Own fields of Rsvg-2.0.Rsvg.HandleClass

    parent: GObject.ObjectClass
}

abstract class HandleClass {

    // Own properties of Rsvg-2.0.Rsvg.HandleClass

    static name: string
}

interface Length {

    // Own fields of Rsvg-2.0.Rsvg.Length

    length: number
    unit: Unit
}

class Length {

    // Own properties of Rsvg-2.0.Rsvg.Length

    static name: string
}

interface PositionData {

    // Own fields of Rsvg-2.0.Rsvg.PositionData

    x: number
    y: number
}

class PositionData {

    // Own properties of Rsvg-2.0.Rsvg.PositionData

    static name: string
}

interface Rectangle {

    // Own fields of Rsvg-2.0.Rsvg.Rectangle

    x: number
    y: number
    width: number
    height: number
}

class Rectangle {

    // Own properties of Rsvg-2.0.Rsvg.Rectangle

    static name: string
}

const __name__: string
const __version__: string
}

export default Rsvg;
// END