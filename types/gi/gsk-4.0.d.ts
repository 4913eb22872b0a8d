
/*
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 */

import './gsk-4.0-import.d.ts';
/**
 * Gsk-4.0
 */

import type Graphene from './graphene-1.0.js';
import type GObject from './gobject-2.0.js';
import type GLib from './glib-2.0.js';
import type Gdk from './gdk-4.0.js';
import type cairo from './cairo-1.0.js';
import type PangoCairo from './pangocairo-1.0.js';
import type Pango from './pango-1.0.js';
import type HarfBuzz from './harfbuzz-0.0.js';
import type freetype2 from './freetype2-2.0.js';
import type Gio from './gio-2.0.js';
import type GdkPixbuf from './gdkpixbuf-2.0.js';
import type GModule from './gmodule-2.0.js';

export namespace Gsk {

enum BlendMode {
    DEFAULT,
    MULTIPLY,
    SCREEN,
    OVERLAY,
    DARKEN,
    LIGHTEN,
    COLOR_DODGE,
    COLOR_BURN,
    HARD_LIGHT,
    SOFT_LIGHT,
    DIFFERENCE,
    EXCLUSION,
    COLOR,
    HUE,
    SATURATION,
    LUMINOSITY,
}
enum Corner {
    TOP_LEFT,
    TOP_RIGHT,
    BOTTOM_RIGHT,
    BOTTOM_LEFT,
}
enum GLUniformType {
    NONE,
    FLOAT,
    INT,
    UINT,
    BOOL,
    VEC2,
    VEC3,
    VEC4,
}
enum RenderNodeType {
    NOT_A_RENDER_NODE,
    CONTAINER_NODE,
    CAIRO_NODE,
    COLOR_NODE,
    LINEAR_GRADIENT_NODE,
    REPEATING_LINEAR_GRADIENT_NODE,
    RADIAL_GRADIENT_NODE,
    REPEATING_RADIAL_GRADIENT_NODE,
    CONIC_GRADIENT_NODE,
    BORDER_NODE,
    TEXTURE_NODE,
    INSET_SHADOW_NODE,
    OUTSET_SHADOW_NODE,
    TRANSFORM_NODE,
    OPACITY_NODE,
    COLOR_MATRIX_NODE,
    REPEAT_NODE,
    CLIP_NODE,
    ROUNDED_CLIP_NODE,
    SHADOW_NODE,
    BLEND_NODE,
    CROSS_FADE_NODE,
    TEXT_NODE,
    BLUR_NODE,
    DEBUG_NODE,
    GL_SHADER_NODE,
}
enum ScalingFilter {
    LINEAR,
    NEAREST,
    TRILINEAR,
}
enum SerializationError {
    UNSUPPORTED_FORMAT,
    UNSUPPORTED_VERSION,
    INVALID_DATA,
}
enum TransformCategory {
    UNKNOWN,
    ANY,
    TODO_3D,
    TODO_2D,
    TODO_2D_AFFINE,
    TODO_2D_TRANSLATE,
    IDENTITY,
}
function serialization_error_quark(): GLib.Quark
function transform_parse(string: string): [ /* returnType */ boolean, /* out_transform */ Transform ]
function value_dup_render_node(value: any): RenderNode | null
function value_get_render_node(value: any): RenderNode | null
function value_set_render_node(value: any, node: RenderNode): void
function value_take_render_node(value: any, node: RenderNode | null): void
interface ParseErrorFunc {
    (start: ParseLocation, end: ParseLocation, error: GLib.Error): void
}
interface BlendNode {

    // Owm methods of Gsk-4.0.Gsk.BlendNode

    get_blend_mode(): BlendMode
    get_bottom_child(): RenderNode
    get_top_child(): RenderNode
}

class BlendNode extends RenderNode {

    // Own properties of Gsk-4.0.Gsk.BlendNode

    static name: string

    // Constructors of Gsk-4.0.Gsk.BlendNode

    constructor(bottom: RenderNode, top: RenderNode, blend_mode: BlendMode) 
    static new(bottom: RenderNode, top: RenderNode, blend_mode: BlendMode): BlendNode
}

interface BlurNode {

