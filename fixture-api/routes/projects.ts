import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { stringify } from 'lossless-json';
import type { FixtureContext } from '../context';
import { fail, ok } from '../envelope';
import {
  ENROLLED_MSG,
  ENROLMENT_REFUSED_MSG,
  INELIGIBLE_TASK_NOS,
  KNOWN_MOBILES,
  PC_LOGIN_ADDRESS,
  livePackage,
  projectStore,
  speakerRecord,
  speakerStore,
} from '../data/projects';

type Json = Record<string, unknown>;

const EXPIRED = fail(401, '登录状态已过期，请重新登录');
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const query = (request: FastifyRequest): Json => ({
  ...((request.body as Json) ?? {}),
  ...(request.query as Json),
});
const body = (request: FastifyRequest): Json => (request.body as Json) ?? {};
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

/** JSON with 64-bit ids written as bare numbers, as the operator's back end writes them. */
const sendLossless = (reply: FastifyReply, value: unknown) =>
  reply.type('application/json; charset=utf-8').send(stringify(value));

/** The project tab, the project details' enrolment, and the exchange meetings' details and speaker answers. */
export const registerProjects = (app: FastifyInstance, ctx: FixtureContext): void => {
  ctx.onReset(() => {
    projectStore.reset();
    speakerStore.reset();
  });
  const meetingOf = (request: FastifyRequest, speakerId: string) =>
    projectStore.meetings(originOf(request)).find((entry) => text(entry['speakerId']) === speakerId);

  app.get('/task/zeltoTask/getAppZeltoTaskProject', async (request, reply) => {
    if (!ctx.userIdOf(request)) return EXPIRED;
    const params = query(request);
    const size = Number(params['size']) || 10;
    const start = (Number(params['page']) || 0) * size;
    return sendLossless(reply, ok(projectStore.projects(originOf(request)).slice(start, start + size)));
  });

  app.post('/task/enlistCondition/isShowEnlistButton', async (request) => {
    if (!ctx.userIdOf(request)) return EXPIRED;
    return INELIGIBLE_TASK_NOS.has(text(body(request)['threeTaskNo']))
      ? fail(500, ENROLMENT_REFUSED_MSG)
      : ok(true);
  });

  app.post('/task/taskDoctorEnlist/saveTaskDoctor', async (request) => {
    if (!ctx.userIdOf(request)) return EXPIRED;
    const enrolment = body(request);
    projectStore.enrolments.push(enrolment);
    projectStore.isPass.set(text(enrolment['threeTaskNo']), 0);
    return ok(null, ENROLLED_MSG);
  });

  app.get('/task/exchangeTask/getExchangeTaskDetailInfoById', async (request, reply) => {
    if (!ctx.userIdOf(request)) return EXPIRED;
    const params = query(request);
    const found = projectStore
      .meetings(originOf(request))
      .find(
        (entry) =>
          text(entry['id']) === text(params['id']) && text(entry['speakerId']) === text(params['speakerId']),
      );
    return found ? sendLossless(reply, ok(found)) : fail(500, '交流会不存在');
  });

  app.post('/task/exchangeSpeakerUser/updateExchangeSpeakerUser', async (request) => {
    if (!ctx.userIdOf(request)) return EXPIRED;
    const update = body(request);
    projectStore.speakerUpdates.push(update);
    const speakerId = text(update['id']);
    if (!projectStore.meetings(originOf(request)).some((entry) => text(entry['speakerId']) === speakerId))
      return fail(500, '主讲人不存在');
    if (update['status'] !== undefined) projectStore.speakerStatus.set(speakerId, Number(update['status']));
    if (update['fileUrl'] !== undefined) {
      if (text(update['fileUrl']) === '') return fail(500, '参会文件不能为空');
      Object.assign(speakerStore.changed(speakerId), {
        fileUrl: update['fileUrl'],
        fileStatus: 0,
        reason: null,
      });
    }
    return ok(null, '操作成功');
  });

  app.get('/task/exchangeSpeakerUser/getSpeakerUserInfo', async (request, reply) => {
    if (!ctx.userIdOf(request)) return EXPIRED;
    const speakerId = text(query(request)['speakerId']);
    const entry = meetingOf(request, speakerId);
    if (!entry || text(entry['id']) !== text(query(request)['taskId'])) return fail(500, '主讲人不存在');
    return sendLossless(reply, ok(speakerRecord(entry, speakerStore.changed(speakerId))));
  });

  app.get<{ Params: { id: string } }>('/alliance-service/live/package/info/:id', async (request) => {
    if (!ctx.userIdOf(request)) return EXPIRED;
    const found = livePackage(Number(request.params.id));
    return found ? ok(found) : fail(500, '直播套餐不存在');
  });

  app.post('/task/exchangeSpeakerUser/createLiveRoom', async (request) => {
    if (!ctx.userIdOf(request)) return EXPIRED;
    const room = body(request);
    speakerStore.rooms.push(room);
    Object.assign(speakerStore.changed(text(room['id'])), {
      liveName: room['liveName'],
      startTime: room['startTime'],
      endTime: room['endTime'],
      status: 1,
    });
    projectStore.speakerStatus.set(text(room['id']), 1);
    return ok(null, '创建成功');
  });

  app.get('/lumo-system/dict/data/type/sys_lumora_pc', async () =>
    ok([
      {
        dictCode: 201,
        dictSort: 1,
        dictLabel: 'pc',
        dictValue: PC_LOGIN_ADDRESS,
        dictType: 'sys_lumora_pc',
        default: false,
      },
    ]),
  );

  app.get('/task/exchangePartUser/getExchangePartUserInfo', async (request, reply) => {
    if (!ctx.userIdOf(request)) return EXPIRED;
    const list = speakerStore.invitationsOf(text(query(request)['speakerId']));
    const inState = (state: number) => list.filter((row) => row['status'] === state).length;
    return sendLossless(
      reply,
      ok({
        data: list,
        waitAcceptCount: inState(0),
        acceptCount: inState(1),
        refuseCount: inState(2),
        expireCount: inState(3),
      }),
    );
  });

  app.post('/task/exchangePartUser/addExchangePartUser', async (request) => {
    if (!ctx.userIdOf(request)) return EXPIRED;
    const attendees = Array.isArray(request.body) ? (request.body as Json[]) : [];
    if (attendees.length === 0) return fail(500, '请添加参会人');
    let newUserNum = 0;
    for (const attendee of attendees) {
      const known = KNOWN_MOBILES.has(text(attendee['mobile']));
      if (!known) newUserNum += 1;
      const list = speakerStore.invitationsOf(text(attendee['speakerId']));
      list.push({
        ...attendee,
        id: 7100 + list.length,
        status: 0,
        userType: known ? 2 : 1,
        hospitalName: '',
      });
    }
    projectStore.lastInvitation = attendees;
    return ok({ newUserNum, oleUserNum: attendees.length - newUserNum }, '邀请成功');
  });
};
