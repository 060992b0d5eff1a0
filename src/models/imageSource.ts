/** Which picture a source text names: the fallback asset, a network image, or a local file. */
export type ImageKind = 'asset' | 'network' | 'file';

export function imageKindOf(source: string): ImageKind {
  if (source === '' || source.toLowerCase() === 'asset') return 'asset';
  // A local path with "http" anywhere in it loads as a network address, as it always has.
  if (source.includes('http')) return 'network';
  return 'file';
}
