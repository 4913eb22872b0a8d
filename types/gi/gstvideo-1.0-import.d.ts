
/**
 * Merges a GstVideo entry, typed from the module's default export, into global GjsGiImports.
 */
type GstVideo10 = typeof import('./gstvideo-1.0.js').default;

declare global {
    export interface GjsGiImports {
        GstVideo: GstVideo10;
    }
}

export default GjsGiImports;


