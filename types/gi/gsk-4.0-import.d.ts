
/**
 * Merges the Gsk 4.0 default export's type into global GjsGiImports.
 */
type Gsk40 = typeof import('./gsk-4.0.js').default;

declare global {
    export interface GjsGiImports {
        Gsk: Gsk40;
    }
}

export default GjsGiImports;


