
/*
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 */

import './javascriptcore-6.0-import.d.ts';
/**
 * JavaScriptCore-6.0
 */

import type GObject from './gobject-2.0.js';
import type GLib from './glib-2.0.js';

export namespace JavaScriptCore {

enum CheckSyntaxMode {
    SCRIPT,
    MODULE,
}
enum CheckSyntaxResult {
    SUCCESS,
    RECOVERABLE_ERROR,
    IRRECOVERABLE_ERROR,
    UNTERMINATED_LITERAL_ERROR,
    OUT_OF_MEMORY_ERROR,
    STACK_OVERFLOW_ERROR,
}
enum OptionType {
    BOOLEAN,
    INT,
    UINT,
    SIZE,
    DOUBLE,
    STRING,
    RANGE_STRING,
}
enum TypedArrayType {
    NONE,
    INT8,
    INT16,
    INT32,
    INT64,
    UINT8,
    UINT8_CLAMPED,
    UINT16,
    UINT32,
    UINT64,
    FLOAT32,
    FLOAT64,
}
enum ValuePropertyFlags {
    CONFIGURABLE,
    ENUMERABLE,
    WRITABLE,
}
const MAJOR_VERSION: number
const MICRO_VERSION: number
const MINOR_VERSION: number
const OPTIONS_USE_DFG: string
const OPTIONS_USE_FTL: string
const OPTIONS_USE_JIT: string
const OPTIONS_USE_LLINT: string
function get_major_version(): number
function get_micro_version(): number
function get_minor_version(): number
function options_foreach(function_: OptionsFunc): void
function options_get_boolean(option: string): [ /* returnType */ boolean, /* value */ boolean ]
function options_get_double(option: string): [ /* returnType */ boolean, /* value */ number ]
function options_get_int(option: string): [ /* returnType */ boolean, /* value */ number ]
function options_get_option_group(): GLib.OptionGroup
function options_get_range_string(option: string): [ /* returnType */ boolean, /* value */ string | null ]
function options_get_size(option: string): [ /* returnType */ boolean, /* value */ number ]
function options_get_string(option: string): [ /* returnType */ boolean, /* value */ string | null ]
function options_get_uint(option: string): [ /* returnType */ boolean, /* value */ number ]
function options_set_boolean(option: string, value: boolean): boolean
function options_set_double(option: string, value: number): boolean
function options_set_int(option: string, value: number): boolean
function options_set_range_string(option: string, value: string): boolean
function options_set_size(option: string, value: number): boolean
function options_set_string(option: string, value: string): boolean
function options_set_uint(option: string, value: number): boolean
interface ClassDeletePropertyFunction {
    (jsc_class: Class, context: Context, instance: any | null, name: string): boolean
}
interface ClassEnumeratePropertiesFunction {
    (jsc_class: Class, context: Context, instance: any | null): string[] | null
}
interface ClassGetPropertyFunction {
    (jsc_class: Class, context: Context, instance: any | null, name: string): Value | null
}
interface ClassHasPropertyFunction {
    (jsc_class: Class, context: Context, instance: any | null, name: string): boolean
}
interface ClassSetPropertyFunction {
    (jsc_class: Class, context: Context, instance: any | null, name: string, value: Value): boolean
}
interface ExceptionHandler {
    (context: Context, exception: Exception): void
}
interface Executor {
    (resolve: Value, reject: Value): void
}
interface OptionsFunc {
    (option: string, type: OptionType, description: string | null): boolean
}
module Class {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of JavaScriptCore-6.0.JavaScriptCore.Class

        context?: Context | null
        name?: string | null
        parent?: Class | null
    }

}

interface Class {

    // Own properties of JavaScriptCore-6.0.JavaScriptCore.Class

    readonly context: Context
    readonly name: string | null
    readonly parent: Class

    // Owm methods of JavaScriptCore-6.0.JavaScriptCore.Class

    add_constructor_variadic(name: string | null, callback: GObject.Callback, return_type: GObject.GType): Value
    add_constructor(name: string | null, callback: GObject.Callback, return_type: GObject.GType, parameter_types: GObject.GType[] | null): Value
    add_method_variadic(name: string, callback: GObject.Callback, return_type: GObject.GType): void
    add_method(name: string, callback: GObject.Callback, return_type: GObject.GType, parameter_types: GObject.GType[] | null): void
    add_property(name: string, property_type: GObject.GType, getter: GObject.Callback | null, setter: GObject.Callback | null): void
    get_name(): string
    get_parent(): Class

