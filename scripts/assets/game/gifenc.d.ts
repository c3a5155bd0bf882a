// The part of gifenc's API the asset generator uses (the package ships no types). Its ES build
// exports GIFEncoder by name; its CommonJS build, which tsx loads, holds it on the default export.
declare module "gifenc" {
  export interface GifEncoder {
    writeFrame(
      index: Uint8Array,
      width: number,
      height: number,
      options: {
        palette: number[][];
        delay?: number;
        transparent?: boolean;
        transparentIndex?: number;
        repeat?: number;
      },
    ): void;
    finish(): void;
    bytes(): Uint8Array;
  }
  export const GIFEncoder: (() => GifEncoder) | undefined;
  const gifenc: { GIFEncoder?: () => GifEncoder } | undefined;
  export default gifenc;
}
