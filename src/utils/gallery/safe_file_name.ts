/**
 * A file name that can only name a file in the folder it is written to: the last path segment, without control
 * characters, reserved characters or leading dots; `fallback` when nothing is left.
 */
export const safeBaseName = (name: string, fallback: string): string => {
  const lastSegment = name.split(/[\\/]/).pop() ?? '';
  const cleaned = lastSegment
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '')
    .replace(/^[.\s]+/, '')
    .trim();
  return cleaned === '' ? fallback : cleaned.slice(0, 120);
};
