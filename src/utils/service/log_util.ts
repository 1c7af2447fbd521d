import { isJsonMap } from './json_codec';

export const LOG_TAG = 'lumora-http';
export const MASK = '******';
/** What a release build prints in place of request and reply bodies. */
export const BODY_HIDDEN = '(正式版不打印)';
const PIECE = 800;

/** Identity-card and bank-card numbers and their photos: personal data that no log line may hold. */
const PERSONAL_KEYS = new Set([
  'idNumber',
  'idCard',
  'idCardMaterialUrl',
  'idCardBackUrl',
  'cardNum',
  'cardNumber',
  'bankCardMaterialUrl',
  'bankCardBackUrl',
]);

/** Keys whose values are secrets wherever they occur, in requests and replies. */
const isSecretKey = (key: string): boolean =>
  key === 'access_token' ||
  key === 'salt' ||
  key === 'faceImg' ||
  PERSONAL_KEYS.has(key) ||
  key.includes('password') ||
  key.includes('Password') ||
  key.includes('Passwd');

/** The SMS code travels in request bodies under "code"; in replies "code" is the envelope's and stays readable. */
const isSecretRequestKey = (key: string): boolean => isSecretKey(key) || key === 'code';

const maskWith = (value: unknown, secret: (key: string) => boolean): unknown => {
  if (Array.isArray(value)) return value.map((item) => maskWith(item, secret));
  if (isJsonMap(value)) {
    const masked: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value))
      masked[key] = secret(key) ? MASK : maskWith(item, secret);
    return masked;
  }
  return value;
};

/** Request parameters with every secret value replaced by the mask. */
export const maskRequest = (value: unknown): unknown => maskWith(value, isSecretRequestKey);
/** Where an uploaded file's address comes back: the files are identity cards, certificates and patients' reports. */
const isUploadPath = (path: string): boolean => path.split('?')[0].endsWith('/file/upload');

/** A reply body with every secret value replaced by the mask; an upload's reply also hides the stored address. */
export const maskReply = (value: unknown, path = ''): unknown =>
  maskWith(value, isUploadPath(path) ? (key) => isSecretKey(key) || key === 'url' : isSecretKey);

/** A value as the log prints it: maps as {key: value}, lists as [a, b], texts bare. */
export const logText = (value: unknown): string => {
  if (Array.isArray(value)) return `[${value.map(logText).join(', ')}]`;
  if (isJsonMap(value))
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${logText(item)}`)
      .join(', ')}}`;
  if (value === undefined) return 'null';
  return String(value);
};

/** Framed console blocks; texts of 800 characters and more are printed in pieces of 800. */
export class LogUtil {
  /**
   * Whether request and reply bodies are printed: in development builds only (Vite's `import.meta.env.DEV`,
   * false for `vite build`), so that a phone's system log holds no personal data.
   */
  static printBodies: boolean = import.meta.env.DEV;
  private static readonly _split = '=========';
  private static readonly _startLine = `${LogUtil._split}${LOG_TAG}${LogUtil._split}`;
  private static readonly _endLine = `${LogUtil._split}===${LogUtil._split}`;

  static d(text: string): void {
    LogUtil._log(text);
  }

  static segmentationLog(text: string): void {
    for (let start = 0; start < text.length; start += PIECE) console.log(text.slice(start, start + PIECE));
  }

  private static _log(text: string): void {
    console.log(LogUtil._startLine);
    LogUtil._logEmpyLine();
    if (text.length < PIECE) console.log(text);
    else LogUtil.segmentationLog(text);
    LogUtil._logEmpyLine();
    console.log(LogUtil._endLine);
  }

  private static _logEmpyLine(): void {
    console.log('');
  }
}
