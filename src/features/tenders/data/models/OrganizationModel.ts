/*
 * Reads organisations from decoded JSON, as a short form of id and name and as the full card with
 * its region. Instances are made through fromJson, which the model and list readers take as a
 * callback. Fields stay optional here, and the mappers set the defaults.
 */
import { readModel, readNumericId, readString, type JsonMap } from '@/core/json/read';

export class OrganizationPreviewModel {
  readonly id?: number;
  readonly name?: string;

  private constructor(json: JsonMap) {
    this.id = readNumericId(json, 'id');
    this.name = readString(json, 'name');
  }

  /**
   * Names the class instead of using this, so it still works when passed on detached, as
   * TenderModel does for the organiser and the customers.
   */
  static fromJson(json: JsonMap): OrganizationPreviewModel {
    return new OrganizationPreviewModel(json);
  }
}

export class RegionModel {
  readonly code?: string;
  readonly name?: string;

  private constructor(json: JsonMap) {
    this.code = readString(json, 'code');
    this.name = readString(json, 'name');
  }

  static fromJson(json: JsonMap): RegionModel {
    return new RegionModel(json);
  }
}

/** The answer of an organisation's card. */
export class OrganizationModel {
  readonly address?: string;
  readonly email?: string;
  readonly id?: number;
  readonly inn?: string;
  readonly kpp?: string;
  readonly level?: string;
  readonly name?: string;
  readonly phone?: string;
  readonly postAddress?: string;
  /**
   * Stays undefined when absent; OrganizationMapper then supplies an empty region.
   */
  readonly region?: RegionModel;

  private constructor(json: JsonMap) {
    this.address = readString(json, 'address');
    this.email = readString(json, 'email');
    this.id = readNumericId(json, 'id');
    this.inn = readString(json, 'inn');
    this.kpp = readString(json, 'kpp');
    this.level = readString(json, 'level');
    this.name = readString(json, 'name');
    this.phone = readString(json, 'phone');
    this.postAddress = readString(json, 'postAddress');
    this.region = readModel(json, 'region', RegionModel.fromJson);
  }

  static fromJson(json: JsonMap): OrganizationModel {
    return new OrganizationModel(json);
  }
}