    // Owm methods of Gsk-4.0.Gsk.BlurNode

    get_child(): RenderNode
    get_radius(): number
}

class BlurNode extends RenderNode {

    // Own properties of Gsk-4.0.Gsk.BlurNode

    static name: string

    // Constructors of Gsk-4.0.Gsk.BlurNode

    constructor(child: RenderNode, radius: number) 
    static new(child: RenderNode, radius: number): BlurNode
}

interface BorderNode {

    // Owm methods of Gsk-4.0.Gsk.BorderNode

    get_colors(): Gdk.RGBA
    get_outline(): RoundedRect
    get_widths(): number[]
}

class BorderNode extends RenderNode {

    // Own properties of Gsk-4.0.Gsk.BorderNode

    static name: string

    // Constructors of Gsk-4.0.Gsk.BorderNode

    constructor(outline: RoundedRect, border_width: number[], border_color: Gdk.RGBA[]) 
    static new(outline: RoundedRect, border_width: number[], border_color: Gdk.RGBA[]): BorderNode
}

module BroadwayRenderer {

    // Constructor properties interface

    interface ConstructorProperties extends Renderer.ConstructorProperties {
    }

}

interface BroadwayRenderer {

    // Class property signals of Gsk-4.0.Gsk.BroadwayRenderer

