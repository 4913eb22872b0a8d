
/**
 * Types the `GObject` entry of the global `GjsGiImports` interface, which merges with other
 * declarations of it, as the GObject module's default export.
 */
type GObject20 = typeof import('./gobject-2.0.js').default;

declare global {
    export interface GjsGiImports {
        GObject: GObject20;
    }
}

export default GjsGiImports;


