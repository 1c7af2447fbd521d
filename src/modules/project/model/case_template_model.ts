import { asT, type JsonMap } from '../../../common/common';
import { readRecords } from '@/common/read_records';
import { TemplateHeader } from './template_header';

/** The node keys every level of the three-level template shares; each level types a few of them its own way. */
abstract class TemplateLevelNode {
  searchValue: unknown = null;
  createBy: unknown = null;
  createTime: unknown = null;
  updateBy: unknown = null;
  updateTime: unknown = null;
  remark: unknown = null;
  params: unknown = '';
  id = 0;
  templateId = 0;
  groupId = 0;
  abstract indexNum: unknown;
  abstract stepType: unknown;
  abstract stepCharacter: unknown;
  stepName = '';
  isRequired = 0;
  isUnit = 0;
  createdTime = '';
  createdBy: unknown = null;

  protected readShared(json: JsonMap): void {
    this.searchValue = asT.any(json['searchValue']);
    this.createBy = asT.any(json['createBy']);
    this.createTime = asT.any(json['createTime']);
    this.updateBy = asT.any(json['updateBy']);
    this.updateTime = asT.any(json['updateTime']);
    this.remark = asT.any(json['remark']);
    this.params = json['params'] ?? '';
    this.id = asT.int(json['id']);
    this.templateId = asT.int(json['templateId']);
    this.groupId = asT.int(json['groupId']);
    this.stepName = asT.string(json['stepName']);
    this.isRequired = asT.int(json['isRequired']);
    this.isUnit = asT.int(json['isUnit']);
    this.createdTime = asT.string(json['createdTime']);
    this.createdBy = asT.any(json['createdBy']);
  }

  protected sharedJson(): JsonMap {
    return {
      searchValue: this.searchValue,
      createBy: this.createBy,
      createTime: this.createTime,
      updateBy: this.updateBy,
      updateTime: this.updateTime,
      remark: this.remark,
      params: this.params,
      id: this.id,
      templateId: this.templateId,
      groupId: this.groupId,
      indexNum: this.indexNum,
      stepType: this.stepType,
      stepCharacter: this.stepCharacter,
      stepName: this.stepName,
      isRequired: this.isRequired,
      isUnit: this.isUnit,
      createdTime: this.createdTime,
      createdBy: this.createdBy,
    };
  }
}

/** The third level; its own children are kept as they came. */
export class Threesteplist extends TemplateLevelNode {
  fourStepList: unknown[] = [];
  indexNum: unknown = null;
  stepType = 0;
  stepCharacter = '';

  static fromJson(json: JsonMap): Threesteplist {
    const node = new Threesteplist();
    const children = json['medicalRecordTemplateStepList'];
    node.fourStepList = Array.isArray(children)
      ? children.filter((child) => child !== null && child !== undefined)
      : [];
    node.readShared(json);
    node.indexNum = asT.any(json['indexNum']);
    node.stepType = asT.int(json['stepType']);
    node.stepCharacter = asT.string(json['stepCharacter']);
    return node;
  }

  toJson(): JsonMap {
    return { fourStepList: this.fourStepList, ...this.sharedJson() };
  }
}

export class Towsteplist extends TemplateLevelNode {
  threeStepList: Threesteplist[] = [];
  indexNum: unknown = null;
  stepType = 0;
  stepCharacter = '';

  static fromJson(json: JsonMap): Towsteplist {
    const node = new Towsteplist();
    node.threeStepList = readRecords(json['medicalRecordTemplateStepList'], Threesteplist.fromJson);
    node.readShared(json);
    node.indexNum = asT.any(json['indexNum']);
    node.stepType = asT.int(json['stepType']);
    node.stepCharacter = asT.string(json['stepCharacter']);
    return node;
  }

  toJson(): JsonMap {
    return { threeStepList: this.threeStepList.map((child) => child.toJson()), ...this.sharedJson() };
  }
}

export class Onesteplist extends TemplateLevelNode {
  towStepList: Towsteplist[] = [];
  indexNum = 0;
  stepType: unknown = null;
  stepCharacter: unknown = null;

  static fromJson(json: JsonMap): Onesteplist {
    const node = new Onesteplist();
    node.towStepList = readRecords(json['medicalRecordTemplateStepList'], Towsteplist.fromJson);
    node.readShared(json);
    node.indexNum = asT.int(json['indexNum']);
    node.stepType = asT.any(json['stepType']);
    node.stepCharacter = asT.any(json['stepCharacter']);
    return node;
  }

  toJson(): JsonMap {
    return { towStepList: this.towStepList.map((child) => child.toJson()), ...this.sharedJson() };
  }
}

/** A template read as three fixed levels; case management reads its `diseaseTags`. */
export class CaseTemplateModel extends TemplateHeader {
  oneStepList: Onesteplist[] = [];

  static fromJson(json: JsonMap): CaseTemplateModel {
    const model = new CaseTemplateModel();
    model.oneStepList = readRecords(json['medicalRecordTemplateStepList'], Onesteplist.fromJson);
    model.readHeader(json, (value) => asT.any(value));
    return model;
  }

  toJson(): JsonMap {
    return { oneStepList: this.oneStepList.map((step) => step.toJson()), ...this.headerJson() };
  }
}
