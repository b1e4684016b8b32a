/*
 * Looks employees up over HTTP by both kinds of id, and expects an id that belongs to nobody to
 * get 404 instead of an empty card.
 */
import { TEST_BASE_URL } from '@/test/backend';

const card = (id: string, type: string) =>
  fetch(`${TEST_BASE_URL}api/v1/contacts/employees/${id}/card?type=${type}`);

describe('the directory double', () => {
  // The first value of a row only completes the test title, so the callback ignores it.
  it.each([
    ['a booking participant by person id', '2207', 'personId', 'Петров Игорь Николаевич'],
    ['a tender responsible by employee id', '31308', 'employeeId', 'Павлов Игорь Николаевич'],
  ])('answers the card of %s', async (_, id, type, fullName) => {
    const response = await card(id, type);
    expect(response.status).toBe(200);
    expect(((await response.json()) as { fullName: string }).fullName).toBe(fullName);
  });

  it('answers 404 for nobody', async () => {
    expect((await card('999999', 'personId')).status).toBe(404);
  });
});
