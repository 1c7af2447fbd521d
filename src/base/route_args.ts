import type { JsonMap } from '@/common/common';
import { isJsonMap } from '@/utils/service/json_codec';

/** A page's arguments as a map to read keys from; anything but a map reads as no keys at all. */
export const routeArgsMap = (value: unknown): JsonMap => (isJsonMap(value) ? value : {});
