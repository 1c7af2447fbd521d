import { f, recordOf } from '@/common/record';

/** The invitation link. */
export class InviteCodeModel extends recordOf({ inviteUrl: f.string(), inviteCodeUrl: f.string() }) {}
