/**
 * The class name printed in log lines. A release build shortens class names, so each controller states its own
 * (`static override readonly logName = 'XController'`); a class that does not falls back to its runtime name.
 */
export const logNameOf = (type: abstract new (...args: never[]) => unknown): string =>
  Object.hasOwn(type, 'logName') ? String((type as unknown as { logName: unknown }).logName) : type.name;
