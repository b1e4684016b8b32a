/*
 * Turns the parsed answer's models into the entities the pages work with: a single order, and a
 * page whose orders are mapped and handed to `entityWithElements`.
 */
import { answerDateTimeOrNone } from '@/core/utils/dateTimeText';
import type { PaginationList } from '@/core/pagination/PaginationList';
import type { PaginationModel } from '@/core/pagination/PaginationModel';
import type { NdflRequest } from '@/features/ndfl/domain/entities/NdflRequest';

import type { NdflRequestModel } from './models/NdflRequestModel';

/** An order without a readable date is still listed, without its date. */
const dateOf = (text: string | undefined) =>
  text === undefined ? undefined : answerDateTimeOrNone(text);

export const NdflRequestMapper = {
  // A missing id or title becomes an empty text, while missing attributes stay undefined. With
  // `attrs` null all of them are undefined, and the order is still listed.
  toEntity(model: NdflRequestModel): NdflRequest {
    const attrs = model.attrs;
    return {
      id: model.id ?? '',
      title: model.title ?? '',
      date: dateOf(model.date),
      period: attrs?.period,
      contactNumber: attrs?.contactNumber,
      personId: attrs?.personId,
      copiesNumber: attrs?.copiesNumber,
      referenceRecipient: attrs?.referenceRecipient,
      productionMethod: attrs?.productionMethod,
      address: attrs?.address,
    };
  },
};

export const PaginationNdflRequest = {
  toEntity(page: PaginationModel<NdflRequestModel>): PaginationList<NdflRequest> {
    // `toEntity` is passed without its object, so it must not use `this`.
    return page.entityWithElements(page.content.map(NdflRequestMapper.toEntity));
  },
};
