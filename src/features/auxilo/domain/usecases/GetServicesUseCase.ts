import type { NoParams, UseCase } from '@/core/classes/UseCase';

import type { IAuxiloRepository } from '../IAuxiloRepository';
import type { Service } from '../entities/Service';

export class GetServicesUseCase implements UseCase<Service[], NoParams> {
  constructor(private readonly repository: IAuxiloRepository) {}

  call(_params: NoParams) {
    return this.repository.getServices();
  }
}
