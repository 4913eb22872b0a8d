
/*
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 */

import './gdkpixbuf-2.0-import.d.ts';
/**
 * GdkPixbuf-2.0
 */

import type Gio from './gio-2.0.js';
import type GObject from './gobject-2.0.js';
import type GLib from './glib-2.0.js';
import type GModule from './gmodule-2.0.js';

export namespace GdkPixbuf {

enum Colorspace {
    RGB,
}
enum InterpType {
    NEAREST,
    TILES,
    BILINEAR,
    HYPER,
}
enum PixbufAlphaMode {
    BILEVEL,
    FULL,
}
enum PixbufError {
    CORRUPT_IMAGE,
    INSUFFICIENT_MEMORY,
    BAD_OPTION,
    UNKNOWN_TYPE,
    UNSUPPORTED_OPERATION,
    FAILED,
    INCOMPLETE_ANIMATION,
}
enum PixbufRotation {
    NONE,
    COUNTERCLOCKWISE,
    UPSIDEDOWN,
    CLOCKWISE,
}
enum PixbufFormatFlags {
    WRITABLE,
    SCALABLE,
    THREADSAFE,
}
const PIXBUF_MAJOR: number
const PIXBUF_MICRO: number
const PIXBUF_MINOR: number
const PIXBUF_VERSION: string
function pixbuf_error_quark(): GLib.Quark
interface PixbufDestroyNotify {
    (pixels: Uint8Array): void
}
interface PixbufModuleFillInfoFunc {
    (info: PixbufFormat): void
}
interface PixbufModuleFillVtableFunc {
    (module: PixbufModule): void
}
interface PixbufModuleIncrementLoadFunc {
    (context: any | null, buf: Uint8Array): boolean
}
interface PixbufModuleLoadAnimationFunc {
    (f: any | null): PixbufAnimation
}
interface PixbufModuleLoadFunc {
    (f: any | null): Pixbuf
}
interface PixbufModuleLoadXpmDataFunc {
    (data: string[]): Pixbuf
}
interface PixbufModulePreparedFunc {
    (pixbuf: Pixbuf, anim: PixbufAnimation): void
}
interface PixbufModuleSaveFunc {
    (f: any | null, pixbuf: Pixbuf, param_keys: string[] | null, param_values: string[] | null): boolean
}
interface PixbufModuleSaveOptionSupportedFunc {
    (option_key: string): boolean
}
interface PixbufModuleSizeFunc {
    (width: number, height: number): void
}
interface PixbufModuleStopLoadFunc {
    (context: any | null): boolean
}
interface PixbufModuleUpdatedFunc {
    (pixbuf: Pixbuf, x: number, y: number, width: number, height: number): void
}
interface PixbufSaveFunc {
    (buf: Uint8Array): boolean
}
module Pixbuf {

    // Constructor properties interface

    interface ConstructorProperties extends Gio.Icon.ConstructorProperties, Gio.LoadableIcon.ConstructorProperties, GObject.Object.ConstructorProperties {

        // Own constructor properties of GdkPixbuf-2.0.GdkPixbuf.Pixbuf

        bitsPerSample?: number | null
        colorspace?: Colorspace | null
        hasAlpha?: boolean | null
        height?: number | null
        nChannels?: number | null
        pixelBytes?: GLib.Bytes | null
        pixels?: any | null
        rowstride?: number | null
        width?: number | null
    }

}

interface Pixbuf extends Gio.Icon, Gio.LoadableIcon {

    // Own properties of GdkPixbuf-2.0.GdkPixbuf.Pixbuf

    readonly bitsPerSample: number
    readonly colorspace: Colorspace
    readonly hasAlpha: boolean
    readonly height: number
    readonly nChannels: number
    readonly pixelBytes: GLib.Bytes
    readonly pixels: any
    readonly rowstride: number
    readonly width: number

    // Owm methods of GdkPixbuf-2.0.GdkPixbuf.Pixbuf

