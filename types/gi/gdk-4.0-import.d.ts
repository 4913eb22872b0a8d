
/**
 * Makes the Gdk key of GjsGiImports resolve to Gdk 4.0 types.
 */
type Gdk40 = typeof import('./gdk-4.0.js').default;

declare global {
    export interface GjsGiImports {
        Gdk: Gdk40;
    }
}

export default GjsGiImports;


