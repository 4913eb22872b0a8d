
/*
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 */

import './gmodule-2.0-import.d.ts';
/**
 * GModule-2.0
 */

import type GLib from './glib-2.0.js';
import type GObject from './gobject-2.0.js';

export namespace GModule {

enum ModuleError {
    FAILED,
    CHECK_FAILED,
}
enum ModuleFlags {
    LAZY,
    LOCAL,
    MASK,
}
function module_build_path(directory: string | null, module_name: string): string | null
function module_error(): string
function module_error_quark(): GLib.Quark
function module_supported(): boolean
interface ModuleCheckInit {
    (module: Module): string
}
interface ModuleUnload {
    (module: Module): void
}
interface Module {

    // Owm methods of GModule-2.0.GModule.Module

    close(): boolean
    make_resident(): void
    name(): string
    symbol(symbol_name: string): [ /* returnType */ boolean, /* symbol */ any | null ]
}

class Module {

    // Own properties of GModule-2.0.GModule.Module

    static name: string

    // Constructors of GModule-2.0.GModule.Module

    static build_path(directory: string | null, module_name: string): string | null
    static error(): string
    static error_quark(): GLib.Quark
    static supported(): boolean
}

const __name__: string
const __version__: string
}

export default GModule;
// END