import type { DevState } from './state';

const SIGNATURES: { type: string; extension: string; matches: (data: Buffer) => boolean }[] = [
  {
    type: 'image/png',
    extension: 'png',
    matches: (data) => data.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47])),
  },
  {
    type: 'image/jpeg',
    extension: 'jpg',
    matches: (data) => data.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])),
  },
  { type: 'image/gif', extension: 'gif', matches: (data) => data.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    extension: 'webp',
    matches: (data) =>
      data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

let uploadCount = 0;

/**
 * Keeps a picture the app sent as base64 and gives its path below "/repository/" (with the leading "/",
 * as the app's image paths are written); null when the data is not a picture.
 */
export function storeUpload(state: DevState, name: string, base64: string): string | null {
  const data = Buffer.from(base64, 'base64');
  const kind = SIGNATURES.find((signature) => signature.matches(data));
  if (!kind) return null;
  uploadCount += 1;
  const relative = `uploads/${name}-${uploadCount}.${kind.extension}`;
  state.uploads.set(relative, { type: kind.type, data });
  return `/${relative}`;
}
