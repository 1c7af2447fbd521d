import { isBlank } from '@/common/common';
import { LMDateUtils } from '@/utils/date_util/lm_date_utils';

/** The talk's default title: the speaker's name, the project's name, then "线上交流会"; a missing part adds nothing. */
export const defaultLiveName = (speakerName: string | null | undefined, projectName: string | null): string =>
  `${speakerName ?? ''}${projectName ?? ''}线上交流会`;

/** The title field's first text: the record's title unless it is blank. */
export const initialLiveName = (
  liveName: string | null | undefined,
  speakerName: string | null | undefined,
  projectName: string | null,
): string => (isBlank(liveName) ? defaultLiveName(speakerName, projectName) : liveName!);

/** The talk's end, `minutes` after the start, as "yyyy-MM-dd HH:mm:ss". */
export const endTimeOf = (start: Date, minutes: number): string =>
  LMDateUtils.formatDate(new Date(start.getTime() + minutes * 60_000));

/** Why step 1 cannot go on (a toast), or null: an empty title (blanks count as text), then no start time. */
export const setTimeProblem = (title: string, startTime: string | null): string | null => {
  if (title.length === 0) return '请填写主讲标题';
  if (isBlank(startTime)) return '请选择开始时间';
  return null;
};

/**
 * Whether a picked file's name has an allowed format: the list split at "," (items untrimmed), an exact,
 * case-sensitive suffix test, an empty item matching every name.
 */
export const matchesAnnexFormats = (fileName: string, annexName: string): boolean =>
  annexName.split(',').some((item) => fileName.endsWith(item));

const wholeOrZero = (value: unknown): number => {
  const number = typeof value === 'bigint' ? Number(value) : Number(value ?? 0);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
};

/** The attendee page's banner; a missing count reads 0, so no "null" shows and the difference may be negative. */
export const attendeeBanner = (attendeeCount: unknown, acceptCount: unknown): string => {
  const planned = wholeOrZero(attendeeCount);
  const accepted = wholeOrZero(acceptCount);
  return `参会人数${planned}人：已确认${accepted}人，还差${planned - accepted}人`;
};

/** The sending summary; a missing number reads 0 (the back end spells the second "oleUserNum"). */
export const invitationSummary = (data: unknown): string => {
  const map = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  return `新用户${wholeOrZero(map['newUserNum'])}人，老用户${wholeOrZero(map['oleUserNum'])}人`;
};