    add_alpha(substitute_color: boolean, r: number, g: number, b: number): Pixbuf
    apply_embedded_orientation(): Pixbuf | null
    composite(dest: Pixbuf, dest_x: number, dest_y: number, dest_width: number, dest_height: number, offset_x: number, offset_y: number, scale_x: number, scale_y: number, interp_type: InterpType, overall_alpha: number): void
    composite_color(dest: Pixbuf, dest_x: number, dest_y: number, dest_width: number, dest_height: number, offset_x: number, offset_y: number, scale_x: number, scale_y: number, interp_type: InterpType, overall_alpha: number, check_x: number, check_y: number, check_size: number, color1: number, color2: number): void
    composite_color_simple(dest_width: number, dest_height: number, interp_type: InterpType, overall_alpha: number, check_size: number, color1: number, color2: number): Pixbuf | null
    copy(): Pixbuf | null
    copy_area(src_x: number, src_y: number, width: number, height: number, dest_pixbuf: Pixbuf, dest_x: number, dest_y: number): void
    copy_options(dest_pixbuf: Pixbuf): boolean
    fill(pixel: number): void
    flip(horizontal: boolean): Pixbuf | null
    get_bits_per_sample(): number
    get_byte_length(): number
    get_colorspace(): Colorspace
    get_has_alpha(): boolean
    get_height(): number
    get_n_channels(): number
    get_option(key: string): string | null
    get_options(): GLib.HashTable
    get_pixels(): Uint8Array
    get_rowstride(): number
    get_width(): number
    new_subpixbuf(src_x: number, src_y: number, width: number, height: number): Pixbuf
    read_pixel_bytes(): GLib.Bytes
    read_pixels(): number
    remove_option(key: string): boolean
    rotate_simple(angle: PixbufRotation): Pixbuf | null
    saturate_and_pixelate(dest: Pixbuf, saturation: number, pixelate: boolean): void
    save_to_bufferv(type: string, option_keys: string[] | null, option_values: string[] | null): [ /* returnType */ boolean, /* buffer */ Uint8Array ]
    save_to_callbackv(save_func: PixbufSaveFunc, type: string, option_keys: string[] | null, option_values: string[] | null): boolean
    save_to_streamv(stream: Gio.OutputStream, type: string, option_keys: string[] | null, option_values: string[] | null, cancellable: Gio.Cancellable | null): boolean
    save_to_streamv_async(stream: Gio.OutputStream, type: string, option_keys: string[] | null, option_values: string[] | null, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<this> | null): void
    savev(filename: string, type: string, option_keys: string[] | null, option_values: string[] | null): boolean
    scale(dest: Pixbuf, dest_x: number, dest_y: number, dest_width: number, dest_height: number, offset_x: number, offset_y: number, scale_x: number, scale_y: number, interp_type: InterpType): void
    scale_simple(dest_width: number, dest_height: number, interp_type: InterpType): Pixbuf | null
    set_option(key: string, value: string): boolean

    // Class property signals of GdkPixbuf-2.0.GdkPixbuf.Pixbuf

