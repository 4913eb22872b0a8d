/** The part of GJS's cairo context that the app draws with; the generated types leave its methods out. */
export interface CairoContext {
  setSourceRGBA(r: number, g: number, b: number, a: number): void;
  setLineWidth(width: number): void;
  arc(x: number, y: number, radius: number, from: number, to: number): void;
  stroke(): void;
  $dispose(): void;
}