    // Class property signals of JavaScriptCore-6.0.JavaScriptCore.Class

    connect(sigName: "notify::context", callback: (($obj: Class, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::context", callback: (($obj: Class, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::context", ...args: any[]): void
    connect(sigName: "notify::name", callback: (($obj: Class, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::name", callback: (($obj: Class, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::name", ...args: any[]): void
    connect(sigName: "notify::parent", callback: (($obj: Class, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::parent", callback: (($obj: Class, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::parent", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Class extends GObject.Object {

    // Own properties of JavaScriptCore-6.0.JavaScriptCore.Class

    static name: string
    static $gtype: GObject.GType<Class>

    // Constructors of JavaScriptCore-6.0.JavaScriptCore.Class

    constructor(config?: Class.ConstructorProperties) 
    _init(config?: Class.ConstructorProperties): void
}

module Context {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of JavaScriptCore-6.0.JavaScriptCore.Context

        virtualMachine?: VirtualMachine | null
    }

}

interface Context {

    // Own properties of JavaScriptCore-6.0.JavaScriptCore.Context

    readonly virtualMachine: VirtualMachine

    // Owm methods of JavaScriptCore-6.0.JavaScriptCore.Context

    check_syntax(code: string, length: number, mode: CheckSyntaxMode, uri: string, line_number: number): [ /* returnType */ CheckSyntaxResult, /* exception */ Exception ]
    clear_exception(): void
    evaluate(code: string, length: number): Value
    evaluate_in_object(code: string, length: number, object_instance: any | null, object_class: Class | null, uri: string, line_number: number): [ /* returnType */ Value, /* object */ Value ]
    evaluate_with_source_uri(code: string, length: number, uri: string, line_number: number): Value
    get_exception(): Exception | null
    get_global_object(): Value
    get_value(name: string): Value
    get_virtual_machine(): VirtualMachine
    pop_exception_handler(): void
    push_exception_handler(handler: ExceptionHandler): void
    register_class(name: string, parent_class: Class | null, vtable: ClassVTable | null, destroy_notify: GLib.DestroyNotify | null): Class
    set_value(name: string, value: Value): void
    throw(error_message: string): void
    throw_exception(exception: Exception): void
    throw_with_name(error_name: string, error_message: string): void

    // Class property signals of JavaScriptCore-6.0.JavaScriptCore.Context

    connect(sigName: "notify::virtual-machine", callback: (($obj: Context, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::virtual-machine", callback: (($obj: Context, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::virtual-machine", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Context extends GObject.Object {

    // Own properties of JavaScriptCore-6.0.JavaScriptCore.Context

    static name: string
    static $gtype: GObject.GType<Context>

    // Constructors of JavaScriptCore-6.0.JavaScriptCore.Context

    constructor(config?: Context.ConstructorProperties) 
    constructor() 
    static new(): Context
    static new_with_virtual_machine(vm: VirtualMachine): Context
    _init(config?: Context.ConstructorProperties): void
    static get_current(): Context | null
}

module Exception {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface Exception {

    // Owm methods of JavaScriptCore-6.0.JavaScriptCore.Exception

    get_backtrace_string(): string | null
    get_column_number(): number
    get_line_number(): number
    get_message(): string
    get_name(): string
    get_source_uri(): string | null
    report(): string | null
    to_string(): string | null

    // Class property signals of JavaScriptCore-6.0.JavaScriptCore.Exception

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Exception extends GObject.Object {

    // Own properties of JavaScriptCore-6.0.JavaScriptCore.Exception

    static name: string
    static $gtype: GObject.GType<Exception>

    // Constructors of JavaScriptCore-6.0.JavaScriptCore.Exception

    constructor(config?: Exception.ConstructorProperties) 
    constructor(context: Context, message: string) 
    static new(context: Context, message: string): Exception
    static new_with_name(context: Context, name: string, message: string): Exception
    _init(config?: Exception.ConstructorProperties): void
}

module Value {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of JavaScriptCore-6.0.JavaScriptCore.Value

        context?: Context | null
    }

}

interface Value {

    // Own properties of JavaScriptCore-6.0.JavaScriptCore.Value

    readonly context: Context

    // Owm methods of JavaScriptCore-6.0.JavaScriptCore.Value

    array_buffer_get_data(): Uint8Array
    array_buffer_get_size(): number
    constructor_call(parameters: Value[] | null): Value
    function_call(parameters: Value[] | null): Value
    get_context(): Context
    is_array(): boolean
    is_array_buffer(): boolean
    is_boolean(): boolean
    is_constructor(): boolean
    is_function(): boolean
    is_null(): boolean
    is_number(): boolean
    is_object(): boolean
    is_string(): boolean
    is_typed_array(): boolean
    is_undefined(): boolean
    new_typed_array_with_buffer(type: TypedArrayType, offset: number, length: number): Value
    object_define_property_accessor(property_name: string, flags: ValuePropertyFlags, property_type: GObject.GType, getter: GObject.Callback | null, setter: GObject.Callback | null): void
    object_define_property_data(property_name: string, flags: ValuePropertyFlags, property_value: Value | null): void
    object_delete_property(name: string): boolean
    object_enumerate_properties(): string[] | null
    object_get_property(name: string): Value
    object_get_property_at_index(index: number): Value
    object_has_property(name: string): boolean
    object_invoke_method(name: string, parameters: Value[] | null): Value
    object_is_instance_of(name: string): boolean
    object_set_property(name: string, property: Value): void
    object_set_property_at_index(index: number, property: Value): void
    to_boolean(): boolean
    to_double(): number
    to_int32(): number
    to_json(indent: number): string | null
    to_string(): string | null
    to_string_as_bytes(): GLib.Bytes
    typed_array_get_buffer(): Value
    typed_array_get_data(): [ /* returnType */ any | null, /* length */ number | null ]
    typed_array_get_length(): number
    typed_array_get_offset(): number
    typed_array_get_size(): number
    typed_array_get_type(): TypedArrayType

    // Class property signals of JavaScriptCore-6.0.JavaScriptCore.Value

    connect(sigName: "notify::context", callback: (($obj: Value, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::context", callback: (($obj: Value, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::context", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class Value extends GObject.Object {

    // Own properties of JavaScriptCore-6.0.JavaScriptCore.Value

    static name: string
    static $gtype: GObject.GType<Value>

    // Constructors of JavaScriptCore-6.0.JavaScriptCore.Value

    constructor(config?: Value.ConstructorProperties) 
    static new_array_buffer(context: Context, data: any | null, size: number, destroy_notify: GLib.DestroyNotify | null): Value
    static new_array_from_garray(context: Context, array: Value[] | null): Value
    static new_array_from_strv(context: Context, strv: string[]): Value
    static new_boolean(context: Context, value: boolean): Value
    static new_from_json(context: Context, json: string): Value
    static new_function_variadic(context: Context, name: string | null, callback: GObject.Callback, return_type: GObject.GType): Value
    static new_function(context: Context, name: string | null, callback: GObject.Callback, return_type: GObject.GType, parameter_types: GObject.GType[] | null): Value
    static new_null(context: Context): Value
    static new_number(context: Context, number: number): Value
    static new_object(context: Context, instance: any | null, jsc_class: Class | null): Value
    static new_promise(context: Context, executor: Executor): Value
    static new_string(context: Context, string: string | null): Value
    static new_string_from_bytes(context: Context, bytes: GLib.Bytes | null): Value
    static new_typed_array(context: Context, type: TypedArrayType, length: number): Value
    static new_undefined(context: Context): Value
    _init(config?: Value.ConstructorProperties): void
}

module VirtualMachine {

    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {
    }

}

interface VirtualMachine {

    // Class property signals of JavaScriptCore-6.0.JavaScriptCore.VirtualMachine

    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class VirtualMachine extends GObject.Object {

    // Own properties of JavaScriptCore-6.0.JavaScriptCore.VirtualMachine

    static name: string
    static $gtype: GObject.GType<VirtualMachine>

    // Constructors of JavaScriptCore-6.0.JavaScriptCore.VirtualMachine

    constructor(config?: VirtualMachine.ConstructorProperties) 
    constructor() 
    static new(): VirtualMachine
    _init(config?: VirtualMachine.ConstructorProperties): void
}

module WeakValue {

    // Signal callback interfaces

    interface ClearedSignalCallback {
        ($obj: WeakValue): void
    }


    // Constructor properties interface

    interface ConstructorProperties extends GObject.Object.ConstructorProperties {

        // Own constructor properties of JavaScriptCore-6.0.JavaScriptCore.WeakValue

        value?: Value | null
    }

}

interface WeakValue {

    // Own properties of JavaScriptCore-6.0.JavaScriptCore.WeakValue

    readonly value: Value

    // Owm methods of JavaScriptCore-6.0.JavaScriptCore.WeakValue

    get_value(): Value

    // Own signals of JavaScriptCore-6.0.JavaScriptCore.WeakValue

    connect(sigName: "cleared", callback: WeakValue.ClearedSignalCallback): number
    connect_after(sigName: "cleared", callback: WeakValue.ClearedSignalCallback): number
    emit(sigName: "cleared", ...args: any[]): void

    // Class property signals of JavaScriptCore-6.0.JavaScriptCore.WeakValue

    connect(sigName: "notify::value", callback: (($obj: WeakValue, pspec: GObject.ParamSpec) => void)): number
    connect_after(sigName: "notify::value", callback: (($obj: WeakValue, pspec: GObject.ParamSpec) => void)): number
    emit(sigName: "notify::value", ...args: any[]): void
    connect(sigName: string, callback: (...args: any[]) => void): number
    connect_after(sigName: string, callback: (...args: any[]) => void): number
    emit(sigName: string, ...args: any[]): void
    disconnect(id: number): void
}

class WeakValue extends GObject.Object {

    // Own properties of JavaScriptCore-6.0.JavaScriptCore.WeakValue

    static name: string
    static $gtype: GObject.GType<WeakValue>

    // Constructors of JavaScriptCore-6.0.JavaScriptCore.WeakValue

    constructor(config?: WeakValue.ConstructorProperties) 
    constructor(value: Value) 
    static new(value: Value): WeakValue
    _init(config?: WeakValue.ConstructorProperties): void
}

interface ClassClass {

    // Own fields of JavaScriptCore-6.0.JavaScriptCore.ClassClass

    parent_class: GObject.ObjectClass
}

abstract class ClassClass {

    // Own properties of JavaScriptCore-6.0.JavaScriptCore.ClassClass

    static name: string
}

interface ClassVTable {

    // Own fields of JavaScriptCore-6.0.JavaScriptCore.ClassVTable

    get_property: ClassGetPropertyFunction
    set_property: ClassSetPropertyFunction
    has_property: ClassHasPropertyFunction
    delete_property: ClassDeletePropertyFunction
    enumerate_properties: ClassEnumeratePropertiesFunction
}

class ClassVTable {

    // Own properties of JavaScriptCore-6.0.JavaScriptCore.ClassVTable

    static name: string
}

interface ContextClass {

    // Own fields of JavaScriptCore-6.0.JavaScriptCore.ContextClass

    parent_class: GObject.ObjectClass
}

abstract class ContextClass {

    // Own properties of JavaScriptCore-6.0.JavaScriptCore.ContextClass

    static name: string
}

interface ExceptionClass {

    // Own fields of JavaScriptCore-6.0.JavaScriptCore.ExceptionClass

    parent_class: GObject.ObjectClass
}

abstract class ExceptionClass {

    // Own properties of JavaScriptCore-6.0.JavaScriptCore.ExceptionClass

    static name: string
}

interface ValueClass {

    // Own fields of JavaScriptCore-6.0.JavaScriptCore.ValueClass

    parent_class: GObject.ObjectClass
}

abstract class ValueClass {

    // Own properties of JavaScriptCore-6.0.JavaScriptCore.ValueClass

    static name: string
}

interface VirtualMachineClass {

    // Own fields of JavaScriptCore-6.0.JavaScriptCore.VirtualMachineClass

    parent_class: GObject.ObjectClass
}

abstract class VirtualMachineClass {

    // Own properties of JavaScriptCore-6.0.JavaScriptCore.VirtualMachineClass

    static name: string
}

interface WeakValueClass {

    // Own fields of JavaScriptCore-6.0.JavaScriptCore.WeakValueClass

    parent_class: GObject.ObjectClass
}

abstract class WeakValueClass {

    // Own properties of JavaScriptCore-6.0.JavaScriptCore.WeakValueClass

    static name: string
}

const __name__: string
const __version__: string
}

export default JavaScriptCore;
// END