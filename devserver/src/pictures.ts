// The picture types an upload may hold. The files are served from the web
// app's own origin, so only what the first bytes show to be a picture is kept
// (a type a browser would run, HTML or SVG, never is), whatever type the form
// declares.
type Kind = 'png' | 'jpeg' | 'gif' | 'webp' | 'heif';

export const PICTURE_TYPES: Record<string, { kind: Kind; extension: string }> = {
  'image/png': { kind: 'png', extension: 'png' },
  'image/jpeg': { kind: 'jpeg', extension: 'jpg' },
  'image/jpg': { kind: 'jpeg', extension: 'jpg' },
  'image/gif': { kind: 'gif', extension: 'gif' },
  'image/webp': { kind: 'webp', extension: 'webp' },
  'image/heic': { kind: 'heif', extension: 'heic' },
  'image/heif': { kind: 'heif', extension: 'heif' },
};

const PNG = Buffer.from('89504e470d0a1a0a', 'hex');
const JPEG = Buffer.from('ffd8ff', 'hex');
// Major brands of HEIF files (HEIC pictures and sequences, and the generic ones).
const HEIF_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs', 'mif1', 'msf1']);

// The kind of picture the bytes hold, or undefined when they are none of the kept ones.
export function sniffPicture(data: Buffer): Kind | undefined {
  const text = (from: number, to: number) => data.subarray(from, to).toString('latin1');
  if (data.subarray(0, PNG.length).equals(PNG)) return 'png';
  if (data.subarray(0, JPEG.length).equals(JPEG)) return 'jpeg';
  if (text(0, 6) === 'GIF87a' || text(0, 6) === 'GIF89a') return 'gif';
  if (text(0, 4) === 'RIFF' && text(8, 12) === 'WEBP') return 'webp';
  // An ISO media file: a box size, "ftyp", then the major brand.
  if (text(4, 8) === 'ftyp' && HEIF_BRANDS.has(text(8, 12))) return 'heif';
  return undefined;
}
