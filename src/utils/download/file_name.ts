/** Characters that never belong in a saved file's name: separators, controls and the ones Android refuses. */
const UNSAFE = /[\\/:*?"<>|]/g;
const isControl = (char: string) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f;

const decoded = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/**
 * The name a document from `url` is saved under: the last path segment without query or fragment, decoded,
 * without separators or leading dots; a made-up name when nothing is left.
 */
export const safeFileName = (url: string, now: () => number = Date.now): string => {
  const path = url.split(/[?#]/)[0];
  const segment = decoded(path.slice(path.lastIndexOf('/') + 1));
  const name = [...segment]
    .filter((char) => !isControl(char))
    .join('')
    .replace(UNSAFE, '')
    .replace(/^[.\s]+/, '')
    .trim();
  return name === '' ? `download_${now()}` : name;
};

/** `name` when it is free, else the first free "stem(n).ext", so an existing file is never overwritten. */
export const freeFileName = (name: string, taken: ReadonlySet<string>): string => {
  if (!taken.has(name)) return name;
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const extension = dot > 0 ? name.slice(dot) : '';
  for (let n = 1; ; n++) {
    const candidate = `${stem}(${n})${extension}`;
    if (!taken.has(candidate)) return candidate;
  }
};

/** The share of a download done: 0 while the total is unknown, never above 1. */
export const progressFraction = (received: number, total: number | undefined): number =>
  total && Number.isFinite(total) && total > 0 ? Math.min(received / total, 1) : 0;
