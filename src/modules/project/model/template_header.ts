import { asT, type JsonMap } from '../../../common/common';

/** The keys of a medical-record template around its step list, shared by its two readings. */
export abstract class TemplateHeader {
  searchValue: unknown = null;
  createBy: unknown = null;
  createTime: unknown = null;
  updateBy: unknown = null;
  updateTime: unknown = null;
  remark: unknown = null;
  params: unknown = '';
  id = 0;
  modelName = '';
  diseaseTags = '';
  describeContent = '';
  status = 0;
  imgUrl = '';
  createdTime = '';
  createdBy = '';
  medicalRecordTemplateGroupList: unknown = null;

  /** Reads the keys after the step list; the two readings differ only in how they take the update keys. */
  protected readHeader(json: JsonMap, readUpdate: (value: unknown) => unknown): void {
    this.searchValue = asT.any(json['searchValue']);
    this.createBy = asT.any(json['createBy']);
    this.createTime = asT.any(json['createTime']);
    this.updateBy = readUpdate(json['updateBy']);
    this.updateTime = readUpdate(json['updateTime']);
    this.remark = asT.any(json['remark']);
    this.params = json['params'] ?? '';
    this.id = asT.int(json['id']);
    this.modelName = asT.string(json['modelName']);
    this.diseaseTags = asT.string(json['diseaseTags']);
    this.describeContent = asT.string(json['describeContent']);
    this.status = asT.int(json['status']);
    this.imgUrl = asT.string(json['imgUrl']);
    this.createdTime = asT.string(json['createdTime']);
    this.createdBy = asT.string(json['createdBy']);
    this.medicalRecordTemplateGroupList = asT.any(json['medicalRecordTemplateGroupList']);
  }

  protected headerJson(): JsonMap {
    return {
      searchValue: this.searchValue,
      createBy: this.createBy,
      createTime: this.createTime,
      updateBy: this.updateBy,
      updateTime: this.updateTime,
      remark: this.remark,
      params: this.params,
      id: this.id,
      modelName: this.modelName,
      diseaseTags: this.diseaseTags,
      describeContent: this.describeContent,
      status: this.status,
      imgUrl: this.imgUrl,
      createdTime: this.createdTime,
      createdBy: this.createdBy,
      medicalRecordTemplateGroupList: this.medicalRecordTemplateGroupList,
    };
  }
}