    connect(sigName: "notify::realized", callback: (($obj: BroadwayRenderer, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::realized", callback: (($obj: BroadwayRenderer, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::realized", ...args: any[]): void
    connect(sigName: "notify::surface", callback: (($obj: BroadwayRenderer, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::surface", callback: (($obj: BroadwayRenderer, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::surface", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class BroadwayRenderer extends Renderer {

    // Own properties of Gsk-4.0.Gsk.BroadwayRenderer

    static name: string
    static $gtype: GObject.GType<BroadwayRenderer>

    // Constructors of Gsk-4.0.Gsk.BroadwayRenderer

    constructor(config?: BroadwayRenderer.ConstructorProperties) 
    constructor() 
    static new(): BroadwayRenderer
    _init(config?: BroadwayRenderer.ConstructorProperties): void
}

interface CairoNode {

    // Owm methods of Gsk-4.0.Gsk.CairoNode

    get_draw_context(): cairo.Context
    get_surface(): cairo.Surface
}

class CairoNode extends RenderNode {

    // Own properties of Gsk-4.0.Gsk.CairoNode

    static name: string

    // Constructors of Gsk-4.0.Gsk.CairoNode

    constructor(bounds: Graphene.Rect) 
    static new(bounds: Graphene.Rect): CairoNode
}

module CairoRenderer {

    // Constructor properties interface

    interface ConstructorProperties extends Renderer.ConstructorProperties {
    }

}

interface CairoRenderer {

    // Class property signals of Gsk-4.0.Gsk.CairoRenderer

    connect(sigName: "notify::realized", callback: (($obj: CairoRenderer, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::realized", callback: (($obj: CairoRenderer, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::realized", ...args: any[]): void
    connect(sigName: "notify::surface", callback: (($obj: CairoRenderer, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::surface", callback: (($obj: CairoRenderer, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::surface", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class CairoRenderer extends Renderer {

    // Own properties of Gsk-4.0.Gsk.CairoRenderer

    static name: string
    static $gtype: GObject.GType<CairoRenderer>

    // Constructors of Gsk-4.0.Gsk.CairoRenderer

    constructor(config?: CairoRenderer.ConstructorProperties) 
    constructor() 
    static new(): CairoRenderer
    _init(config?: CairoRenderer.ConstructorProperties): void
}

interface ClipNode {

    // Owm methods of Gsk-4.0.Gsk.ClipNode

    get_child(): RenderNode
    get_clip(): Graphene.Rect
}

class ClipNode extends RenderNode {

    // Own properties of Gsk-4.0.Gsk.ClipNode

    static name: string

    // Constructors of Gsk-4.0.Gsk.ClipNode

    constructor(child: RenderNode, clip: Graphene.Rect) 
    static new(child: RenderNode, clip: Graphene.Rect): ClipNode
}

interface ColorMatrixNode {

    // Owm methods of Gsk-4.0.Gsk.ColorMatrixNode

    get_child(): RenderNode
    get_color_matrix(): Graphene.Matrix
    get_color_offset(): Graphene.Vec4
}

class ColorMatrixNode extends RenderNode {

    // Own properties of Gsk-4.0.Gsk.ColorMatrixNode

    static name: string

    // Constructors of Gsk-4.0.Gsk.ColorMatrixNode

    constructor(child: RenderNode, color_matrix: Graphene.Matrix, color_offset: Graphene.Vec4) 
    static new(child: RenderNode, color_matrix: Graphene.Matrix, color_offset: Graphene.Vec4): ColorMatrixNode
}

interface ColorNode {

    // Owm methods of Gsk-4.0.Gsk.ColorNode

    get_color(): Gdk.RGBA
}

class ColorNode extends RenderNode {

    // Own properties of Gsk-4.0.Gsk.ColorNode

    static name: string

    // Constructors of Gsk-4.0.Gsk.ColorNode

    constructor(rgba: Gdk.RGBA, bounds: Graphene.Rect) 
    static new(rgba: Gdk.RGBA, bounds: Graphene.Rect): ColorNode
}

interface ConicGradientNode {

    // Owm methods of Gsk-4.0.Gsk.ConicGradientNode

    get_angle(): number
    get_center(): Graphene.Point
    get_color_stops(): ColorStop[]
    get_n_color_stops(): number
    get_rotation(): number
}

class ConicGradientNode extends RenderNode {

    // Own properties of Gsk-4.0.Gsk.ConicGradientNode

    static name: string

    // Constructors of Gsk-4.0.Gsk.ConicGradientNode

    constructor(bounds: Graphene.Rect, center: Graphene.Point, rotation: number, color_stops: ColorStop[]) 
    static new(bounds: Graphene.Rect, center: Graphene.Point, rotation: number, color_stops: ColorStop[]): ConicGradientNode
}

interface ContainerNode {

    // Owm methods of Gsk-4.0.Gsk.ContainerNode

    get_child(idx: number): RenderNode
    get_n_children(): number
}

class ContainerNode extends RenderNode {

    // Own properties of Gsk-4.0.Gsk.ContainerNode

    static name: string

    // Constructors of Gsk-4.0.Gsk.ContainerNode

    constructor(children: RenderNode[]) 
    static new(children: RenderNode[]): ContainerNode
}

interface CrossFadeNode {

    // Owm methods of Gsk-4.0.Gsk.CrossFadeNode

    get_end_child(): RenderNode
    get_progress(): number
    get_start_child(): RenderNode
}

class CrossFadeNode extends RenderNode {

    // Own properties of Gsk-4.0.Gsk.CrossFadeNode

    static name: string

    // Constructors of Gsk-4.0.Gsk.CrossFadeNode

    constructor(start: RenderNode, end: RenderNode, progress: number) 
    static new(start: RenderNode, end: RenderNode, progress: number): CrossFadeNode
}

interface DebugNode {

    // Owm methods of Gsk-4.0.Gsk.DebugNode

    get_child(): RenderNode
    get_message(): string
}

class DebugNode extends RenderNode {

    // Own properties of Gsk-4.0.Gsk.DebugNode

    static name: string

    // Constructors of Gsk-4.0.Gsk.DebugNode

    constructor(child: RenderNode, message: string | null) 
    static new(child: RenderNode, message: string | null): DebugNode
}

module GLRenderer {

    // Constructor properties interface

    interface ConstructorProperties extends Renderer.ConstructorProperties {
    }

}

interface GLRenderer {

    // Class property signals of Gsk-4.0.Gsk.GLRenderer

    connect(sigName: "notify::realized", callback: (($obj: GLRenderer, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::realized", callback: (($obj: GLRenderer, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::realized", ...args: any[]): void
    connect(sigName: "notify::surface", callback: (($obj: GLRenderer, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::surface", callback: (($obj: GLRenderer, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::surface", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class GLRenderer extends Renderer {

    // Own properties of Gsk-4.0.Gsk.GLRenderer

    static name: string
    static $gtype: GObject.GType<GLRenderer>

    // Constructors of Gsk-4.0.Gsk.GLRenderer

    constructor(config?: GLRenderer.ConstructorProperties) 
    constructor() 
    static new(): GLRenderer
    _init(config?: GLRenderer.ConstructorProperties): void
}

module GLShader {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of Gsk-4.0.Gsk.GLShader

        resource?: string | null
        source?: GLib.Bytes | null
    }

}

interface GLShader {

    // Own properties of Gsk-4.0.Gsk.GLShader

    readonly resource: string | null
    readonly source: GLib.Bytes

    // Owm methods of Gsk-4.0.Gsk.GLShader

    compile(renderer: Renderer): boolean
    find_uniform_by_name(name: string): number
    get_arg_bool(args: GLib.Bytes, idx: number): boolean
    get_arg_float(args: GLib.Bytes, idx: number): number
    get_arg_int(args: GLib.Bytes, idx: number): number
    get_arg_uint(args: GLib.Bytes, idx: number): number
    get_arg_vec2(args: GLib.Bytes, idx: number, out_value: Graphene.Vec2): void
    get_arg_vec3(args: GLib.Bytes, idx: number, out_value: Graphene.Vec3): void
    get_arg_vec4(args: GLib.Bytes, idx: number, out_value: Graphene.Vec4): void
    get_args_size(): number
    get_n_textures(): number
    get_n_uniforms(): number
    get_resource(): string | null
    get_source(): GLib.Bytes
    get_uniform_name(idx: number): string
    get_uniform_offset(idx: number): number
    get_uniform_type(idx: number): GLUniformType

    // Class property signals of Gsk-4.0.Gsk.GLShader

    connect(sigName: "notify::resource", callback: (($obj: GLShader, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::resource", callback: (($obj: GLShader, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::resource", ...args: any[]): void
    connect(sigName: "notify::source", callback: (($obj: GLShader, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::source", callback: (($obj: GLShader, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::source", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class GLShader extends GObject.Object {

    // Own properties of Gsk-4.0.Gsk.GLShader

    static name: string
    static $gtype: GObject.GType<GLShader>

    // Constructors of Gsk-4.0.Gsk.GLShader

    constructor(config?: GLShader.ConstructorProperties) 
    static new_from_bytes(sourcecode: GLib.Bytes): GLShader
    static new_from_resource(resource_path: string): GLShader
    _init(config?: GLShader.ConstructorProperties): void
}

interface GLShaderNode {

    // Owm methods of Gsk-4.0.Gsk.GLShaderNode

    get_args(): GLib.Bytes
    get_child(idx: number): RenderNode
    get_n_children(): number
    get_shader(): GLShader
}

class GLShaderNode extends RenderNode {

    // Own properties of Gsk-4.0.Gsk.GLShaderNode

    static name: string

    // Constructors of Gsk-4.0.Gsk.GLShaderNode

    constructor(shader: GLShader, bounds: Graphene.Rect, args: GLib.Bytes, children: RenderNode[] | null) 
    static new(shader: GLShader, bounds: Graphene.Rect, args: GLib.Bytes, children: RenderNode[] | null): GLShaderNode
}

interface InsetShadowNode {

    // Owm methods of Gsk-4.0.Gsk.InsetShadowNode

    get_blur_radius(): number
    get_color(): Gdk.RGBA
    get_dx(): number
    get_dy(): number
    get_outline(): RoundedRect
    get_spread(): number
}

class InsetShadowNode extends RenderNode {

    // Own properties of Gsk-4.0.Gsk.InsetShadowNode

    static name: string

    // Constructors of Gsk-4.0.Gsk.InsetShadowNode

    constructor(outline: RoundedRect, color: Gdk.RGBA, dx: number, dy: number, spread: number, blur_radius: number) 
    static new(outline: RoundedRect, color: Gdk.RGBA, dx: number, dy: number, spread: number, blur_radius: number): InsetShadowNode
}

interface LinearGradientNode {

    // Owm methods of Gsk-4.0.Gsk.LinearGradientNode

    get_color_stops(): ColorStop[]
    get_end(): Graphene.Point
    get_n_color_stops(): number
    get_start(): Graphene.Point
}

class LinearGradientNode extends RenderNode {

    // Own properties of Gsk-4.0.Gsk.LinearGradientNode

    static name: string

    // Constructors of Gsk-4.0.Gsk.LinearGradientNode

    constructor(bounds: Graphene.Rect, start: Graphene.Point, end: Graphene.Point, color_stops: ColorStop[]) 
    static new(bounds: Graphene.Rect, start: Graphene.Point, end: Graphene.Point, color_stops: ColorStop[]): LinearGradientNode
}

module NglRenderer {

    // Constructor properties interface

    interface ConstructorProperties extends Renderer.ConstructorProperties {
    }

}

interface NglRenderer {

    // Class property signals of Gsk-4.0.Gsk.NglRenderer

    connect(sigName: "notify::realized", callback: (($obj: NglRenderer, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::realized", callback: (($obj: NglRenderer, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::realized", ...args: any[]): void
    connect(sigName: "notify::surface", callback: (($obj: NglRenderer, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::surface", callback: (($obj: NglRenderer, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::surface", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class NglRenderer extends Renderer {

    // Own properties of Gsk-4.0.Gsk.NglRenderer

    static name: string
    static $gtype: GObject.GType<NglRenderer>

    // Constructors of Gsk-4.0.Gsk.NglRenderer

    constructor(config?: NglRenderer.ConstructorProperties) 
    constructor() 
    static new(): NglRenderer
    _init(config?: NglRenderer.ConstructorProperties): void
}

interface OpacityNode {

    // Owm methods of Gsk-4.0.Gsk.OpacityNode

    get_child(): RenderNode
    get_opacity(): number
}

class OpacityNode extends RenderNode {

    // Own properties of Gsk-4.0.Gsk.OpacityNode

    static name: string

    // Constructors of Gsk-4.0.Gsk.OpacityNode

    constructor(child: RenderNode, opacity: number) 
    static new(child: RenderNode, opacity: number): OpacityNode
}

interface OutsetShadowNode {

    // Owm methods of Gsk-4.0.Gsk.OutsetShadowNode

    get_blur_radius(): number
    get_color(): Gdk.RGBA
    get_dx(): number
    get_dy(): number
    get_outline(): RoundedRect
    get_spread(): number
}

class OutsetShadowNode extends RenderNode {

    // Own properties of Gsk-4.0.Gsk.OutsetShadowNode

    static name: string

    // Constructors of Gsk-4.0.Gsk.OutsetShadowNode

    constructor(outline: RoundedRect, color: Gdk.RGBA, dx: number, dy: number, spread: number, blur_radius: number) 
    static new(outline: RoundedRect, color: Gdk.RGBA, dx: number, dy: number, spread: number, blur_radius: number): OutsetShadowNode
}

interface RadialGradientNode {

    // Owm methods of Gsk-4.0.Gsk.RadialGradientNode

    get_center(): Graphene.Point
    get_color_stops(): ColorStop[]
    get_end(): number
    get_hradius(): number
    get_n_color_stops(): number
    get_start(): number
    get_vradius(): number
}

class RadialGradientNode extends RenderNode {

    // Own properties of Gsk-4.0.Gsk.RadialGradientNode

    static name: string

    // Constructors of Gsk-4.0.Gsk.RadialGradientNode

    constructor(bounds: Graphene.Rect, center: Graphene.Point, hradius: number, vradius: number, start: number, end: number, color_stops: ColorStop[]) 
    static new(bounds: Graphene.Rect, center: Graphene.Point, hradius: number, vradius: number, start: number, end: number, color_stops: ColorStop[]): RadialGradientNode
}

interface RenderNode {

    // Owm methods of Gsk-4.0.Gsk.RenderNode

    draw(cr: cairo.Context): void
    get_bounds(): /* bounds */ Graphene.Rect
    get_node_type(): RenderNodeType
    ref(): RenderNode
    serialize(): GLib.Bytes
    unref(): void
    write_to_file(filename: string): boolean
}

class RenderNode {

    // Own properties of Gsk-4.0.Gsk.RenderNode

    static name: string

    // Constructors of Gsk-4.0.Gsk.RenderNode

    static deserialize(bytes: GLib.Bytes): RenderNode | null
}

module Renderer {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Renderer {

    // Own properties of Gsk-4.0.Gsk.Renderer

    readonly realized: boolean
    readonly surface: Gdk.Surface

    // Owm methods of Gsk-4.0.Gsk.Renderer

    get_surface(): Gdk.Surface | null
    is_realized(): boolean
    realize(surface: Gdk.Surface | null): boolean
    render(root: RenderNode, region: cairo.Region | null): void
    render_texture(root: RenderNode, viewport: Graphene.Rect | null): Gdk.Texture
    unrealize(): void

    // Class property signals of Gsk-4.0.Gsk.Renderer

    connect(sigName: "notify::realized", callback: (($obj: Renderer, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::realized", callback: (($obj: Renderer, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::realized", ...args: any[]): void
    connect(sigName: "notify::surface", callback: (($obj: Renderer, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::surface", callback: (($obj: Renderer, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::surface", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Renderer extends GObject.Object {

    // Own properties of Gsk-4.0.Gsk.Renderer

    static name: string
    static $gtype: GObject.GType<Renderer>

    // Constructors of Gsk-4.0.Gsk.Renderer

    constructor(config?: Renderer.ConstructorProperties) 
    static new_for_surface(surface: Gdk.Surface): Renderer
    _init(config?: Renderer.ConstructorProperties): void
}

interface RepeatNode {

    // Owm methods of Gsk-4.0.Gsk.RepeatNode

    get_child(): RenderNode
    get_child_bounds(): Graphene.Rect
}

class RepeatNode extends RenderNode {

    // Own properties of Gsk-4.0.Gsk.RepeatNode

    static name: string

    // Constructors of Gsk-4.0.Gsk.RepeatNode

    constructor(bounds: Graphene.Rect, child: RenderNode, child_bounds: Graphene.Rect | null) 
    static new(bounds: Graphene.Rect, child: RenderNode, child_bounds: Graphene.Rect | null): RepeatNode
}

interface RepeatingLinearGradientNode {
}

class RepeatingLinearGradientNode extends RenderNode {

    // Own properties of Gsk-4.0.Gsk.RepeatingLinearGradientNode

    static name: string

    // Constructors of Gsk-4.0.Gsk.RepeatingLinearGradientNode

    constructor(bounds: Graphene.Rect, start: Graphene.Point, end: Graphene.Point, color_stops: ColorStop[]) 
    static new(bounds: Graphene.Rect, start: Graphene.Point, end: Graphene.Point, color_stops: ColorStop[]): RepeatingLinearGradientNode
}

interface RepeatingRadialGradientNode {
}

class RepeatingRadialGradientNode extends RenderNode {

    // Own properties of Gsk-4.0.Gsk.RepeatingRadialGradientNode

    static name: string

    // Constructors of Gsk-4.0.Gsk.RepeatingRadialGradientNode

    constructor(bounds: Graphene.Rect, center: Graphene.Point, hradius: number, vradius: number, start: number, end: number, color_stops: ColorStop[]) 
    static new(bounds: Graphene.Rect, center: Graphene.Point, hradius: number, vradius: number, start: number, end: number, color_stops: ColorStop[]): RepeatingRadialGradientNode
}

interface RoundedClipNode {

    // Owm methods of Gsk-4.0.Gsk.RoundedClipNode

    get_child(): RenderNode
    get_clip(): RoundedRect
}

class RoundedClipNode extends RenderNode {

    // Own properties of Gsk-4.0.Gsk.RoundedClipNode

    static name: string

    // Constructors of Gsk-4.0.Gsk.RoundedClipNode

    constructor(child: RenderNode, clip: RoundedRect) 
    static new(child: RenderNode, clip: RoundedRect): RoundedClipNode
}

interface ShadowNode {

    // Owm methods of Gsk-4.0.Gsk.ShadowNode

    get_child(): RenderNode
    get_n_shadows(): number
    get_shadow(i: number): Shadow
}

class ShadowNode extends RenderNode {

    // Own properties of Gsk-4.0.Gsk.ShadowNode

    static name: string

    // Constructors of Gsk-4.0.Gsk.ShadowNode

    constructor(child: RenderNode, shadows: Shadow[]) 
    static new(child: RenderNode, shadows: Shadow[]): ShadowNode
}

interface TextNode {

    // Owm methods of Gsk-4.0.Gsk.TextNode

    get_color(): Gdk.RGBA
    get_font(): Pango.Font
    get_glyphs(): Pango.GlyphInfo[]
    get_num_glyphs(): number
    get_offset(): Graphene.Point
    has_color_glyphs(): boolean
}

class TextNode extends RenderNode {

    // Own properties of Gsk-4.0.Gsk.TextNode

    static name: string

    // Constructors of Gsk-4.0.Gsk.TextNode

    constructor(font: Pango.Font, glyphs: Pango.GlyphString, color: Gdk.RGBA, offset: Graphene.Point) 
    static new(font: Pango.Font, glyphs: Pango.GlyphString, color: Gdk.RGBA, offset: Graphene.Point): TextNode
}

interface TextureNode {

    // Owm methods of Gsk-4.0.Gsk.TextureNode

    get_texture(): Gdk.Texture
}

class TextureNode extends RenderNode {

    // Own properties of Gsk-4.0.Gsk.TextureNode

    static name: string

    // Constructors of Gsk-4.0.Gsk.TextureNode

    constructor(texture: Gdk.Texture, bounds: Graphene.Rect) 
    static new(texture: Gdk.Texture, bounds: Graphene.Rect): TextureNode
}

interface TransformNode {

    // Owm methods of Gsk-4.0.Gsk.TransformNode

    get_child(): RenderNode
    get_transform(): Transform
}

class TransformNode extends RenderNode {

    // Own properties of Gsk-4.0.Gsk.TransformNode

    static name: string

    // Constructors of Gsk-4.0.Gsk.TransformNode

    constructor(child: RenderNode, transform: Transform) 
    static new(child: RenderNode, transform: Transform): TransformNode
}

interface BroadwayRendererClass {
}

abstract class BroadwayRendererClass {

    // Own properties of Gsk-4.0.Gsk.BroadwayRendererClass

    static name: string
}

interface CairoRendererClass {
}

abstract class CairoRendererClass {

    // Own properties of Gsk-4.0.Gsk.CairoRendererClass

    static name: string
}

interface ColorStop {

    // Own fields of Gsk-4.0.Gsk.ColorStop

    offset: number
    color: Gdk.RGBA
}

class ColorStop {

    // Own properties of Gsk-4.0.Gsk.ColorStop

    static name: string
}

interface GLRendererClass {
}

abstract class GLRendererClass {

    // Own properties of Gsk-4.0.Gsk.GLRendererClass

    static name: string
}

interface GLShaderClass {

    // Own fields of Gsk-4.0.Gsk.GLShaderClass

    parent_class: GObject.ObjectClass
}

abstract class GLShaderClass {

    // Own properties of Gsk-4.0.Gsk.GLShaderClass

    static name: string
}

interface ParseLocation {

    // Own fields of Gsk-4.0.Gsk.ParseLocation

    bytes: number
    chars: number
    lines: number
    line_bytes: number
    line_chars: number
}

class ParseLocation {

    // Own properties of Gsk-4.0.Gsk.ParseLocation

    static name: string
}

interface RendererClass {
}

abstract class RendererClass {

    // Own properties of Gsk-4.0.Gsk.RendererClass

    static name: string
}

interface RoundedRect {

    // Own fields of Gsk-4.0.Gsk.RoundedRect

    bounds: Graphene.Rect
    corner: Graphene.Size[]

    // Owm methods of Gsk-4.0.Gsk.RoundedRect

    contains_point(point: Graphene.Point): boolean
    contains_rect(rect: Graphene.Rect): boolean
    init(bounds: Graphene.Rect, top_left: Graphene.Size, top_right: Graphene.Size, bottom_right: Graphene.Size, bottom_left: Graphene.Size): RoundedRect
    init_copy(src: RoundedRect): RoundedRect
    init_from_rect(bounds: Graphene.Rect, radius: number): RoundedRect
    intersects_rect(rect: Graphene.Rect): boolean
    is_rectilinear(): boolean
    normalize(): RoundedRect
    offset(dx: number, dy: number): RoundedRect
    shrink(top: number, right: number, bottom: number, left: number): RoundedRect
}

class RoundedRect {

    // Own properties of Gsk-4.0.Gsk.RoundedRect

    static name: string
}

interface ShaderArgsBuilder {

    // Owm methods of Gsk-4.0.Gsk.ShaderArgsBuilder

    ref(): ShaderArgsBuilder
    set_bool(idx: number, value: boolean): void
    set_float(idx: number, value: number): void
    set_int(idx: number, value: number): void
    set_uint(idx: number, value: number): void
    set_vec2(idx: number, value: Graphene.Vec2): void
    set_vec3(idx: number, value: Graphene.Vec3): void
    set_vec4(idx: number, value: Graphene.Vec4): void
    to_args(): GLib.Bytes
    unref(): void
}

class ShaderArgsBuilder {

    // Own properties of Gsk-4.0.Gsk.ShaderArgsBuilder

    static name: string

    // Constructors of Gsk-4.0.Gsk.ShaderArgsBuilder

    constructor(shader: GLShader, initial_values: GLib.Bytes | null) 
    static new(shader: GLShader, initial_values: GLib.Bytes | null): ShaderArgsBuilder
}

interface Shadow {

    // Own fields of Gsk-4.0.Gsk.Shadow

    color: Gdk.RGBA
    dx: number
    dy: number
    radius: number
}

class Shadow {

    // Own properties of Gsk-4.0.Gsk.Shadow

    static name: string
}

interface Transform {

    // Owm methods of Gsk-4.0.Gsk.Transform

    equal(second: Transform | null): boolean
    get_category(): TransformCategory
    invert(): Transform | null
    matrix(matrix: Graphene.Matrix): Transform
    perspective(depth: number): Transform
    print(string: GLib.String): void
    ref(): Transform | null
    rotate(angle: number): Transform | null
    rotate_3d(angle: number, axis: Graphene.Vec3): Transform | null
    scale(factor_x: number, factor_y: number): Transform | null
    scale_3d(factor_x: number, factor_y: number, factor_z: number): Transform | null
    skew(skew_x: number, skew_y: number): Transform | null
    to_2d(): [ /* out_xx */ number, /* out_yx */ number, /* out_xy */ number, /* out_yy */ number, /* out_dx */ number, /* out_dy */ number ]
    to_2d_components(): [ /* out_skew_x */ number, /* out_skew_y */ number, /* out_scale_x */ number, /* out_scale_y */ number, /* out_angle */ number, /* out_dx */ number, /* out_dy */ number ]
    to_affine(): [ /* out_scale_x */ number, /* out_scale_y */ number, /* out_dx */ number, /* out_dy */ number ]
    to_matrix(): /* out_matrix */ Graphene.Matrix
    to_string(): string | null
    to_translate(): [ /* out_dx */ number, /* out_dy */ number ]
    transform(other: Transform | null): Transform | null
    transform_bounds(rect: Graphene.Rect): /* out_rect */ Graphene.Rect
    transform_point(point: Graphene.Point): /* out_point */ Graphene.Point
    translate(point: Graphene.Point): Transform | null
    translate_3d(point: Graphene.Point3D): Transform | null
    unref(): void
}

class Transform {

    // Own properties of Gsk-4.0.Gsk.Transform

    static name: string

    // Constructors of Gsk-4.0.Gsk.Transform

    constructor() 
    static new(): Transform
    static parse(string: string): [ /* returnType */ boolean, /* out_transform */ Transform ]
}

const __name__: string
const __version__: string
}

export default Gsk;
// END