import type { FastifyInstance } from 'fastify';
import type { FixtureContext } from '../context';
import { registerCore } from './core';
import { registerCaseForm } from './case_form';
import { registerCaseManage } from './case_manage';
import { registerWebPages } from './web_pages';
import { registerFrameworkDemo } from './framework_demo';
import { registerLogin, registerAgreementPages } from './login';
import { registerAdverts } from './adverts';
import { registerActivity } from './activity';
import { registerProjects } from './projects';
import { registerSpeaker } from './speaker';
import { registerAccount } from './account';
import { registerIncome } from './income';
import { registerReferral } from './referral';
import { registerVerify } from './verify';
import { registerQuestionnaire } from './questionnaire';
import { registerManuscript, registerManuscriptAssistant } from './manuscript';
import { registerSigningPage, registerWallet } from './wallet';
import { registerHome } from './home';
import { registerNews } from './news';
import { registerCourse } from './course';
import { registerLive } from './live';
import { registerMine, registerStaticFiles } from './mine';
import { registerMessages } from './messages';
import { registerTasks } from './tasks';
import { registerParticipation } from './participation';
import { registerAttendeeLiveRoom, registerTasksAttendee } from './tasks_attendee';

/** Each feature's endpoints; a feature adds its module here. */
export const featureRoutes: Array<(app: FastifyInstance, ctx: FixtureContext) => void> = [
  registerCore,
  registerCaseForm,
  registerCaseManage,
  registerWebPages,
  registerFrameworkDemo,
  registerLogin,
  registerAdverts,
  registerActivity,
  registerProjects,
  registerSpeaker,
  registerAccount,
  registerIncome,
  registerReferral,
  registerVerify,
  registerQuestionnaire,
  registerManuscript,
  registerWallet,
  registerHome,
  registerNews,
  registerCourse,
  registerLive,
  registerMine,
  registerMessages,
  registerTasks,
  registerParticipation,
  registerTasksAttendee,
];

/** Pages of the operator's other web sites, served at the origin's root rather than under the API prefix. */
export const siteRoutes: Array<(app: FastifyInstance, ctx: FixtureContext) => void> = [
  registerAgreementPages,
  registerManuscriptAssistant,
  registerSigningPage,
  registerStaticFiles,
  registerAttendeeLiveRoom,
];
