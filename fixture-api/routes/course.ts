import type { FastifyInstance } from 'fastify';
import { createReadStream } from 'node:fs';
import { join } from 'node:path';
import type { FixtureContext } from '../context';
import {
  CLIP_DIR,
  CLIP_NAMES,
  CLIP_PATH,
  courseChapters,
  courseDetails,
  courseRows,
  indexOfCourse,
} from '../data/courses';
import { fail, ok } from '../envelope';
import { pageOf, query, text } from '../route_helpers';
import { apiOriginOf } from './news';

const LIST_PATH = '/curriculum/searchCurriculumsForWeapp';
const DETAILS_PATH = '/curriculum/getFullCurriculumById';
const CHAPTERS_PATH = '/curriculum/getFullCurriculumChaptersByCurriculumId';

/** The premium courses, their details and chapters, and the clips (the live replay plays one too). */
export const registerCourse = (app: FastifyInstance, _ctx: FixtureContext): void => {
  app.get(LIST_PATH, async (request) =>
    ok(pageOf(courseRows(apiOriginOf(request, LIST_PATH)), query(request))),
  );

  app.get(DETAILS_PATH, async (request, reply) => {
    const index = indexOfCourse(text(query(request)['id']));
    if (index < 0) return reply.code(404).send(fail(404, '课程不存在'));
    return ok(courseDetails(index, apiOriginOf(request, DETAILS_PATH)));
  });

  app.get(CHAPTERS_PATH, async (request) =>
    ok(courseChapters(text(query(request)['curriculumId']), apiOriginOf(request, CHAPTERS_PATH))),
  );

  app.get<{ Params: { name: string } }>(`${CLIP_PATH}/:name`, async (request, reply) => {
    if (!CLIP_NAMES.includes(request.params.name)) return reply.code(404).send(fail(404, '没有该视频'));
    return reply.type('video/webm').send(createReadStream(join(CLIP_DIR, request.params.name)));
  });
};
