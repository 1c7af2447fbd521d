/** The runtime permission kinds the app names. */
export enum PermissionKind {
  camera = 'camera',
  microphone = 'microphone',
  location = 'location',
  photos = 'photos',
  notifications = 'notifications',
  storage = 'storage',
  /** All-files access (Android 11 and later), for documents saved outside the app's folders. */
  manageExternalStorage = 'manageExternalStorage',
}

/** Only `granted` counts as granted; only `denied` may still be asked for. */
export enum PermissionStatus {
  granted = 'granted',
  /** Not granted; the system may still ask the user. */
  denied = 'denied',
  permanentlyDenied = 'permanentlyDenied',
  restricted = 'restricted',
  limited = 'limited',
  provisional = 'provisional',
}
