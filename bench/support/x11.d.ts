// The part of the x11 package (an X11 protocol client in plain JavaScript) that the benchmarks
// use: a connection and the XTEST extension's fake input.
declare module 'x11' {
  interface XTestExtension {
    readonly ButtonPress: number;
    readonly ButtonRelease: number;
    readonly MotionNotify: number;
    FakeInput(type: number, detail: number, time: number, root: number, x: number, y: number): void;
  }

  interface XClient {
    require(
      name: 'xtest',
      callback: (error: Error | null | undefined, extension: XTestExtension) => void,
    ): void;
    on(event: 'error', listener: (error: Error) => void): void;
    terminate(): void;
  }

  interface XDisplay {
    readonly client: XClient;
    readonly screen: readonly { readonly root: number }[];
  }

  const x11: {
    createClient(
      options: { display: string },
      callback: (error: Error | null | undefined, display: XDisplay) => void,
    ): XClient;
  };
  export default x11;
  export type { XClient, XTestExtension };
}
