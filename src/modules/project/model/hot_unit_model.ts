import { asT, type JsonMap } from '../../../common/common';

/** The completion hint of a unit. */
export class Suggestion {
  input: string[] = [];
  contexts: unknown = '';
  weight: unknown = '';

  static fromJson(json: JsonMap): Suggestion {
    const suggestion = new Suggestion();
    const input = json['input'];
    suggestion.input = Array.isArray(input)
      ? input.filter((item) => item !== null && item !== undefined).map((item) => asT.string(item))
      : [];
    suggestion.contexts = json['contexts'] ?? '';
    suggestion.weight = json['weight'] ?? '';
    return suggestion;
  }

  toJson(): JsonMap {
    return { input: this.input, contexts: this.contexts, weight: this.weight };
  }
}

/** One unit of the server's catalogue. */
export class HotUnitModel {
  searchValue: unknown = '';
  createBy = '';
  createTime = '';
  updateBy: unknown = '';
  updateTime = '';
  remark = '';
  params: unknown = '';
  id = 0;
  /** The unit as shown and returned. */
  unit = '';
  status = false;
  fullName = '';
  suggestion = new Suggestion();
  /** The unit chosen in the sheet at the moment. */
  isSelect = false;

  static fromJson(json: JsonMap): HotUnitModel {
    const model = new HotUnitModel();
    model.searchValue = json['searchValue'] ?? '';
    model.createBy = asT.string(json['createBy']);
    model.createTime = asT.string(json['createTime']);
    model.updateBy = json['updateBy'] ?? '';
    model.updateTime = asT.string(json['updateTime']);
    model.remark = asT.string(json['remark']);
    model.params = json['params'] ?? '';
    model.id = asT.int(json['id']);
    model.unit = asT.string(json['unit']);
    model.status = asT.bool(json['status']);
    model.fullName = asT.string(json['fullName']);
    model.suggestion = Suggestion.fromJson(asT.map(json['suggestion'], {}));
    return model;
  }

  toJson(): JsonMap {
    return {
      searchValue: this.searchValue,
      createBy: this.createBy,
      createTime: this.createTime,
      updateBy: this.updateBy,
      updateTime: this.updateTime,
      remark: this.remark,
      params: this.params,
      id: this.id,
      unit: this.unit,
      status: this.status,
      fullName: this.fullName,
      suggestion: this.suggestion.toJson(),
    };
  }
}