    connect(sigName: "notify::bits-per-sample", callback: (($obj: Pixbuf, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::bits-per-sample", callback: (($obj: Pixbuf, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::bits-per-sample", ...args: any[]): void
    connect(sigName: "notify::colorspace", callback: (($obj: Pixbuf, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::colorspace", callback: (($obj: Pixbuf, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::colorspace", ...args: any[]): void
    connect(sigName: "notify::has-alpha", callback: (($obj: Pixbuf, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::has-alpha", callback: (($obj: Pixbuf, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::has-alpha", ...args: any[]): void
    connect(sigName: "notify::height", callback: (($obj: Pixbuf, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::height", callback: (($obj: Pixbuf, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::height", ...args: any[]): void
    connect(sigName: "notify::n-channels", callback: (($obj: Pixbuf, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::n-channels", callback: (($obj: Pixbuf, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::n-channels", ...args: any[]): void
    connect(sigName: "notify::pixel-bytes", callback: (($obj: Pixbuf, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::pixel-bytes", callback: (($obj: Pixbuf, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::pixel-bytes", ...args: any[]): void
    connect(sigName: "notify::pixels", callback: (($obj: Pixbuf, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::pixels", callback: (($obj: Pixbuf, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::pixels", ...args: any[]): void
    connect(sigName: "notify::rowstride", callback: (($obj: Pixbuf, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::rowstride", callback: (($obj: Pixbuf, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::rowstride", ...args: any[]): void
    connect(sigName: "notify::width", callback: (($obj: Pixbuf, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::width", callback: (($obj: Pixbuf, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::width", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Pixbuf extends GObject.Object {

    // Own properties of GdkPixbuf-2.0.GdkPixbuf.Pixbuf

    static name: string
    static $gtype: GObject.GType<Pixbuf>

    // Constructors of GdkPixbuf-2.0.GdkPixbuf.Pixbuf

    constructor(config?: Pixbuf.ConstructorProperties) 
    constructor(colorspace: Colorspace, has_alpha: boolean, bits_per_sample: number, width: number, height: number) 
    static new(colorspace: Colorspace, has_alpha: boolean, bits_per_sample: number, width: number, height: number): Pixbuf
    static new_from_bytes(data: GLib.Bytes, colorspace: Colorspace, has_alpha: boolean, bits_per_sample: number, width: number, height: number, rowstride: number): Pixbuf
    static new_from_data(data: Uint8Array, colorspace: Colorspace, has_alpha: boolean, bits_per_sample: number, width: number, height: number, rowstride: number, destroy_fn: PixbufDestroyNotify | null): Pixbuf
    static new_from_file(filename: string): Pixbuf
    static new_from_file_at_scale(filename: string, width: number, height: number, preserve_aspect_ratio: boolean): Pixbuf
    static new_from_file_at_size(filename: string, width: number, height: number): Pixbuf
    static new_from_inline(data: Uint8Array, copy_pixels: boolean): Pixbuf
    static new_from_resource(resource_path: string): Pixbuf
    static new_from_resource_at_scale(resource_path: string, width: number, height: number, preserve_aspect_ratio: boolean): Pixbuf
    static new_from_stream(stream: Gio.InputStream, cancellable: Gio.Cancellable | null): Pixbuf
    static new_from_stream_at_scale(stream: Gio.InputStream, width: number, height: number, preserve_aspect_ratio: boolean, cancellable: Gio.Cancellable | null): Pixbuf
    static new_from_stream_finish(async_result: Gio.AsyncResult): Pixbuf
    static new_from_xpm_data(data: string[]): Pixbuf
    _init(config?: Pixbuf.ConstructorProperties): void
    static new_from_stream_async(stream: Gio.InputStream, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Pixbuf> | null): void
    static new_from_stream_at_scale_async(stream: Gio.InputStream, width: number, height: number, preserve_aspect_ratio: boolean, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Pixbuf> | null): void
    static calculate_rowstride(colorspace: Colorspace, has_alpha: boolean, bits_per_sample: number, width: number, height: number): number
    static get_file_info(filename: string): [ /* returnType */ PixbufFormat | null, /* width */ number, /* height */ number ]
    static get_file_info_async(filename: string, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<Pixbuf> | null): void
    static get_file_info_finish(async_result: Gio.AsyncResult): [ /* returnType */ PixbufFormat | null, /* width */ number, /* height */ number ]
    static get_formats(): PixbufFormat[]
    static init_modules(path: string): boolean
    static save_to_stream_finish(async_result: Gio.AsyncResult): boolean
}

module PixbufAnimation {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface PixbufAnimation {

    // Own fields of GdkPixbuf-2.0.GdkPixbuf.PixbufAnimation

    parent_instance: GObject.Object

    // Owm methods of GdkPixbuf-2.0.GdkPixbuf.PixbufAnimation

    get_height(): number
    get_iter(start_time: GLib.TimeVal | null): PixbufAnimationIter
    get_static_image(): Pixbuf
    get_width(): number
    is_static_image(): boolean

    // Own virtual methods of GdkPixbuf-2.0.GdkPixbuf.PixbufAnimation

    vfunc_get_iter(start_time: GLib.TimeVal | null): PixbufAnimationIter
    vfunc_get_size(width: number, height: number): void
    vfunc_get_static_image(): Pixbuf
    vfunc_is_static_image(): boolean

    // Class property signals of GdkPixbuf-2.0.GdkPixbuf.PixbufAnimation

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class PixbufAnimation extends GObject.Object {

    // Own properties of GdkPixbuf-2.0.GdkPixbuf.PixbufAnimation

    static name: string
    static $gtype: GObject.GType<PixbufAnimation>

    // Constructors of GdkPixbuf-2.0.GdkPixbuf.PixbufAnimation

    constructor(config?: PixbufAnimation.ConstructorProperties) 
    static new_from_file(filename: string): PixbufAnimation
    static new_from_resource(resource_path: string): PixbufAnimation
    static new_from_stream(stream: Gio.InputStream, cancellable: Gio.Cancellable | null): PixbufAnimation
    static new_from_stream_finish(async_result: Gio.AsyncResult): PixbufAnimation
    _init(config?: PixbufAnimation.ConstructorProperties): void
    static new_from_stream_async(stream: Gio.InputStream, cancellable: Gio.Cancellable | null, callback: Gio.AsyncReadyCallback<PixbufAnimation> | null): void
}

module PixbufAnimationIter {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface PixbufAnimationIter {

    // Own fields of GdkPixbuf-2.0.GdkPixbuf.PixbufAnimationIter

    parent_instance: GObject.Object

    // Owm methods of GdkPixbuf-2.0.GdkPixbuf.PixbufAnimationIter

    advance(current_time: GLib.TimeVal | null): boolean
    get_delay_time(): number
    get_pixbuf(): Pixbuf
    on_currently_loading_frame(): boolean

    // Own virtual methods of GdkPixbuf-2.0.GdkPixbuf.PixbufAnimationIter

    vfunc_advance(current_time: GLib.TimeVal | null): boolean
    vfunc_get_delay_time(): number
    vfunc_get_pixbuf(): Pixbuf
    vfunc_on_currently_loading_frame(): boolean

    // Class property signals of GdkPixbuf-2.0.GdkPixbuf.PixbufAnimationIter

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class PixbufAnimationIter extends GObject.Object {

    // Own properties of GdkPixbuf-2.0.GdkPixbuf.PixbufAnimationIter

    static name: string
    static $gtype: GObject.GType<PixbufAnimationIter>

    // Constructors of GdkPixbuf-2.0.GdkPixbuf.PixbufAnimationIter

    constructor(config?: PixbufAnimationIter.ConstructorProperties) 
    _init(config?: PixbufAnimationIter.ConstructorProperties): void
}

module PixbufLoader {

    // Signal callback interfaces

    interface AreaPreparedSignalCallback {
        ($obj: PixbufLoader): void
    }

    interface AreaUpdatedSignalCallback {
        ($obj: PixbufLoader, x: number, y: number, width: number, height: number): void
    }

    interface ClosedSignalCallback {
        ($obj: PixbufLoader): void
    }

    interface SizePreparedSignalCallback {
        ($obj: PixbufLoader, width: number, height: number): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface PixbufLoader {

    // Owm methods of GdkPixbuf-2.0.GdkPixbuf.PixbufLoader

    close(): boolean
    get_animation(): PixbufAnimation | null
    get_format(): PixbufFormat | null
    get_pixbuf(): Pixbuf | null
    set_size(width: number, height: number): void
    write(buf: Uint8Array): boolean
    write_bytes(buffer: GLib.Bytes): boolean

    // Own virtual methods of GdkPixbuf-2.0.GdkPixbuf.PixbufLoader

    vfunc_area_prepared(): void
    vfunc_area_updated(x: number, y: number, width: number, height: number): void
    vfunc_closed(): void
    vfunc_size_prepared(width: number, height: number): void

    // Own signals of GdkPixbuf-2.0.GdkPixbuf.PixbufLoader

    connect(sigName: "area-prepared", callback: PixbufLoader.AreaPreparedSignalCallback): number
    connect_after(sigName: "area-prepared", callback: PixbufLoader.AreaPreparedSignalCallback): number
    emit(sigName: "area-prepared", ...args: any[]): void
    connect(sigName: "area-updated", callback: PixbufLoader.AreaUpdatedSignalCallback): number
    connect_after(sigName: "area-updated", callback: PixbufLoader.AreaUpdatedSignalCallback): number
    emit(sigName: "area-updated", x: number, y: number, width: number, height: number, ...args: any[]): void
    connect(sigName: "closed", callback: PixbufLoader.ClosedSignalCallback): number
    connect_after(sigName: "closed", callback: PixbufLoader.ClosedSignalCallback): number
    emit(sigName: "closed", ...args: any[]): void
    connect(sigName: "size-prepared", callback: PixbufLoader.SizePreparedSignalCallback): number
    connect_after(sigName: "size-prepared", callback: PixbufLoader.SizePreparedSignalCallback): number
    emit(sigName: "size-prepared", width: number, height: number, ...args: any[]): void

    // Class property signals of GdkPixbuf-2.0.GdkPixbuf.PixbufLoader

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class PixbufLoader extends GObject.Object {

    // Own properties of GdkPixbuf-2.0.GdkPixbuf.PixbufLoader

    static name: string
    static $gtype: GObject.GType<PixbufLoader>

    // Constructors of GdkPixbuf-2.0.GdkPixbuf.PixbufLoader

    constructor(config?: PixbufLoader.ConstructorProperties) 
    constructor() 
    static new(): PixbufLoader
    static new_with_mime_type(mime_type: string): PixbufLoader
    static new_with_type(image_type: string): PixbufLoader
    _init(config?: PixbufLoader.ConstructorProperties): void
}

module PixbufNonAnim {

    // Constructor properties interface

    interface ConstructorProperties extends PixbufAnimation.ConstructorProperties {
    }

}

interface PixbufNonAnim {

    // Class property signals of GdkPixbuf-2.0.GdkPixbuf.PixbufNonAnim

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class PixbufNonAnim extends PixbufAnimation {

    // Own properties of GdkPixbuf-2.0.GdkPixbuf.PixbufNonAnim

    static name: string
    static $gtype: GObject.GType<PixbufNonAnim>

    // Constructors of GdkPixbuf-2.0.GdkPixbuf.PixbufNonAnim

    constructor(config?: PixbufNonAnim.ConstructorProperties) 
    constructor(pixbuf: Pixbuf) 
    static new(pixbuf: Pixbuf): PixbufNonAnim
    _init(config?: PixbufNonAnim.ConstructorProperties): void
}

module PixbufSimpleAnim {

    // Constructor properties interface

    interface ConstructorProperties extends PixbufAnimation.ConstructorProperties {

        // Own constructor properties of GdkPixbuf-2.0.GdkPixbuf.PixbufSimpleAnim

        loop?: boolean | null
    }

}

interface PixbufSimpleAnim {

    // Own properties of GdkPixbuf-2.0.GdkPixbuf.PixbufSimpleAnim

    loop: boolean

    // Owm methods of GdkPixbuf-2.0.GdkPixbuf.PixbufSimpleAnim

    add_frame(pixbuf: Pixbuf): void
    get_loop(): boolean
    set_loop(loop: boolean): void

    // Class property signals of GdkPixbuf-2.0.GdkPixbuf.PixbufSimpleAnim

    connect(sigName: "notify::loop", callback: (($obj: PixbufSimpleAnim, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::loop", callback: (($obj: PixbufSimpleAnim, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::loop", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class PixbufSimpleAnim extends PixbufAnimation {

    // Own properties of GdkPixbuf-2.0.GdkPixbuf.PixbufSimpleAnim

    static name: string
    static $gtype: GObject.GType<PixbufSimpleAnim>

    // Constructors of GdkPixbuf-2.0.GdkPixbuf.PixbufSimpleAnim

    constructor(config?: PixbufSimpleAnim.ConstructorProperties) 
    constructor(width: number, height: number, rate: number) 
    static new(width: number, height: number, rate: number): PixbufSimpleAnim
    _init(config?: PixbufSimpleAnim.ConstructorProperties): void
}

module PixbufSimpleAnimIter {

    // Constructor properties interface

    interface ConstructorProperties extends PixbufAnimationIter.ConstructorProperties {
    }

}

interface PixbufSimpleAnimIter {

    // Class property signals of GdkPixbuf-2.0.GdkPixbuf.PixbufSimpleAnimIter

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class PixbufSimpleAnimIter extends PixbufAnimationIter {

    // Own properties of GdkPixbuf-2.0.GdkPixbuf.PixbufSimpleAnimIter

    static name: string
    static $gtype: GObject.GType<PixbufSimpleAnimIter>

    // Constructors of GdkPixbuf-2.0.GdkPixbuf.PixbufSimpleAnimIter

    constructor(config?: PixbufSimpleAnimIter.ConstructorProperties) 
    _init(config?: PixbufSimpleAnimIter.ConstructorProperties): void
}

interface PixbufAnimationClass {

    // Own fields of GdkPixbuf-2.0.GdkPixbuf.PixbufAnimationClass

    parent_class: GObject.ObjectClass
    is_static_image: (animation: PixbufAnimation) => boolean
    get_static_image: (animation: PixbufAnimation) => Pixbuf
    get_size: (animation: PixbufAnimation, width: number, height: number) => void
    get_iter: (animation: PixbufAnimation, start_time: GLib.TimeVal | null) => PixbufAnimationIter
}

abstract class PixbufAnimationClass {

    // Own properties of GdkPixbuf-2.0.GdkPixbuf.PixbufAnimationClass

    static name: string
}

interface PixbufAnimationIterClass {

    // Own fields of GdkPixbuf-2.0.GdkPixbuf.PixbufAnimationIterClass

    parent_class: GObject.ObjectClass
    get_delay_time: (iter: PixbufAnimationIter) => number
    get_pixbuf: (iter: PixbufAnimationIter) => Pixbuf
    on_currently_loading_frame: (iter: PixbufAnimationIter) => boolean
    advance: (iter: PixbufAnimationIter, current_time: GLib.TimeVal | null) => boolean
}

abstract class PixbufAnimationIterClass {

    // Own properties of GdkPixbuf-2.0.GdkPixbuf.PixbufAnimationIterClass

    static name: string
}

interface PixbufFormat {

    // Own fields of GdkPixbuf-2.0.GdkPixbuf.PixbufFormat

    name: string | null
    signature: PixbufModulePattern
    domain: string | null
    description: string | null
    mime_types: string[]
    extensions: string[]
    flags: number
    disabled: boolean
    license: string | null

    // Owm methods of GdkPixbuf-2.0.GdkPixbuf.PixbufFormat

    copy(): PixbufFormat
    free(): void
    get_description(): string | null
    get_extensions(): string[]
    get_license(): string | null
    get_mime_types(): string[]
    get_name(): string | null
    is_disabled(): boolean
    is_save_option_supported(option_key: string): boolean
    is_scalable(): boolean
    is_writable(): boolean
    set_disabled(disabled: boolean): void
}

class PixbufFormat {

    // Own properties of GdkPixbuf-2.0.GdkPixbuf.PixbufFormat

    static name: string
}

interface PixbufLoaderClass {

    // Own fields of GdkPixbuf-2.0.GdkPixbuf.PixbufLoaderClass

    parent_class: GObject.ObjectClass
    size_prepared: (loader: PixbufLoader, width: number, height: number) => void
    area_prepared: (loader: PixbufLoader) => void
    area_updated: (loader: PixbufLoader, x: number, y: number, width: number, height: number) => void
    closed: (loader: PixbufLoader) => void
}

abstract class PixbufLoaderClass {

    // Own properties of GdkPixbuf-2.0.GdkPixbuf.PixbufLoaderClass

    static name: string
}

interface PixbufModule {

    // Own fields of GdkPixbuf-2.0.GdkPixbuf.PixbufModule

    module_name: string | null
    module_path: string | null
    module: GModule.Module
    info: PixbufFormat
    load: PixbufModuleLoadFunc
    load_xpm_data: PixbufModuleLoadXpmDataFunc
    stop_load: PixbufModuleStopLoadFunc
    load_increment: PixbufModuleIncrementLoadFunc
    load_animation: PixbufModuleLoadAnimationFunc
    save: PixbufModuleSaveFunc
    is_save_option_supported: PixbufModuleSaveOptionSupportedFunc
}

class PixbufModule {

    // Own properties of GdkPixbuf-2.0.GdkPixbuf.PixbufModule

    static name: string
}

interface PixbufModulePattern {

    // Own fields of GdkPixbuf-2.0.GdkPixbuf.PixbufModulePattern

    prefix: string | null
    mask: string | null
    relevance: number
}

class PixbufModulePattern {

    // Own properties of GdkPixbuf-2.0.GdkPixbuf.PixbufModulePattern

    static name: string
}

interface PixbufSimpleAnimClass {
}

abstract class PixbufSimpleAnimClass {

    // Own properties of GdkPixbuf-2.0.GdkPixbuf.PixbufSimpleAnimClass

    static name: string
}

const __name__: string
const __version__: string
}

export default GdkPixbuf;
// END