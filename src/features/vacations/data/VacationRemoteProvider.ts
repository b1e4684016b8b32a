/*
 * Turns the calls of the vacations feature into HTTP requests and the answers into models. Most
 * methods pass their request through one helper that hands failures to the shared error handler,
 * and the reads then decode the data outside it. The role is fetched and decoded under a single
 * catch instead. Methods that change something resolve with no value and ignore the answer's body.
 */
import type { ApiClient, ApiResponse } from '@/common/clients/api_client/ApiClient';
import { Provider } from '@/core/classes/Provider';
import { pathSegment } from '@/core/http_client/pathSegment';
import { isJsonMap, type JsonMap } from '@/core/json/read';
import type { CreateCarryOverParams } from '@/features/vacations/domain/usecases/CreateCarryOverUseCase';
import type { CreateOffScheduleParams } from '@/features/vacations/domain/usecases/CreateOffScheduleUseCase';
import type { CreateOwnExpenseParams } from '@/features/vacations/domain/usecases/CreateOwnExpenseUseCase';

import { EmployeeRoleModel } from './models/EmployeeRoleModel';
import { PlannedVacationsModel } from './models/PlannedVacationsModel';
import { readRows } from './models/readers';
import { VacationModel } from './models/VacationModel';

export interface IVacationRemoteProvider {
  getVacations(onlyMyVacations: boolean, status: string): Promise<VacationModel[]>;
  getVacationDetail(vacationId: string): Promise<VacationModel>;
  getVacationsPlan(): Promise<PlannedVacationsModel>;
  getMyRole(): Promise<EmployeeRoleModel>;
  createOwnExpenseVacation(params: CreateOwnExpenseParams): Promise<void>;
  createOffScheduleVacation(params: CreateOffScheduleParams): Promise<void>;
  createCarryOverVacation(params: CreateCarryOverParams): Promise<void>;
  approveVacation(vacationId: string, comment: string | null): Promise<void>;
  rejectVacation(vacationId: string, comment: string | null): Promise<void>;
  cancelVacation(vacationId: string): Promise<void>;
}

const VACATIONS = '/api/v1/vacations';

/**
 * Guards the decoders: a list, a text or null in place of an object stops here with a TypeError.
 */
function answerMap(data: unknown): JsonMap {
  if (!isJsonMap(data)) throw new TypeError('The answer is not an object');
  return data;
}

/**
 * The vacation service. A failed request throws a `ServerException`; an answer that cannot be
 * read throws its own decoding error, except the role's, which fails like the request.
 */
export class VacationRemoteProvider extends Provider implements IVacationRemoteProvider {
  constructor(private readonly client: ApiClient) {
    super();
  }

  /**
   * Takes a function rather than a promise, so an error thrown while the request is being built is
   * caught here as well. Only the request belongs inside: decoding done in the callback would have
   * its errors handled as request failures.
   */
  private async send(request: () => Promise<ApiResponse<unknown>>): Promise<unknown> {
    try {
      return (await request()).data;
    } catch (error) {
      this.serverErrorHandler(error);
    }
  }

  async getVacations(onlyMyVacations: boolean, status: string) {
    const data = await this.send(() =>
      this.client.get(VACATIONS, {
        params: { status, only_my_vacations: String(onlyMyVacations) },
      }),
    );
    // Runs after send has returned, so a malformed answer surfaces as its own decoding error.
    return readRows(answerMap(data), 'vacations', VacationModel.fromJson);
  }

  async getVacationDetail(vacationId: string) {
    const data = await this.send(async () =>
      this.client.get(`${VACATIONS}/detail/${pathSegment(vacationId)}`),
    );
    return VacationModel.fromJson(answerMap(data));
  }

  async getVacationsPlan() {
    const data = await this.send(() => this.client.get(`${VACATIONS}/plan`));
    return PlannedVacationsModel.fromJson(answerMap(data));
  }

  async getMyRole() {
    try {
      const { data } = await this.client.get(`${VACATIONS}/employee/role/self`);
      // Decoding sits inside the try, so an answer that is not an object reaches
      // serverErrorHandler, whereas the same answer to getVacationsPlan leaves as a TypeError.
      return EmployeeRoleModel.fromJson(answerMap(data));
    } catch (error) {
      this.serverErrorHandler(error);
    }
  }

  async createOwnExpenseVacation(params: CreateOwnExpenseParams) {
    await this.send(() => this.client.post(`${VACATIONS}/create/own-expense`, params.toJson()));
  }

  async createOffScheduleVacation(params: CreateOffScheduleParams) {
    await this.send(() => this.client.post(`${VACATIONS}/create/off-schedule`, params.toJson()));
  }

  async createCarryOverVacation(params: CreateCarryOverParams) {
    await this.send(() => this.client.post(`${VACATIONS}/create/carry-over`, params.toJson()));
  }

  async approveVacation(vacationId: string, comment: string | null) {
    // A null comment stays in the body as a key with the value null instead of being left out.
    await this.send(() => this.client.put(`${VACATIONS}/approve`, { vacationId, comment }));
  }

  async rejectVacation(vacationId: string, comment: string | null) {
    await this.send(() =>
      this.client.delete(`${VACATIONS}/reject`, { body: { vacationId, comment } }),
    );
  }

  async cancelVacation(vacationId: string) {
    await this.send(() => this.client.delete(`${VACATIONS}/cancel`, { body: { vacationId } }));
  }
}
