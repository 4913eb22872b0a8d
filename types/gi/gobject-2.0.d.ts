
/*
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 */

import './gobject-2.0-import.d.ts';
/**
 * GObject-2.0
 */

import type GLib from './glib-2.0.js';

export namespace GObject {

enum BindingFlags {
    DEFAULT,
    BIDIRECTIONAL,
    SYNC_CREATE,
    INVERT_BOOLEAN,
}
enum ConnectFlags {
    DEFAULT,
    AFTER,
    SWAPPED,
}
enum ParamFlags {
    READABLE,
    WRITABLE,
    READWRITE,
    CONSTRUCT,
    CONSTRUCT_ONLY,
    LAX_VALIDATION,
    STATIC_NAME,
    PRIVATE,
    STATIC_NICK,
    STATIC_BLURB,
    EXPLICIT_NOTIFY,
    DEPRECATED,
}
enum SignalFlags {
    RUN_FIRST,
    RUN_LAST,
    RUN_CLEANUP,
    NO_RECURSE,
    DETAILED,
    ACTION,
    NO_HOOKS,
    MUST_COLLECT,
    DEPRECATED,
    ACCUMULATOR_FIRST_RUN,
}
enum SignalMatchType {
    ID,
    DETAIL,
    CLOSURE,
    FUNC,
    DATA,
    UNBLOCKED,
}
enum TypeDebugFlags {
    NONE,
    OBJECTS,
    SIGNALS,
    INSTANCE_COUNT,
    MASK,
}
enum TypeFlags {
    NONE,
    ABSTRACT,
    VALUE_ABSTRACT,
    FINAL,
}
enum TypeFundamentalFlags {
    CLASSED,
    INSTANTIATABLE,
    DERIVABLE,
    DEEP_DERIVABLE,
}
const PARAM_MASK: number
const PARAM_STATIC_STRINGS: number
const PARAM_USER_SHIFT: number
const SIGNAL_FLAGS_MASK: number
const SIGNAL_MATCH_MASK: number
const TYPE_FLAG_RESERVED_ID_BIT: GLib.Type
const TYPE_FUNDAMENTAL_MAX: number
const TYPE_FUNDAMENTAL_SHIFT: number
const TYPE_RESERVED_BSE_FIRST: number
const TYPE_RESERVED_BSE_LAST: number
const TYPE_RESERVED_GLIB_FIRST: number
const TYPE_RESERVED_GLIB_LAST: number
const TYPE_RESERVED_USER_FIRST: number
const VALUE_INTERNED_STRING: number
const VALUE_NOCOPY_CONTENTS: number
function boxed_copy(boxed_type: GType, src_boxed: any): any
function boxed_free(boxed_type: GType, boxed: any): void
function cclosure_marshal_BOOLEAN__BOXED_BOXED(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
function cclosure_marshal_BOOLEAN__FLAGS(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
function cclosure_marshal_STRING__OBJECT_POINTER(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
function cclosure_marshal_VOID__BOOLEAN(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
function cclosure_marshal_VOID__BOXED(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
function cclosure_marshal_VOID__CHAR(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
function cclosure_marshal_VOID__DOUBLE(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
function cclosure_marshal_VOID__ENUM(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
function cclosure_marshal_VOID__FLAGS(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
function cclosure_marshal_VOID__FLOAT(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
function cclosure_marshal_VOID__INT(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
function cclosure_marshal_VOID__LONG(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
function cclosure_marshal_VOID__OBJECT(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
function cclosure_marshal_VOID__PARAM(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
function cclosure_marshal_VOID__POINTER(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
function cclosure_marshal_VOID__STRING(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
function cclosure_marshal_VOID__UCHAR(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
function cclosure_marshal_VOID__UINT(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
function cclosure_marshal_VOID__UINT_POINTER(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
function cclosure_marshal_VOID__ULONG(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
function cclosure_marshal_VOID__VARIANT(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
function cclosure_marshal_VOID__VOID(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
function cclosure_marshal_generic(closure: TClosure, return_gvalue: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
function clear_signal_handler(handler_id_ptr: number, instance: Object): void
function enum_complete_type_info(g_enum_type: GType, const_values: EnumValue): /* info */ TypeInfo
function enum_get_value(enum_class: EnumClass, value: number): EnumValue | null
function enum_get_value_by_name(enum_class: EnumClass, name: string): EnumValue | null
function enum_get_value_by_nick(enum_class: EnumClass, nick: string): EnumValue | null
function enum_register_static(name: string, const_static_values: EnumValue): GType
function enum_to_string(g_enum_type: GType, value: number): string | null
function flags_complete_type_info(g_flags_type: GType, const_values: FlagsValue): /* info */ TypeInfo
function flags_get_first_value(flags_class: FlagsClass, value: number): FlagsValue | null
function flags_get_value_by_name(flags_class: FlagsClass, name: string): FlagsValue | null
function flags_get_value_by_nick(flags_class: FlagsClass, nick: string): FlagsValue | null
function flags_register_static(name: string, const_static_values: FlagsValue): GType
function flags_to_string(flags_type: GType, value: number): string | null
function gtype_get_type(): GType
function param_spec_boolean(name: string, nick: string | null, blurb: string | null, default_value: boolean, flags: ParamFlags): ParamSpec
function param_spec_boxed(name: string, nick: string | null, blurb: string | null, boxed_type: GType, flags: ParamFlags): ParamSpec
function param_spec_char(name: string, nick: string | null, blurb: string | null, minimum: number, maximum: number, default_value: number, flags: ParamFlags): ParamSpec
function param_spec_double(name: string, nick: string | null, blurb: string | null, minimum: number, maximum: number, default_value: number, flags: ParamFlags): ParamSpec
function param_spec_enum(name: string, nick: string | null, blurb: string | null, enum_type: GType, default_value: number, flags: ParamFlags): ParamSpec
function param_spec_flags(name: string, nick: string | null, blurb: string | null, flags_type: GType, default_value: number, flags: ParamFlags): ParamSpec
function param_spec_float(name: string, nick: string | null, blurb: string | null, minimum: number, maximum: number, default_value: number, flags: ParamFlags): ParamSpec
function param_spec_gtype(name: string, nick: string | null, blurb: string | null, is_a_type: GType, flags: ParamFlags): ParamSpec
function param_spec_int(name: string, nick: string | null, blurb: string | null, minimum: number, maximum: number, default_value: number, flags: ParamFlags): ParamSpec
function param_spec_int64(name: string, nick: string | null, blurb: string | null, minimum: number, maximum: number, default_value: number, flags: ParamFlags): ParamSpec
function param_spec_long(name: string, nick: string | null, blurb: string | null, minimum: number, maximum: number, default_value: number, flags: ParamFlags): ParamSpec
function param_spec_object(name: string, nick: string | null, blurb: string | null, object_type: GType, flags: ParamFlags): ParamSpec
function param_spec_param(name: string, nick: string | null, blurb: string | null, param_type: GType, flags: ParamFlags): ParamSpec
function param_spec_pointer(name: string, nick: string | null, blurb: string | null, flags: ParamFlags): ParamSpec
function param_spec_string(name: string, nick: string | null, blurb: string | null, default_value: string | null, flags: ParamFlags): ParamSpec
function param_spec_uchar(name: string, nick: string | null, blurb: string | null, minimum: number, maximum: number, default_value: number, flags: ParamFlags): ParamSpec
function param_spec_uint(name: string, nick: string | null, blurb: string | null, minimum: number, maximum: number, default_value: number, flags: ParamFlags): ParamSpec
function param_spec_uint64(name: string, nick: string | null, blurb: string | null, minimum: number, maximum: number, default_value: number, flags: ParamFlags): ParamSpec
function param_spec_ulong(name: string, nick: string | null, blurb: string | null, minimum: number, maximum: number, default_value: number, flags: ParamFlags): ParamSpec
function param_spec_unichar(name: string, nick: string | null, blurb: string | null, default_value: string, flags: ParamFlags): ParamSpec
function param_spec_variant(name: string, nick: string | null, blurb: string | null, type: GLib.VariantType, default_value: GLib.Variant | null, flags: ParamFlags): ParamSpec
function param_type_register_static(name: string, pspec_info: ParamSpecTypeInfo): GType
function param_value_convert(pspec: ParamSpec, src_value: any, dest_value: any, strict_validation: boolean): boolean
function param_value_defaults(pspec: ParamSpec, value: any): boolean
function param_value_is_valid(pspec: ParamSpec, value: any): boolean
function param_value_set_default(pspec: ParamSpec, value: any): void
function param_value_validate(pspec: ParamSpec, value: any): boolean
function param_values_cmp(pspec: ParamSpec, value1: any, value2: any): number
function pointer_type_register_static(name: string): GType
function signal_accumulator_first_wins(ihint: SignalInvocationHint, return_accu: any, handler_return: any, dummy: any | null): boolean
function signal_accumulator_true_handled(ihint: SignalInvocationHint, return_accu: any, handler_return: any, dummy: any | null): boolean
function signal_add_emission_hook(signal_id: number, detail: GLib.Quark): number
function signal_chain_from_overridden(instance_and_params: any[], return_value: any): void
function signal_connect_closure(instance: Object, detailed_signal: string, closure: TClosure, after: boolean): number
function signal_connect_closure_by_id(instance: Object, signal_id: number, detail: GLib.Quark, closure: TClosure, after: boolean): number
function signal_emitv(instance_and_params: any[], signal_id: number, detail: GLib.Quark, return_value?: any): /* return_value */ any
function signal_get_invocation_hint(instance: Object): SignalInvocationHint | null
function signal_handler_block(instance: Object, handler_id: number): void
function signal_handler_disconnect(instance: Object, handler_id: number): void
function signal_handler_find(instance: Object, mask: SignalMatchType, signal_id: number, detail: GLib.Quark, func: any | null, data: any | null): number
function signal_handler_is_connected(instance: Object, handler_id: number): boolean
function signal_handler_unblock(instance: Object, handler_id: number): void
function signal_handlers_block_matched(instance: Object, mask: SignalMatchType, signal_id: number, detail: GLib.Quark, func: any | null, data: any | null): number
function signal_handlers_destroy(instance: Object): void
function signal_handlers_disconnect_matched(instance: Object, mask: SignalMatchType, signal_id: number, detail: GLib.Quark, func: any | null, data: any | null): number
function signal_handlers_unblock_matched(instance: Object, mask: SignalMatchType, signal_id: number, detail: GLib.Quark, func: any | null, data: any | null): number
function signal_has_handler_pending(instance: Object, signal_id: number, detail: GLib.Quark, may_be_blocked: boolean): boolean
function signal_is_valid_name(name: string): boolean
function signal_list_ids(itype: GType): number[]
function signal_lookup(name: string, itype: GType): number
function signal_name(signal_id: number): string | null
function signal_override_class_closure(signal_id: number, instance_type: GType, class_closure: TClosure): void
function signal_parse_name(detailed_signal: string, itype: GType, force_detail_quark: boolean): [ /* returnType */ boolean, /* signal_id_p */ number, /* detail_p */ GLib.Quark ]
function signal_query(signal_id: number): /* query */ SignalQuery
function signal_remove_emission_hook(signal_id: number, hook_id: number): void
function signal_set_va_marshaller(signal_id: number, instance_type: GType, va_marshaller: SignalCVaMarshaller): void
function signal_stop_emission(instance: Object, signal_id: number, detail: GLib.Quark): void
function signal_stop_emission_by_name(instance: Object, detailed_signal: string): void
function signal_type_cclosure_new(itype: GType, struct_offset: number): TClosure
function source_set_closure(source: GLib.Source, closure: TClosure): void
function source_set_dummy_callback(source: GLib.Source): void
function strdup_value_contents(value: any): string | null
function type_add_class_private(class_type: GType, private_size: number): void
function type_add_instance_private(class_type: GType, private_size: number): number
function type_add_interface_dynamic(instance_type: GType, interface_type: GType, plugin: TypePlugin): void
function type_add_interface_static(instance_type: GType, interface_type: GType, info: InterfaceInfo): void
function type_check_class_is_a(g_class: TypeClass, is_a_type: GType): boolean
function type_check_instance(instance: TypeInstance): boolean
function type_check_instance_is_a(instance: TypeInstance, iface_type: GType): boolean
function type_check_instance_is_fundamentally_a(instance: TypeInstance, fundamental_type: GType): boolean
function type_check_is_value_type(type: GType): boolean
function type_check_value(value: any): boolean
function type_check_value_holds(value: any, type: GType): boolean
function type_children(type: GType): GType[]
function type_class_adjust_private_offset(g_class: any | null, private_size_or_offset: number): void
function type_class_peek(type: GType): TypeClass
function type_class_peek_static(type: GType): TypeClass
function type_class_ref(type: GType): TypeClass
function type_default_interface_peek(g_type: GType): TypeInterface
function type_default_interface_ref(g_type: GType): TypeInterface
function type_default_interface_unref(g_iface: TypeInterface): void
function type_depth(type: GType): number
function type_ensure(type: GType): void
function type_free_instance(instance: TypeInstance): void
function type_from_name(name: string): GType
function type_fundamental(type_id: GType): GType
function type_fundamental_next(): GType
function type_get_instance_count(type: GType): number
function type_get_plugin(type: GType): TypePlugin
function type_get_qdata(type: GType, quark: GLib.Quark): any | null
function type_get_type_registration_serial(): number
function type_init(): void
function type_init_with_debug_flags(debug_flags: TypeDebugFlags): void
function type_interface_add_prerequisite(interface_type: GType, prerequisite_type: GType): void
function type_interface_get_plugin(instance_type: GType, interface_type: GType): TypePlugin
function type_interface_instantiatable_prerequisite(interface_type: GType): GType
function type_interface_peek(instance_class: TypeClass, iface_type: GType): TypeInterface
function type_interface_prerequisites(interface_type: GType): GType[]
function type_interfaces(type: GType): GType[]
function type_is_a(type: GType, is_a_type: GType): boolean
function type_name(type: GType): string
function type_name_from_class(g_class: TypeClass): string
function type_name_from_instance(instance: TypeInstance): string
function type_next_base(leaf_type: GType, root_type: GType): GType
function type_parent(type: GType): GType
function type_qname(type: GType): GLib.Quark
function type_query(type: GType): /* query */ TypeQuery
function type_register_dynamic(parent_type: GType, type_name: string, plugin: TypePlugin, flags: TypeFlags): GType
function type_register_fundamental(type_id: GType, type_name: string, info: TypeInfo, finfo: TypeFundamentalInfo, flags: TypeFlags): GType
function type_register_static(parent_type: GType, type_name: string, info: TypeInfo, flags: TypeFlags): GType
function type_set_qdata(type: GType, quark: GLib.Quark, data: any | null): void
function type_test_flags(type: GType, flags: number): boolean
function value_type_compatible(src_type: GType, dest_type: GType): boolean
function value_type_transformable(src_type: GType, dest_type: GType): boolean
interface BaseFinalizeFunc {
    (g_class: TypeClass): void
}
interface BaseInitFunc {
    (g_class: TypeClass): void
}
interface BindingTransformFunc {
    (binding: Binding, from_value: any, to_value: any): boolean
}
interface BoxedCopyFunc {
    (boxed: any): any
}
interface BoxedFreeFunc {
    (boxed: any): void
}
interface Callback {
    (): void
}
interface ClassFinalizeFunc {
    (g_class: TypeClass, class_data: any | null): void
}
interface ClassInitFunc {
    (g_class: TypeClass, class_data: any | null): void
}
interface ClosureMarshal {
    (closure: TClosure, return_value: any | null, param_values: any[], invocation_hint: any | null): void
}
interface ClosureNotify {
    (data: any | null, closure: TClosure): void
}
interface InstanceInitFunc {
    (instance: TypeInstance, g_class: TypeClass): void
}
interface InterfaceFinalizeFunc {
    (g_iface: TypeInterface, iface_data: any | null): void
}
interface InterfaceInitFunc {
    (g_iface: TypeInterface, iface_data: any | null): void
}
interface ObjectFinalizeFunc {
    (object: Object): void
}
interface ObjectGetPropertyFunc {
    (object: Object, property_id: number, value: any, pspec: ParamSpec): void
}
interface ObjectSetPropertyFunc {
    (object: Object, property_id: number, value: any, pspec: ParamSpec): void
}
interface SignalAccumulator {
    (ihint: SignalInvocationHint, return_accu: any, handler_return: any): boolean
}
interface SignalEmissionHook {
    (ihint: SignalInvocationHint, param_values: any[]): boolean
}
interface ToggleNotify {
    (data: any | null, object: Object, is_last_ref: boolean): void
}
interface TypeClassCacheFunc {
    (cache_data: any | null, g_class: TypeClass): boolean
}
interface TypeInterfaceCheckFunc {
    (check_data: any | null, g_iface: TypeInterface): void
}
interface TypePluginCompleteInterfaceInfo {
    (plugin: TypePlugin, instance_type: GType, interface_type: GType, info: InterfaceInfo): void
}
interface TypePluginCompleteTypeInfo {
    (plugin: TypePlugin, g_type: GType, info: TypeInfo, value_table: TypeValueTable): void
}
interface TypePluginUnuse {
    (plugin: TypePlugin): void
}
interface TypePluginUse {
    (plugin: TypePlugin): void
}
interface ValueTransform {
    (src_value: any, dest_value: any): void
}
interface WeakNotify {
    (data: any | null, where_the_object_was: Object): void
}
module TypePlugin {

    // Constructor properties interface

    interface ConstructorProperties extends Object.ConstructorProperties {
    }

}

interface TypePlugin {

    // Owm methods of GObject-2.0.GObject.TypePlugin

    complete_interface_info(instance_type: GType, interface_type: GType, info: InterfaceInfo): void
    complete_type_info(g_type: GType, info: TypeInfo, value_table: TypeValueTable): void
    unuse(): void
    use(): void

    // Class property signals of GObject-2.0.GObject.TypePlugin

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class TypePlugin extends Object {

    // Own properties of GObject-2.0.GObject.TypePlugin

    static name: string
    static $gtype: GType<TypePlugin>

    // Constructors of GObject-2.0.GObject.TypePlugin

    constructor(config?: TypePlugin.ConstructorProperties) 
    _init(config?: TypePlugin.ConstructorProperties): void
}

// A few things here are inspired by gi.ts 
// See https://gitlab.gnome.org/ewlsh/gi.ts/-/blob/master/packages/lib/src/generators/dts/gobject.ts
// Copyright Evan Welsh

export type GType<T = unknown> = {
    __type__(arg: never): T
    name: string
};

// Extra interfaces used to help define GObject classes in js; these
// aren't part of gi.
export interface SignalDefinition {
    flags?: SignalFlags
    accumulator: number
    return_type?: GType
    param_types?: GType[]
}

export interface MetaInfo<Props, Interfaces, Sigs> {
    GTypeName?: string
    GTypeFlags?: TypeFlags
    Properties?: Props
    Signals?: Sigs
    Implements?: Interfaces
    CssName?: string
    Template?: Uint8Array | GLib.Bytes | string
    Children?: string[]
    InternalChildren?: string[]
}

/** Interface of GObject Interface should be implemented by all GObject interfaces */
export class Interface<T = unknown> {
    static _classInit: (cls: any) => any;
    __name__: string;
    _construct: (params: any, ...otherArgs: any[]) => any;
    _init: (params: any) => void;
    $gtype?: GType<T>;
}

/**
 * Use this to signify a function that must be overridden in an
 * implementation of the interface.
 */
export class NotImplementedError extends Error {
    get name(): 'NotImplementedError'
}

// Expose GObject static properties for ES6 classes

export const GTypeName: unique symbol;
export const requires: unique symbol;
export const interfaces: unique symbol;
export const properties: unique symbol;
export const signals: unique symbol;

export let gtypeNameBasedOnJSPath: boolean;

export let TYPE_BOOLEAN: GType<boolean>;
export let Boolean: BooleanConstructor;

export let TYPE_ENUM: GType<number>;
export let TYPE_FLAGS: GType<number>;

export let TYPE_DOUBLE: GType<number>;
export let Double: NumberConstructor;

export let TYPE_STRING: GType<string>;
export let String: StringConstructor;

export let TYPE_NONE: GType<undefined>;
export let TYPE_POINTER: GType<undefined>;
export let TYPE_BOXED: GType<unknown>;
export let TYPE_PARAM: GType<unknown>;
export let TYPE_INTERFACE: GType<unknown>;
export let TYPE_OBJECT: GType<object>;
export let TYPE_VARIANT: GType<GLib.Variant>;
export let TYPE_INT: GType<number>;
export let TYPE_UINT: GType<number>;
export let TYPE_INT64: GType<number>;
export let TYPE_UINT64: GType<number>;

// fake enum for signal accumulators, keep in sync with gi/object.c
export enum AccumulatorType {
    NONE=0,
    FIRST_WINS=1,
    TRUE_HANDLED=2,
}

// A simple workaround if you have a class with .connect, .disconnect or .emit
// methods (such as Gio.Socket.connect or NMClient.Device.disconnect)
// The original g_signal_* functions are not introspectable anyway, because
// we need our own handling of signal argument marshalling
export function signal_connect(object: Object, name: string, handler: (...args: any[]) => any): number
export function signal_connect_after(object: Object, name: string, handler: (...args: any[]) => any): number
export function signal_emit_by_name(object: Object, ...nameAndArgs: any[]): void

/**
 * Finds the first signal handler that matches certain selection criteria.
 * The criteria are passed as properties of a match object.
 * The match object has to be non-empty for successful matches.
 * If no handler was found, a falsy value is returned.
 *
 * @param instance the instance owning the signal handler to be found.
 * @param match a properties object indicating whether to match by signal ID, detail, or callback function.
 * @param match.signalId signal the handler has to be connected to.
 * @param match.detail signal detail the handler has to be connected to.
 * @param match.func the callback function the handler will invoke.
 * @returns A valid non-0 signal handler ID for a successful match.
 */
export function signal_handler_find(instance: Object, match: {signalId: string, detail: string, func: (...args: any[]) => any}): number | bigint | object | null

/**
 * Blocks all handlers on an instance that match certain selection criteria.
 * The criteria are passed as properties of a match object.
 * The match object has to have at least `func` for successful matches.
 * If no handlers were found, 0 is returned, the number of blocked handlers
 * otherwise.
 *
 * @param instance the instance owning the signal handler to be found.
 * @param match a properties object indicating whether to match by signal ID, detail, or callback function.
 * @param match.signalId signal the handler has to be connected to.
 * @param match.detail signal detail the handler has to be connected to.
 * @param match.func the callback function the handler will invoke.
 * @returns The number of handlers that matched.
 */
export function signal_handlers_block_matched(instance: Object, match: {signalId: string, detail: string, func: (...args: any[]) => any}): number

/**
 * Disconnects all handlers on an instance that match certain selection
 * criteria.
 * The criteria are passed as properties of a match object.
 * The match object has to have at least `func` for successful matches.
 * If no handlers were found, 0 is returned, the number of disconnected
 * handlers otherwise.
 *
 * @param instance the instance owning the signal handler
 *   to be found.
 * @param match a properties object indicating whether to match by signal ID, detail, or callback function.
 * @param match.signalId signal the handler has to be connected to.
 * @param match.detail signal detail the handler has to be connected to.
 * @param match.func the callback function the handler will invoke.
 * @returns The number of handlers that matched.
 */
export function signal_handlers_unblock_matched(instance: Object, match: {signalId: string, detail: string, func: (...args: any[]) => any}): number

/**
 * Disconnects all handlers on an instance that match certain selection
 * criteria.
 * The criteria are passed as properties of a match object.
 * The match object has to have at least `func` for successful matches.
 * If no handlers were found, 0 is returned, the number of disconnected
 * handlers otherwise.
 *
 * @param instance the instance owning the signal handler
 *   to be found.
 * @param match a properties object indicating whether to match by signal ID, detail, or callback function.
 * @param match.signalId signal the handler has to be connected to.
 * @param match.detail signal detail the handler has to be connected to.
 * @param match.func the callback function the handler will invoke.
 * @returns The number of handlers that matched.
 */
export function signal_handlers_disconnect_matched(instance: Object, match: {signalId: string, detail: string, func: (...args: any[]) => any}): number

// Also match the macros used in C APIs, even though they're not introspected

/**
 * Blocks all handlers on an instance that match `func`.
 *
 * @param instance the instance to block handlers from.
 * @param func the callback function the handler will invoke.
 * @returns The number of handlers that matched.
 */
export function signal_handlers_block_by_func(instance: Object, func: (...args: any[]) => any): number;

/**
 * Unblocks all handlers on an instance that match `func`.
 *
 * @function
 * @param instance the instance to unblock handlers from.
 * @param func the callback function the handler will invoke.
 * @returns The number of handlers that matched.
 */
export function signal_handlers_unblock_by_func(instance: Object, func: (...args: any[]) => any): number;

/**
 * Disconnects all handlers on an instance that match `func`.
 *
 * @param instance the instance to remove handlers from.
 * @param func the callback function the handler will invoke.
 * @returns The number of handlers that matched.
 */
export function signal_handlers_disconnect_by_func(instance: Object, func: (...args: any[]) => any): number;
export function signal_handlers_disconnect_by_data(): void;

export type Property<K extends ParamSpec> = K extends ParamSpecBoolean
    ? boolean
    : K extends ParamSpecDouble | ParamSpecInt | ParamSpecUInt | ParamSpecFloat | ParamSpecLong
    ? number
    : K extends ParamSpecInt64 | ParamSpecUInt64 | ParamSpecULong
    ? number
    : K extends ParamSpecFlags
    ? number
    : K extends ParamSpecString | ParamSpecUnichar
    ? string
    : K extends ParamSpecValueArray
    ? any[]
    : K extends ParamSpecObject // TODO?: <infer T>
    ? ParamSpecObject // T
    : K extends ParamSpecEnum // TODO?: <infer T><infer E>
    ? ParamSpecEnum // E
    : K extends ParamSpecBoxed // TODO?: <infer T><infer B>
    ? ParamSpecBoxed //B
    : K extends ParamSpecVariant
    ? GLib.Variant
    : any;

// TODO: What about the generated class Closure 
export type TClosure<R = any, P = any> = (...args: P[]) => R;

// This should be replaces by a class of GObject.Object as soon as once we have implemented inheritance
export class AnyClass {}

export function registerClass<
    T extends AnyClass,
    Props extends { [key: string]: ParamSpec },
    Interfaces extends { $gtype: GType }[],
    Sigs extends {
        [key: string]: {
            param_types?: readonly GType[];
            [key: string]: any;
        };
    }
>(
    options: MetaInfo<Props, Interfaces, Sigs>,
    cls: T
): T;

export function registerClass<T extends AnyClass>(cls: T): T

module Binding {

    // Constructor properties interface

    interface ConstructorProperties extends Object.ConstructorProperties {

        // Own constructor properties of GObject-2.0.GObject.Binding

        flags?: BindingFlags | null
        source?: Object | null
        sourceProperty?: string | null
        target?: Object | null
        targetProperty?: string | null
    }

}

interface Binding {

    // Own properties of GObject-2.0.GObject.Binding

    readonly flags: BindingFlags
    readonly source: Object
    readonly sourceProperty: string | null
    readonly target: Object
    readonly targetProperty: string | null

    // Owm methods of GObject-2.0.GObject.Binding

    dup_source(): Object | null
    dup_target(): Object | null
    get_flags(): BindingFlags
    get_source(): Object | null
    get_source_property(): string
    get_target(): Object | null
    get_target_property(): string
    unbind(): void

    // Class property signals of GObject-2.0.GObject.Binding

    connect(sigName: "notify::flags", callback: (($obj: Binding, pspec: ParamSpec) => void)): number
    connect_after(sigName: "notify::flags", callback: (($obj: Binding, pspec: ParamSpec) => void)): number
    emit(sigName: "notify::flags", ...args: any[]): void
    connect(sigName: "notify::source", callback: (($obj: Binding, pspec: ParamSpec) => void)): number
    connect_after(sigName: "notify::source", callback: (($obj: Binding, pspec: ParamSpec) => void)): number
    emit(sigName: "notify::source", ...args: any[]): void
    connect(sigName: "notify::source-property", callback: (($obj: Binding, pspec: ParamSpec) => void)): number
    connect_after(sigName: "notify::source-property", callback: (($obj: Binding, pspec: ParamSpec) => void)): number
    emit(sigName: "notify::source-property", ...args: any[]): void
    connect(sigName: "notify::target", callback: (($obj: Binding, pspec: ParamSpec) => void)): number
    connect_after(sigName: "notify::target", callback: (($obj: Binding, pspec: ParamSpec) => void)): number
    emit(sigName: "notify::target", ...args: any[]): void
    connect(sigName: "notify::target-property", callback: (($obj: Binding, pspec: ParamSpec) => void)): number
    connect_after(sigName: "notify::target-property", callback: (($obj: Binding, pspec: ParamSpec) => void)): number
    emit(sigName: "notify::target-property", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Binding extends Object {

    // Own properties of GObject-2.0.GObject.Binding

    static name: string
    static $gtype: GType<Binding>

    // Constructors of GObject-2.0.GObject.Binding

    constructor(config?: Binding.ConstructorProperties) 
    _init(config?: Binding.ConstructorProperties): void
}

module BindingGroup {

    // Constructor properties interface

    interface ConstructorProperties extends Object.ConstructorProperties {

        // Own constructor properties of GObject-2.0.GObject.BindingGroup

        source?: Object | null
    }

}

interface BindingGroup {

    // Own properties of GObject-2.0.GObject.BindingGroup

    source: Object

    // Owm methods of GObject-2.0.GObject.BindingGroup

    bind(source_property: string, target: Object, target_property: string, flags: BindingFlags): void
    bind_full(source_property: string, target: Object, target_property: string, flags: BindingFlags, transform_to: TClosure | null, transform_from: TClosure | null): void
    dup_source(): Object | null
    set_source(source: Object | null): void

    // Class property signals of GObject-2.0.GObject.BindingGroup

    connect(sigName: "notify::source", callback: (($obj: BindingGroup, pspec: ParamSpec) => void)): number
    connect_after(sigName: "notify::source", callback: (($obj: BindingGroup, pspec: ParamSpec) => void)): number
    emit(sigName: "notify::source", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class BindingGroup extends Object {

    // Own properties of GObject-2.0.GObject.BindingGroup

    static name: string
    static $gtype: GType<BindingGroup>

    // Constructors of GObject-2.0.GObject.BindingGroup

    constructor(config?: BindingGroup.ConstructorProperties) 
    constructor() 
    static new(): BindingGroup
    _init(config?: BindingGroup.ConstructorProperties): void
}

module InitiallyUnowned {

    // Constructor properties interface

    interface ConstructorProperties extends Object.ConstructorProperties {
    }

}

interface InitiallyUnowned {

    // Own fields of GObject-2.0.GObject.InitiallyUnowned

    g_type_instance: TypeInstance

    // Class property signals of GObject-2.0.GObject.InitiallyUnowned

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class InitiallyUnowned extends Object {

    // Own properties of GObject-2.0.GObject.InitiallyUnowned

    static name: string
    static $gtype: GType<InitiallyUnowned>

    // Constructors of GObject-2.0.GObject.InitiallyUnowned

    constructor(config?: InitiallyUnowned.ConstructorProperties) 
    _init(config?: InitiallyUnowned.ConstructorProperties): void
}

module Object {

    // Signal callback interfaces

    interface NotifySignalCallback {
        ($obj: Object, pspec: ParamSpec): void
    }


    // Constructor properties interface

    interface ConstructorProperties {
    }

}

interface Object {

    // Own fields of GObject-2.0.GObject.Object

    g_type_instance: TypeInstance

    // Owm methods of GObject-2.0.GObject.Object

    bind_property(source_property: string, target: Object, target_property: string, flags: BindingFlags): Binding
    bind_property_full(source_property: string, target: Object, target_property: string, flags: BindingFlags, transform_to: TClosure, transform_from: TClosure): Binding
    force_floating(): void
    freeze_notify(): void
    get_data(key: string): any | null
    get_property(property_name: string, value: any): void
    get_qdata(quark: GLib.Quark): any | null
    getv(names: string[], values: any[]): void
    is_floating(): boolean
    notify(property_name: string): void
    notify_by_pspec(pspec: ParamSpec): void
    ref(): Object
    ref_sink(): Object
    run_dispose(): void
    set_data(key: string, data: any | null): void
    set_property(property_name: string, value: any): void
    steal_data(key: string): any | null
    steal_qdata(quark: GLib.Quark): any | null
    thaw_notify(): void
    unref(): void
    watch_closure(closure: TClosure): void

    // Own virtual methods of GObject-2.0.GObject.Object

    vfunc_constructed(): void
    vfunc_dispatch_properties_changed(n_pspecs: number, pspecs: ParamSpec): void
    vfunc_dispose(): void
    vfunc_finalize(): void
    vfunc_get_property(property_id: number, value: any, pspec: ParamSpec): void
    vfunc_notify(pspec: ParamSpec): void
    vfunc_set_property(property_id: number, value: any, pspec: ParamSpec): void

    // Own signals of GObject-2.0.GObject.Object

    connect(sigName: "notify", callback: Object.NotifySignalCallback): number
    connect_after(sigName: "notify", callback: Object.NotifySignalCallback): number
    emit(sigName: "notify", pspec: ParamSpec, ...args: any[]): void

    // Class property signals of GObject-2.0.GObject.Object

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Object {

    // Own properties of GObject-2.0.GObject.Object

    static name: string
    static $gtype: GType<Object>

    // Constructors of GObject-2.0.GObject.Object

    constructor(config?: Object.ConstructorProperties) 
    static newv(object_type: GType, parameters: Parameter[]): Object
    _init(config?: Object.ConstructorProperties): void
    static compat_control(what: number, data: any | null): number
    static interface_find_property(g_iface: TypeInterface, property_name: string): ParamSpec
    static interface_install_property(g_iface: TypeInterface, pspec: ParamSpec): void
    static interface_list_properties(g_iface: TypeInterface): ParamSpec[]
}

interface ParamSpec {

    // Own fields of GObject-2.0.GObject.ParamSpec

    g_type_instance: TypeInstance
    name: string
    flags: ParamFlags
    value_type: GType
    owner_type: GType

    // Owm methods of GObject-2.0.GObject.ParamSpec

    get_blurb(): string | null
    get_default_value(): any
    get_name(): string
    get_name_quark(): GLib.Quark
    get_nick(): string
    get_qdata(quark: GLib.Quark): any | null
    get_redirect_target(): ParamSpec | null
    set_qdata(quark: GLib.Quark, data: any | null): void
    sink(): void
    steal_qdata(quark: GLib.Quark): any | null

    // Own virtual methods of GObject-2.0.GObject.ParamSpec

    vfunc_finalize(): void
    vfunc_value_is_valid(value: any): boolean
    vfunc_value_set_default(value: any): void
    vfunc_value_validate(value: any): boolean
    vfunc_values_cmp(value1: any, value2: any): number
}

class ParamSpec {

    // Own properties of GObject-2.0.GObject.ParamSpec

    static name: string

    // Constructors of GObject-2.0.GObject.ParamSpec

    static is_valid_name(name: string): boolean
    static char(name: string, nick: string, blurb: string, flags: ParamFlags, minimum: number, maximum: number, defaultValue: number): ParamSpecChar
    static uchar(name: string, nick: string, blurb: string, flags: ParamFlags, minimum: number, maximum: number, defaultValue: number): ParamSpecUChar
    static int(name: string, nick: string, blurb: string, flags: ParamFlags, minimum: number, maximum: number, defaultValue: number): ParamSpecInt
    static uint(name: string, nick: string, blurb: string, flags: ParamFlags, minimum: number, maximum: number, defaultValue: number): ParamSpecUInt
    static long(name: string, nick: string, blurb: string, flags: ParamFlags, minimum: number, maximum: number, defaultValue: number): ParamSpecLong
    static ulong(name: string, nick: string, blurb: string, flags: ParamFlags, minimum: number, maximum: number, defaultValue: number): ParamSpecULong
    static int64(name: string, nick: string, blurb: string, flags: ParamFlags, minimum: number, maximum: number, defaultValue: number): ParamSpecInt64
    static uint64(name: string, nick: string, blurb: string, flags: ParamFlags, minimum: number, maximum: number, defaultValue: number): ParamSpecUInt64
    static float(name: string, nick: string, blurb: string, flags: ParamFlags, minimum: number, maximum: number, defaultValue: number): ParamSpecFloat
    static boolean(name: string, nick: string, blurb: string, flags: ParamFlags, defaultValue: boolean): ParamSpecBoolean
    static flags(name: string, nick: string, blurb: string, flags: ParamFlags, flagsType: GType<unknown>, defaultValue: boolean): ParamSpecFlags
    static enum(name: string, nick: string, blurb: string, flags: ParamFlags, enumType: GType<unknown>, defaultValue: boolean): ParamSpecEnum
    static double(name: string, nick: string, blurb: string, flags: ParamFlags, minimum: number, maximum: number, defaultValue: number): ParamSpecDouble
    static string(name: string, nick: string, blurb: string, flags: ParamFlags, defaultValue: string | null): ParamSpecString
    static boxed(name: string, nick: string, blurb: string, flags: ParamFlags, boxedType: GType<unknown>): ParamSpecBoxed
    static object(name: string, nick: string, blurb: string, flags: ParamFlags, objectType: GType<unknown>): ParamSpecObject
    static jsobject(name: string, nick: string, blurb: string, flags: ParamFlags): ParamSpecBoxed
    static param(name: string, nick: string, blurb: string, flags: ParamFlags, paramType: GType<unknown>): ParamSpecParam
    static override(name: string, oclass: Object | Function | GType): void
}

interface ParamSpecBoolean {

    // Own fields of GObject-2.0.GObject.ParamSpecBoolean

    parent_instance: ParamSpec
    default_value: boolean
}

class ParamSpecBoolean extends ParamSpec {

    // Own properties of GObject-2.0.GObject.ParamSpecBoolean

    static name: string
}

interface ParamSpecBoxed {

    // Own fields of GObject-2.0.GObject.ParamSpecBoxed

    parent_instance: ParamSpec
}

class ParamSpecBoxed extends ParamSpec {

    // Own properties of GObject-2.0.GObject.ParamSpecBoxed

    static name: string
}

interface ParamSpecChar {

    // Own fields of GObject-2.0.GObject.ParamSpecChar

    parent_instance: ParamSpec
    minimum: number
    maximum: number
    default_value: number
}

class ParamSpecChar extends ParamSpec {

    // Own properties of GObject-2.0.GObject.ParamSpecChar

    static name: string
}

interface ParamSpecDouble {

    // Own fields of GObject-2.0.GObject.ParamSpecDouble

    parent_instance: ParamSpec
    minimum: number
    maximum: number
    default_value: number
    epsilon: number
}

class ParamSpecDouble extends ParamSpec {

    // Own properties of GObject-2.0.GObject.ParamSpecDouble

    static name: string
}

interface ParamSpecEnum {

    // Own fields of GObject-2.0.GObject.ParamSpecEnum

    parent_instance: ParamSpec
    enum_class: EnumClass
    default_value: number
}

class ParamSpecEnum extends ParamSpec {

    // Own properties of GObject-2.0.GObject.ParamSpecEnum

    static name: string
}

interface ParamSpecFlags {

    // Own fields of GObject-2.0.GObject.ParamSpecFlags

    parent_instance: ParamSpec
    flags_class: FlagsClass
    default_value: number
}

class ParamSpecFlags extends ParamSpec {

    // Own properties of GObject-2.0.GObject.ParamSpecFlags

    static name: string
}

interface ParamSpecFloat {

    // Own fields of GObject-2.0.GObject.ParamSpecFloat

    parent_instance: ParamSpec
    minimum: number
    maximum: number
    default_value: number
    epsilon: number
}

class ParamSpecFloat extends ParamSpec {

    // Own properties of GObject-2.0.GObject.ParamSpecFloat

    static name: string
}

interface ParamSpecGType {

    // Own fields of GObject-2.0.GObject.ParamSpecGType

    parent_instance: ParamSpec
    is_a_type: GType
}

class ParamSpecGType extends ParamSpec {

    // Own properties of GObject-2.0.GObject.ParamSpecGType

    static name: string
}

interface ParamSpecInt {

    // Own fields of GObject-2.0.GObject.ParamSpecInt

    parent_instance: ParamSpec
    minimum: number
    maximum: number
    default_value: number
}

class ParamSpecInt extends ParamSpec {

    // Own properties of GObject-2.0.GObject.ParamSpecInt

    static name: string
}

interface ParamSpecInt64 {

    // Own fields of GObject-2.0.GObject.ParamSpecInt64

    parent_instance: ParamSpec
    minimum: number
    maximum: number
    default_value: number
}

class ParamSpecInt64 extends ParamSpec {

    // Own properties of GObject-2.0.GObject.ParamSpecInt64

    static name: string
}

interface ParamSpecLong {

    // Own fields of GObject-2.0.GObject.ParamSpecLong

    parent_instance: ParamSpec
    minimum: number
    maximum: number
    default_value: number
}

class ParamSpecLong extends ParamSpec {

    // Own properties of GObject-2.0.GObject.ParamSpecLong

    static name: string
}

interface ParamSpecObject {

    // Own fields of GObject-2.0.GObject.ParamSpecObject

    parent_instance: ParamSpec
}

class ParamSpecObject extends ParamSpec {

    // Own properties of GObject-2.0.GObject.ParamSpecObject

    static name: string
}

interface ParamSpecOverride {
}

class ParamSpecOverride extends ParamSpec {

    // Own properties of GObject-2.0.GObject.ParamSpecOverride

    static name: string
}

interface ParamSpecParam {

    // Own fields of GObject-2.0.GObject.ParamSpecParam

    parent_instance: ParamSpec
}

class ParamSpecParam extends ParamSpec {

    // Own properties of GObject-2.0.GObject.ParamSpecParam

    static name: string
}

interface ParamSpecPointer {

    // Own fields of GObject-2.0.GObject.ParamSpecPointer

    parent_instance: ParamSpec
}

class ParamSpecPointer extends ParamSpec {

    // Own properties of GObject-2.0.GObject.ParamSpecPointer

    static name: string
}

interface ParamSpecString {

    // Own fields of GObject-2.0.GObject.ParamSpecString

    parent_instance: ParamSpec
    default_value: string | null
    cset_first: string | null
    cset_nth: string | null
    substitutor: number
    null_fold_if_empty: number
    ensure_non_null: number
}

class ParamSpecString extends ParamSpec {

    // Own properties of GObject-2.0.GObject.ParamSpecString

    static name: string
}

interface ParamSpecUChar {

    // Own fields of GObject-2.0.GObject.ParamSpecUChar

    parent_instance: ParamSpec
    minimum: number
    maximum: number
    default_value: number
}

class ParamSpecUChar extends ParamSpec {

    // Own properties of GObject-2.0.GObject.ParamSpecUChar

    static name: string
}

interface ParamSpecUInt {

    // Own fields of GObject-2.0.GObject.ParamSpecUInt

    parent_instance: ParamSpec
    minimum: number
    maximum: number
    default_value: number
}

class ParamSpecUInt extends ParamSpec {

    // Own properties of GObject-2.0.GObject.ParamSpecUInt

    static name: string
}

interface ParamSpecUInt64 {

    // Own fields of GObject-2.0.GObject.ParamSpecUInt64

    parent_instance: ParamSpec
    minimum: number
    maximum: number
    default_value: number
}

class ParamSpecUInt64 extends ParamSpec {

    // Own properties of GObject-2.0.GObject.ParamSpecUInt64

    static name: string
}

interface ParamSpecULong {

    // Own fields of GObject-2.0.GObject.ParamSpecULong

    parent_instance: ParamSpec
    minimum: number
    maximum: number
    default_value: number
}

class ParamSpecULong extends ParamSpec {

    // Own properties of GObject-2.0.GObject.ParamSpecULong

    static name: string
}

interface ParamSpecUnichar {

    // Own fields of GObject-2.0.GObject.ParamSpecUnichar

    parent_instance: ParamSpec
    default_value: string
}

class ParamSpecUnichar extends ParamSpec {

    // Own properties of GObject-2.0.GObject.ParamSpecUnichar

    static name: string
}

interface ParamSpecValueArray {

    // Own fields of GObject-2.0.GObject.ParamSpecValueArray

    parent_instance: ParamSpec
    element_spec: ParamSpec
    fixed_n_elements: number
}

class ParamSpecValueArray extends ParamSpec {

    // Own properties of GObject-2.0.GObject.ParamSpecValueArray

    static name: string
}

interface ParamSpecVariant {

    // Own fields of GObject-2.0.GObject.ParamSpecVariant

    parent_instance: ParamSpec
    type: GLib.VariantType
    default_value: GLib.Variant
}

class ParamSpecVariant extends ParamSpec {

    // Own properties of GObject-2.0.GObject.ParamSpecVariant

    static name: string
}

module SignalGroup {

    // Signal callback interfaces

    interface BindSignalCallback {
        ($obj: SignalGroup, instance: Object): void
    }

    interface UnbindSignalCallback {
        ($obj: SignalGroup): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends Object.ConstructorProperties {

        // Own constructor properties of GObject-2.0.GObject.SignalGroup

        target?: Object | null
        targetType?: GType | null
    }

}

interface SignalGroup {

    // Own properties of GObject-2.0.GObject.SignalGroup

    target: Object
    readonly targetType: GType

    // Owm methods of GObject-2.0.GObject.SignalGroup

    block(): void
    connect_closure(detailed_signal: string, closure: TClosure, after: boolean): void
    connect_data(detailed_signal: string, c_handler: Callback, flags: ConnectFlags): void
    connect_swapped(detailed_signal: string, c_handler: Callback): void
    dup_target(): Object | null
    set_target(target: Object | null): void
    unblock(): void

    // Own signals of GObject-2.0.GObject.SignalGroup

    connect(sigName: "bind", callback: SignalGroup.BindSignalCallback): number
    connect_after(sigName: "bind", callback: SignalGroup.BindSignalCallback): number
    emit(sigName: "bind", instance: Object, ...args: any[]): void
    connect(sigName: "unbind", callback: SignalGroup.UnbindSignalCallback): number
    connect_after(sigName: "unbind", callback: SignalGroup.UnbindSignalCallback): number
    emit(sigName: "unbind", ...args: any[]): void

    // Class property signals of GObject-2.0.GObject.SignalGroup

    connect(sigName: "notify::target", callback: (($obj: SignalGroup, pspec: ParamSpec) => void)): number
    connect_after(sigName: "notify::target", callback: (($obj: SignalGroup, pspec: ParamSpec) => void)): number
    emit(sigName: "notify::target", ...args: any[]): void
    connect(sigName: "notify::target-type", callback: (($obj: SignalGroup, pspec: ParamSpec) => void)): number
    connect_after(sigName: "notify::target-type", callback: (($obj: SignalGroup, pspec: ParamSpec) => void)): number
    emit(sigName: "notify::target-type", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class SignalGroup extends Object {

    // Own properties of GObject-2.0.GObject.SignalGroup

    static name: string
    static $gtype: GType<SignalGroup>

    // Constructors of GObject-2.0.GObject.SignalGroup

    constructor(config?: SignalGroup.ConstructorProperties) 
    constructor(target_type: GType) 
    static new(target_type: GType): SignalGroup
    _init(config?: SignalGroup.ConstructorProperties): void
}

module TypeModule {

    // Constructor properties interface

    interface ConstructorProperties extends TypePlugin.ConstructorProperties, Object.ConstructorProperties {
    }

}

interface TypeModule extends TypePlugin {

    // Own fields of GObject-2.0.GObject.TypeModule

    parent_instance: Object
    use_count: number
    type_infos: any[]
    interface_infos: any[]
    name: string | null

    // Owm methods of GObject-2.0.GObject.TypeModule

    add_interface(instance_type: GType, interface_type: GType, interface_info: InterfaceInfo): void
    register_enum(name: string, const_static_values: EnumValue): GType
    register_flags(name: string, const_static_values: FlagsValue): GType
    register_type(parent_type: GType, type_name: string, type_info: TypeInfo, flags: TypeFlags): GType
    set_name(name: string): void
    unuse(): void
    use(): boolean

    // Overloads of use

    use(): void

    // Own virtual methods of GObject-2.0.GObject.TypeModule

    vfunc_load(): boolean
    vfunc_unload(): void

    // Class property signals of GObject-2.0.GObject.TypeModule

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class TypeModule extends Object {

    // Own properties of GObject-2.0.GObject.TypeModule

    static name: string
    static $gtype: GType<TypeModule>

    // Constructors of GObject-2.0.GObject.TypeModule

    constructor(config?: TypeModule.ConstructorProperties) 
    _init(config?: TypeModule.ConstructorProperties): void
}

interface CClosure {

    // Own fields of GObject-2.0.GObject.CClosure

    closure: TClosure
    callback: any
}

class CClosure {

    // Own properties of GObject-2.0.GObject.CClosure

    static name: string

    // Constructors of GObject-2.0.GObject.CClosure

    static marshal_BOOLEAN__BOXED_BOXED(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
    static marshal_BOOLEAN__FLAGS(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
    static marshal_STRING__OBJECT_POINTER(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
    static marshal_VOID__BOOLEAN(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
    static marshal_VOID__BOXED(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
    static marshal_VOID__CHAR(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
    static marshal_VOID__DOUBLE(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
    static marshal_VOID__ENUM(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
    static marshal_VOID__FLAGS(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
    static marshal_VOID__FLOAT(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
    static marshal_VOID__INT(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
    static marshal_VOID__LONG(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
    static marshal_VOID__OBJECT(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
    static marshal_VOID__PARAM(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
    static marshal_VOID__POINTER(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
    static marshal_VOID__STRING(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
    static marshal_VOID__UCHAR(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
    static marshal_VOID__UINT(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
    static marshal_VOID__UINT_POINTER(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
    static marshal_VOID__ULONG(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
    static marshal_VOID__VARIANT(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
    static marshal_VOID__VOID(closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
    static marshal_generic(closure: TClosure, return_gvalue: any, n_param_values: number, param_values: any, invocation_hint: any | null, marshal_data: any | null): void
}

interface Closure {

    // Own fields of GObject-2.0.GObject.Closure

    in_marshal: number
    is_invalid: number
    marshal: (closure: TClosure, return_value: any, n_param_values: number, param_values: any, invocation_hint: any, marshal_data: any) => void

    // Owm methods of GObject-2.0.GObject.Closure

    invalidate(): void
    invoke(param_values: any[], invocation_hint: any | null): /* return_value */ any
    ref(): TClosure
    sink(): void
    unref(): void
}

class Closure {

    // Own properties of GObject-2.0.GObject.Closure

    static name: string

    // Constructors of GObject-2.0.GObject.Closure

    static new_object(sizeof_closure: number, object: Object): Closure
    static new_simple(sizeof_closure: number, data: any | null): Closure
}

interface ClosureNotifyData {

    // Own fields of GObject-2.0.GObject.ClosureNotifyData

    data: any
    notify: ClosureNotify
}

class ClosureNotifyData {

    // Own properties of GObject-2.0.GObject.ClosureNotifyData

    static name: string
}

interface EnumClass {

    // Own fields of GObject-2.0.GObject.EnumClass

    g_type_class: TypeClass
    minimum: number
    maximum: number
    n_values: number
    values: EnumValue
}

class EnumClass {

    // Own properties of GObject-2.0.GObject.EnumClass

    static name: string
}

interface EnumValue {

    // Own fields of GObject-2.0.GObject.EnumValue

    value: number
    value_name: string
    value_nick: string
}

class EnumValue {

    // Own properties of GObject-2.0.GObject.EnumValue

    static name: string
}

interface FlagsClass {

    // Own fields of GObject-2.0.GObject.FlagsClass

    g_type_class: TypeClass
    mask: number
    n_values: number
    values: FlagsValue
}

class FlagsClass {

    // Own properties of GObject-2.0.GObject.FlagsClass

    static name: string
}

interface FlagsValue {

    // Own fields of GObject-2.0.GObject.FlagsValue

    value: number
    value_name: string
    value_nick: string
}

class FlagsValue {

    // Own properties of GObject-2.0.GObject.FlagsValue

    static name: string
}

interface InitiallyUnownedClass {

    // Own fields of GObject-2.0.GObject.InitiallyUnownedClass

    g_type_class: TypeClass
    set_property: (object: Object, property_id: number, value: any, pspec: ParamSpec) => void
    get_property: (object: Object, property_id: number, value: any, pspec: ParamSpec) => void
    dispose: (object: Object) => void
    finalize: (object: Object) => void
    dispatch_properties_changed: (object: Object, n_pspecs: number, pspecs: ParamSpec) => void
    notify: (object: Object, pspec: ParamSpec) => void
    constructed: (object: Object) => void
}

abstract class InitiallyUnownedClass {

    // Own properties of GObject-2.0.GObject.InitiallyUnownedClass

    static name: string
}

interface InterfaceInfo {

    // Own fields of GObject-2.0.GObject.InterfaceInfo

    interface_init: InterfaceInitFunc
    interface_finalize: InterfaceFinalizeFunc
    interface_data: any
}

class InterfaceInfo {

    // Own properties of GObject-2.0.GObject.InterfaceInfo

    static name: string
}

interface ObjectClass {

    // Own fields of GObject-2.0.GObject.ObjectClass

    g_type_class: TypeClass
    set_property: (object: Object, property_id: number, value: any, pspec: ParamSpec) => void
    get_property: (object: Object, property_id: number, value: any, pspec: ParamSpec) => void
    dispose: (object: Object) => void
    finalize: (object: Object) => void
    dispatch_properties_changed: (object: Object, n_pspecs: number, pspecs: ParamSpec) => void
    notify: (object: Object, pspec: ParamSpec) => void
    constructed: (object: Object) => void

    // Owm methods of GObject-2.0.GObject.ObjectClass

    find_property(oclass: Object | Function | GType, property_name: string): ParamSpec
    install_properties(oclass: Object | Function | GType, pspecs: ParamSpec[]): void
    install_property(oclass: Object | Function | GType, property_id: number, pspec: ParamSpec): void
    list_properties(oclass: Object | Function | GType): ParamSpec[]
    override_property(oclass: Object | Function | GType, property_id: number, name: string): void
}

abstract class ObjectClass {

    // Own properties of GObject-2.0.GObject.ObjectClass

    static name: string
}

interface ObjectConstructParam {

    // Own fields of GObject-2.0.GObject.ObjectConstructParam

    pspec: ParamSpec
    value: any
}

class ObjectConstructParam {

    // Own properties of GObject-2.0.GObject.ObjectConstructParam

    static name: string
}

interface ParamSpecClass {

    // Own fields of GObject-2.0.GObject.ParamSpecClass

    g_type_class: TypeClass
    value_type: GType
    finalize: (pspec: ParamSpec) => void
    value_set_default: (pspec: ParamSpec, value: any) => void
    value_validate: (pspec: ParamSpec, value: any) => boolean
    values_cmp: (pspec: ParamSpec, value1: any, value2: any) => number
    value_is_valid: (pspec: ParamSpec, value: any) => boolean
}

abstract class ParamSpecClass {

    // Own properties of GObject-2.0.GObject.ParamSpecClass

    static name: string
}

interface ParamSpecPool {

    // Owm methods of GObject-2.0.GObject.ParamSpecPool

    insert(pspec: ParamSpec, owner_type: GType): void
    list(owner_type: GType): ParamSpec[]
    list_owned(owner_type: GType): ParamSpec[]
    lookup(param_name: string, owner_type: GType, walk_ancestors: boolean): ParamSpec | null
    remove(pspec: ParamSpec): void
}

class ParamSpecPool {

    // Own properties of GObject-2.0.GObject.ParamSpecPool

    static name: string
}

interface ParamSpecTypeInfo {

    // Own fields of GObject-2.0.GObject.ParamSpecTypeInfo

    instance_size: number
    n_preallocs: number
    instance_init: (pspec: ParamSpec) => void
    value_type: GType
    finalize: (pspec: ParamSpec) => void
    value_set_default: (pspec: ParamSpec, value: any) => void
    value_validate: (pspec: ParamSpec, value: any) => boolean
    values_cmp: (pspec: ParamSpec, value1: any, value2: any) => number
}

class ParamSpecTypeInfo {

    // Own properties of GObject-2.0.GObject.ParamSpecTypeInfo

    static name: string
}

interface Parameter {

    // Own fields of GObject-2.0.GObject.Parameter

    name: string
    value: any
}

class Parameter {

    // Own properties of GObject-2.0.GObject.Parameter

    static name: string
}

interface SignalInvocationHint {

    // Own fields of GObject-2.0.GObject.SignalInvocationHint

    signal_id: number
    detail: GLib.Quark
    run_type: SignalFlags
}

class SignalInvocationHint {

    // Own properties of GObject-2.0.GObject.SignalInvocationHint

    static name: string
}

interface SignalQuery {

    // Own fields of GObject-2.0.GObject.SignalQuery

    signal_id: number
    signal_name: string
    itype: GType
    signal_flags: SignalFlags
    return_type: GType
    n_params: number
    param_types: GType[]
}

class SignalQuery {

    // Own properties of GObject-2.0.GObject.SignalQuery

    static name: string
}

interface TypeClass {

    // Owm methods of GObject-2.0.GObject.TypeClass

    add_private(private_size: number): void
    get_private(private_type: GType): any | null
    peek_parent(): TypeClass
    unref(): void
}

class TypeClass {

    // Own properties of GObject-2.0.GObject.TypeClass

    static name: string

    // Constructors of GObject-2.0.GObject.TypeClass

    static adjust_private_offset(g_class: any | null, private_size_or_offset: number): void
    static peek(type: GType): TypeClass
    static peek_static(type: GType): TypeClass
    static ref(type: GType): TypeClass
}

interface TypeFundamentalInfo {

    // Own fields of GObject-2.0.GObject.TypeFundamentalInfo

    type_flags: TypeFundamentalFlags
}

class TypeFundamentalInfo {

    // Own properties of GObject-2.0.GObject.TypeFundamentalInfo

    static name: string
}

interface TypeInfo {

    // Own fields of GObject-2.0.GObject.TypeInfo

    class_size: number
    base_init: BaseInitFunc
    base_finalize: BaseFinalizeFunc
    class_init: ClassInitFunc
    class_finalize: ClassFinalizeFunc
    class_data: any
    instance_size: number
    n_preallocs: number
    instance_init: InstanceInitFunc
    value_table: TypeValueTable
}

class TypeInfo {

    // Own properties of GObject-2.0.GObject.TypeInfo

    static name: string
}

interface TypeInstance {

    // Owm methods of GObject-2.0.GObject.TypeInstance

    get_private(private_type: GType): any | null
}

class TypeInstance {

    // Own properties of GObject-2.0.GObject.TypeInstance

    static name: string
}

interface TypeInterface {

    // Owm methods of GObject-2.0.GObject.TypeInterface

    peek_parent(): TypeInterface
}

class TypeInterface {

    // Own properties of GObject-2.0.GObject.TypeInterface

    static name: string

    // Constructors of GObject-2.0.GObject.TypeInterface

    static add_prerequisite(interface_type: GType, prerequisite_type: GType): void
    static get_plugin(instance_type: GType, interface_type: GType): TypePlugin
    static instantiatable_prerequisite(interface_type: GType): GType
    static peek(instance_class: TypeClass, iface_type: GType): TypeInterface
    static prerequisites(interface_type: GType): GType[]
}

interface TypeModuleClass {

    // Own fields of GObject-2.0.GObject.TypeModuleClass

    parent_class: ObjectClass
    load: (module: TypeModule) => boolean
    unload: (module: TypeModule) => void
    reserved1: () => void
    reserved2: () => void
    reserved3: () => void
    reserved4: () => void
}

abstract class TypeModuleClass {

    // Own properties of GObject-2.0.GObject.TypeModuleClass

    static name: string
}

interface TypePluginClass {

    // Own fields of GObject-2.0.GObject.TypePluginClass

    use_plugin: TypePluginUse
    unuse_plugin: TypePluginUnuse
    complete_type_info: TypePluginCompleteTypeInfo
    complete_interface_info: TypePluginCompleteInterfaceInfo
}

class TypePluginClass {

    // Own properties of GObject-2.0.GObject.TypePluginClass

    static name: string
}

interface TypeQuery {

    // Own fields of GObject-2.0.GObject.TypeQuery

    type: GType
    type_name: string
    class_size: number
    instance_size: number
}

class TypeQuery {

    // Own properties of GObject-2.0.GObject.TypeQuery

    static name: string
}

interface TypeValueTable {

    // Own fields of GObject-2.0.GObject.TypeValueTable

    value_init: (value: any) => void
    value_free: (value: any) => void
    value_copy: (src_value: any, dest_value: any) => void
    value_peek_pointer: (value: any) => any
    collect_format: string
    collect_value: (value: any, n_collect_values: number, collect_values: TypeCValue, collect_flags: number) => string | null
    lcopy_format: string
    lcopy_value: (value: any, n_collect_values: number, collect_values: TypeCValue, collect_flags: number) => string | null
}

class TypeValueTable {

    // Own properties of GObject-2.0.GObject.TypeValueTable

    static name: string
}

interface Value {

    // Own fields of GObject-2.0.GObject.Value

    data: _Value__data__union[]

    // Owm methods of GObject-2.0.GObject.Value

    copy(dest_value: any): void
    dup_object(): Object
    dup_string(): string | null
    dup_variant(): GLib.Variant | null
    fits_pointer(): boolean
    get_boolean(): boolean
    get_boxed(): any | null
    get_char(): number
    get_double(): number
    get_enum(): number
    get_flags(): number
    get_float(): number
    get_gtype(): GType
    get_int(): number
    get_int64(): number
    get_long(): number
    get_object(): Object
    get_param(): ParamSpec
    get_pointer(): any | null
    get_schar(): number
    get_string(): string
    get_uchar(): number
    get_uint(): number
    get_uint64(): number
    get_ulong(): number
    get_variant(): GLib.Variant | null
    init(g_type: GType): any
    init_from_instance(instance: TypeInstance): void
    peek_pointer(): any | null
    reset(): any
    set_boolean(v_boolean: boolean): void
    set_boxed(v_boxed: any | null): void
    set_boxed_take_ownership(v_boxed: any | null): void
    set_char(v_char: number): void
    set_double(v_double: number): void
    set_enum(v_enum: number): void
    set_flags(v_flags: number): void
    set_float(v_float: number): void
    set_gtype(v_gtype: GType): void
    set_instance(instance: any | null): void
    set_int(v_int: number): void
    set_int64(v_int64: number): void
    set_interned_string(v_string: string | null): void
    set_long(v_long: number): void
    set_object(v_object: Object | null): void
    set_param(param: ParamSpec | null): void
    set_pointer(v_pointer: any | null): void
    set_schar(v_char: number): void
    set_static_boxed(v_boxed: any | null): void
    set_static_string(v_string: string | null): void
    set_string(v_string: string | null): void
    set_string_take_ownership(v_string: string | null): void
    set_uchar(v_uchar: number): void
    set_uint(v_uint: number): void
    set_uint64(v_uint64: number): void
    set_ulong(v_ulong: number): void
    set_variant(variant: GLib.Variant | null): void
    take_boxed(v_boxed: any | null): void
    take_string(v_string: string | null): void
    take_variant(variant: GLib.Variant | null): void
    transform(dest_value: any): boolean
    unset(): void
}

class Value {

    // Own properties of GObject-2.0.GObject.Value

    static name: string

    // Constructors of GObject-2.0.GObject.Value

    static type_compatible(src_type: GType, dest_type: GType): boolean
    static type_transformable(src_type: GType, dest_type: GType): boolean
}

interface ValueArray {

    // Own fields of GObject-2.0.GObject.ValueArray

    n_values: number
    values: any

    // Owm methods of GObject-2.0.GObject.ValueArray

    append(value: any | null): ValueArray
    copy(): ValueArray
    get_nth(index_: number): any
    insert(index_: number, value: any | null): ValueArray
    prepend(value: any | null): ValueArray
    remove(index_: number): ValueArray
    sort(compare_func: GLib.CompareDataFunc): ValueArray
}

class ValueArray {

    // Own properties of GObject-2.0.GObject.ValueArray

    static name: string

    // Constructors of GObject-2.0.GObject.ValueArray

    constructor(n_prealloced: number) 
    static new(n_prealloced: number): ValueArray
}

interface WeakRef {
}

class WeakRef {

    // Own properties of GObject-2.0.GObject.WeakRef

    static name: string
}

interface TypeCValue {
}

class TypeCValue {

    // Own properties of GObject-2.0.GObject.TypeCValue

    static name: string
}

interface _Value__data__union {

    // Own fields of GObject-2.0.GObject._Value__data__union

    v_int: number
    v_uint: number
    v_long: number
    v_ulong: number
    v_int64: number
    v_uint64: number
    v_float: number
    v_double: number
    v_pointer: any
}

class _Value__data__union {

    // Own properties of GObject-2.0.GObject._Value__data__union

    static name: string
}

    type SignalCMarshaller = ClosureMarshal
    type SignalCVaMarshaller = any
const __name__: string
const __version__: string
}

export default GObject;
// END