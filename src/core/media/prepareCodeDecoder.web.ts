// The browser decodes codes with a WebAssembly file, which the decoder would otherwise fetch from a
// public CDN; the bundler copies it into the web export, so it comes from the app's own address.
const DECODER_ADDRESS: string = require('zxing-wasm/reader/zxing_reader.wasm');

let prepared: Promise<void> | undefined;

/** Points the browser's code decoder at the copy served with the app; done once. */
export function prepareCodeDecoder(): Promise<void> {
  prepared ??= import('barcode-detector').then(({ prepareZXingModule }) => {
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? DECODER_ADDRESS : prefix + path),
      },
    });
  });
  return prepared;
}
