
/**
 * Types the global GjsGiImports.Soup member from soup-3.0.js's default export.
 */
type Soup30 = typeof import('./soup-3.0.js').default;

/**
 * The export below makes this a module, so globals need this block.
 */
declare global {
    export interface GjsGiImports {
        Soup: Soup30;
    }
}

export default GjsGiImports;


