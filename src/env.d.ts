/// <reference types="vite/client" />

/** Build settings; nothing in the code names a host. */
interface ImportMetaEnv {
  /** The production API base address (default "/prod-api" on the app's own origin). */
  readonly VITE_API_BASE_URL?: string;
  /** The staging API base address of the development, test and pre-release environments (default "/stage-api"). */
  readonly VITE_STAGE_API_BASE_URL?: string;
  /** The admin web site of the agreement pages (default: the app's own origin). */
  readonly VITE_ADMIN_WEB_URL?: string;
  readonly VITE_STAGE_ADMIN_WEB_URL?: string;
  /** The customer-service number in its display form, digit groups joined by "-". */
  readonly VITE_SERVICE_PHONE?: string;
  /** The operator's static-file host of shared pictures such as the agent banner (default: the app's own origin). */
  readonly VITE_STATIC_FILE_HOST?: string;
}
