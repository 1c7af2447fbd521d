import { AUDIT_FIELDS, f, recordOf, type Field } from '@/common/record';
import { templateHeaderFields } from './template_header';

/** The node keys every level shares, with the three keys each level types its own way in their place. */
const levelFields = <I, S, K>(own: { indexNum: Field<I>; stepType: Field<S>; stepCharacter: Field<K> }) => ({
  ...AUDIT_FIELDS,
  params: f.any(''),
  id: f.int(),
  templateId: f.int(),
  groupId: f.int(),
  ...own,
  stepName: f.string(),
  isRequired: f.int(),
  isUnit: f.int(),
  createdTime: f.string(),
  createdBy: f.any(),
});

/** Each level's children come as "medicalRecordTemplateStepList" and are written under the level's own name. */
const children = <T>(field: Field<T>): Field<T> => f.readFrom('medicalRecordTemplateStepList', field);

/** The third level; its own children are kept as they came. */
export class Threesteplist extends recordOf({
  fourStepList: children(f.anyList([])),
  ...levelFields({ indexNum: f.any(), stepType: f.int(), stepCharacter: f.string() }),
}) {}

export class Towsteplist extends recordOf({
  threeStepList: children(f.objectRecords(Threesteplist)),
  ...levelFields({ indexNum: f.any(), stepType: f.int(), stepCharacter: f.string() }),
}) {}

export class Onesteplist extends recordOf({
  towStepList: children(f.objectRecords(Towsteplist)),
  ...levelFields({ indexNum: f.int(), stepType: f.any(), stepCharacter: f.any() }),
}) {}

/** A template read as three fixed levels; case management reads its `diseaseTags`. */
export class CaseTemplateModel extends recordOf({
  oneStepList: children(f.objectRecords(Onesteplist)),
  ...templateHeaderFields(() => f.any()),
}) {}
