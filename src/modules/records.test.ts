import type { JsonMap } from '@/common/common';
import { seedAdverts } from '../../fixture-api/data/adverts';
import { LUNG_TEMPLATE, UNITS, templateJson, unitJson } from '../../fixture-api/data/case_form';
import { SEEDED_DRAFT, caseStore } from '../../fixture-api/data/cases';
import { seedDoctor } from '../../fixture-api/data/users';
import { AdPlanModel } from './home/model/ad_plan_model';
import { UserInfoModel } from './login/model/user_info_model';
import { UserProfileModel } from './mine/model/user_profile_model';
import { CaseAnswersDraftModel } from './project/model/case_answers_draft_model';
import { CaseDraftListModel } from './project/model/case_draft_list_model';
import { CaseListModel } from './project/model/case_list_model';
import { CaseManageTitleNumModel } from './project/model/case_manage_title_num_model';
import { CaseTemplateListModel } from './project/model/case_template_list_model';
import { CaseTemplateModel } from './project/model/case_template_model';
import { HotUnitModel } from './project/model/hot_unit_model';
import { MedicalRecordAnswerList } from './project/model/medical_record_answer_list';
import { MedicalRecordTemplateStepList } from './project/model/medical_record_template_step_list';
import { PatientListModel } from './project/model/patient_list_model';

/*
 * Every record read from a sample and written back, with its key order, as snapshots: the snapshots were taken
 * before the records moved to field tables, so a change in any reading, default or written key shows here.
 */

interface RecordType {
  new (): { toJson(): JsonMap };
  fromJson(json: JsonMap): { toJson(): JsonMap };
}

const RECORDS: Record<string, RecordType> = {
  AdPlanModel,
  UserInfoModel,
  UserProfileModel,
  CaseAnswersDraftModel,
  CaseDraftListModel,
  CaseListModel,
  CaseManageTitleNumModel,
  CaseTemplateListModel,
  CaseTemplateModel,
  HotUnitModel,
  MedicalRecordAnswerList,
  MedicalRecordTemplateStepList,
  PatientListModel,
};

/** Keys a record reads without writing them back, or reads under another name. */
const READ_ONLY_KEYS = ['medicalRecordTemplateStepList', 'patientName', 'password', 'draftId', 'unit'];

const keysOf = (type: RecordType): string[] => [
  ...new Set([...Object.keys(new type()), ...Object.keys(type.fromJson({}).toJson()), ...READ_ONLY_KEYS]),
];

/** Keys whose reading fails the whole record on a value of another shape. */
const SHAPED_KEYS = ['zeltoTask', 'stepName'];

/** Every key given one value: a text, a number, a flag, a map, a list, null. */
const uniform = (type: RecordType, value: unknown): JsonMap =>
  Object.fromEntries(keysOf(type).map((key) => [key, value]));

const UNIFORM_VALUES: Array<[string, unknown]> = [
  ['texts', '12'],
  ['decimal texts', '2.5'],
  ['numbers', 7],
  ['flags', true],
  ['maps', { a: 1 }],
  ['lists', [{ id: 1 }, null, 'x', 3]],
  ['nulls', null],
];

const DRAFT = caseStore.drafts.find((draft) => draft['id'] === SEEDED_DRAFT.id) ?? {};
const CASE = caseStore.cases[0] ?? {};
const TEMPLATE = templateJson(LUNG_TEMPLATE) as JsonMap;

const REAL_SAMPLES: Array<[string, RecordType, unknown]> = [
  ['an advert', AdPlanModel, seedAdverts('http://x')[0]],
  ['the seeded profile', UserProfileModel, seedDoctor().profile],
  ['a login record', UserInfoModel, { access_token: 't', userId: 'u-1', source: 1, expires_in: 720 }],
  ['a draft', CaseDraftListModel, DRAFT],
  ['a case', CaseListModel, CASE],
  ['a case row', MedicalRecordAnswerList, (CASE['medicalRecordAnswerList'] as unknown[])?.[0]],
  ['the lung template (form)', CaseTemplateListModel, TEMPLATE],
  ['the lung template (levels)', CaseTemplateModel, TEMPLATE],
  [
    'a template step',
    MedicalRecordTemplateStepList,
    (TEMPLATE['medicalRecordTemplateStepList'] as unknown[])[0],
  ],
  ['a unit', HotUnitModel, unitJson(UNITS[0]!)],
];

/** What a reading gives: the written JSON with its key order, every own field, or the reading's error. */
const outcome = (type: RecordType, json: JsonMap) => {
  try {
    const record = type.fromJson(json);
    const written = record.toJson();
    return { order: Object.keys(written), written, fields: { ...record } };
  } catch (error) {
    return { throws: String(error) };
  }
};

describe.each(Object.entries(RECORDS))('%s', (_name, type) => {
  it('a new record and an empty reading', () => {
    expect({ fresh: { ...new type() }, empty: outcome(type, {}) }).toMatchSnapshot();
  });

  it.each(UNIFORM_VALUES)('every key given %s', (_label, value) => {
    expect(outcome(type, uniform(type, value))).toMatchSnapshot();
  });

  it.each(UNIFORM_VALUES)('every key but the shaped ones given %s', (_label, value) => {
    const json = uniform(type, value);
    for (const key of SHAPED_KEYS) delete json[key];
    expect(outcome(type, json)).toMatchSnapshot();
  });
});

it.each(REAL_SAMPLES)('reads and writes back %s', (_label, type, json) => {
  expect(outcome(type, json as JsonMap)).toMatchSnapshot();
});
