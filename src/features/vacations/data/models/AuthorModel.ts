/*
 * Turns the author object of a vacation request into a typed record. None of the items is
 * required, so a missing name or position leaves undefined in its field; VacationModel insists
 * only on the object itself.
 */
import { readString, type JsonMap } from '@/core/json/read';

export class AuthorModel {
  constructor(
    readonly fullName: string | undefined,
    readonly lastName: string | undefined,
    readonly firstName: string | undefined,
    readonly patronymicName: string | undefined,
    readonly position: string | undefined,
    readonly departmentName: string | undefined,
  ) {}

  static fromJson(json: JsonMap): AuthorModel {
    return new AuthorModel(
      readString(json, 'fullName'),
      readString(json, 'lastName'),
      readString(json, 'firstName'),
      readString(json, 'patronymicName'),
      readString(json, 'position'),
      readString(json, 'departmentName'),
    );
  }
}
