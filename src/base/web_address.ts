/**
 * What the web page loads for its address: a web address (http or https only), an HTML asset of the app,
 * or nothing.
 */
export type WebTarget = { kind: 'address'; url: string } | { kind: 'asset'; path: string } | { kind: 'none' };

/** An optional http(s)/ftp(s) scheme, a host ending in a dot and 2 to 6 letters, optional ports, an optional path. */
const WEB_ADDRESS = /^((https?|ftps?):\/\/)?[a-z0-9.-]*\.[a-z]{2,6}(:\d{1,5})*(\/.*)?$/i;
/** A relative path inside the app's assets, without a way out of them. */
const ASSET_PATH = /^(?!.*(^|\/)\.\.(\/|$))[\w\-./]+\.html?$/i;

export const isWebAddress = (text: string): boolean => WEB_ADDRESS.test(text);

/** Only http and https load as addresses: a javascript: or intent: text that merely mentions "http" does not. */
const httpUrlOf = (text: string): string | null => {
  // A web address given without a scheme is a web address all the same.
  const candidate = isWebAddress(text) && !text.includes('://') ? `http://${text}` : text;
  try {
    const url = new URL(candidate);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
};

export const webTargetOf = (jumpUrl: string): WebTarget => {
  const text = jumpUrl.trim();
  if (isWebAddress(text) || text.includes('http')) {
    const url = httpUrlOf(text);
    return url ? { kind: 'address', url } : { kind: 'none' };
  }
  return ASSET_PATH.test(text) && !text.startsWith('/') ? { kind: 'asset', path: text } : { kind: 'none' };
};
