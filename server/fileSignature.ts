// What the first bytes of a picture or a sound look like, by the type an upload declares. An
// upload whose bytes are not of its declared type is refused, so nothing else is ever served
// under a picture's or a sound's type.

const ascii = (bytes: Buffer, at: number, text: string) =>
  bytes.length >= at + text.length && bytes.toString('latin1', at, at + text.length) === text;

const startsWith = (bytes: Buffer, ...values: number[]) =>
  bytes.length >= values.length && values.every((value, index) => bytes[index] === value);

/** An ISO media file (MP4, HEIF, AVIF, 3GP): a "ftyp" box first; its major brand when asked. */
const isoBrand = (bytes: Buffer): string | null =>
  ascii(bytes, 4, 'ftyp') && bytes.length >= 12 ? bytes.toString('latin1', 8, 12) : null;

const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'];
const AVIF_BRANDS = ['avif', 'avis', 'mif1', 'msf1'];

const isPng = (b: Buffer) => startsWith(b, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
const isJpeg = (b: Buffer) => startsWith(b, 0xff, 0xd8, 0xff);
const isGif = (b: Buffer) => ascii(b, 0, 'GIF87a') || ascii(b, 0, 'GIF89a');
const isRiff = (b: Buffer, form: string) => ascii(b, 0, 'RIFF') && ascii(b, 8, form);
const isIso = (b: Buffer) => isoBrand(b) !== null;
const isAdts = (b: Buffer) => b.length >= 2 && b[0] === 0xff && (b[1] & 0xf6) === 0xf0;
const isMpegAudio = (b: Buffer) =>
  ascii(b, 0, 'ID3') || (b.length >= 2 && b[0] === 0xff && (b[1] & 0xe0) === 0xe0);

const SIGNATURES: Record<string, (bytes: Buffer) => boolean> = {
  'image/png': isPng,
  'image/jpeg': isJpeg,
  'image/gif': isGif,
  'image/webp': (b) => isRiff(b, 'WEBP'),
  'image/heic': (b) => HEIF_BRANDS.includes(isoBrand(b) ?? ''),
  'image/heif': (b) => HEIF_BRANDS.includes(isoBrand(b) ?? ''),
  'image/avif': (b) => AVIF_BRANDS.includes(isoBrand(b) ?? ''),
  'audio/mp4': isIso,
  'audio/m4a': isIso,
  'audio/x-m4a': isIso,
  // Recorders label their MP4 sound files "aac" as often as they write raw ADTS frames.
  'audio/aac': (b) => isAdts(b) || isIso(b),
  'audio/mpeg': isMpegAudio,
  'audio/ogg': (b) => ascii(b, 0, 'OggS'),
  'audio/webm': (b) => startsWith(b, 0x1a, 0x45, 0xdf, 0xa3),
  'audio/wav': (b) => isRiff(b, 'WAVE'),
  'audio/x-wav': (b) => isRiff(b, 'WAVE'),
  'audio/3gpp': (b) => (isoBrand(b) ?? '').startsWith('3g'),
};

/** Whether `bytes` begin as a file of `contentType` does (a type without a rule never matches). */
export function matchesDeclaredType(contentType: string, bytes: Buffer): boolean {
  return SIGNATURES[contentType]?.(bytes) ?? false;
}
