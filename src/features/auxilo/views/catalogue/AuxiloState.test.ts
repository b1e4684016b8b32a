import { right, type Either } from '@/core/Either';
import type { Failure } from '@/core/error/failures';
import { Service } from '@/features/auxilo/domain/entities/Service';
import type { GetServicesUseCase } from '@/features/auxilo/domain/usecases/GetServicesUseCase';

import { AuxiloState } from './AuxiloState';

describe('the catalogue store', () => {
  it('lists the services once when two loads overlap, from the later one', async () => {
    const answers: ((answer: Either<Failure, Service[]>) => void)[] = [];
    const useCase = {
      call: () => new Promise((resolve) => answers.push(resolve)),
    } as unknown as GetServicesUseCase;
    const state = new AuxiloState(useCase);
    const first = state.loadServices();
    const second = state.loadServices();
    const service = (id: string) => new Service(id, id, '', '');
    answers[1](right([service('new')]));
    answers[0](right([service('old')]));
    await Promise.all([first, second]);
    expect(state.services.map((entry) => entry.id)).toEqual(['new']);
  });
});
