import { TEST_BASE_URL } from '@/test/backend';

describe('the booking pictures of the double', () => {
  // The avatar asks for a cropped picture; the documents' catch-all for files must not take it.
  it.each([['users/petrov.png?crop=1'], ['entities/baikal-1.png']])(
    'answers %s with a PNG',
    async (file) => {
      const response = await fetch(`${TEST_BASE_URL}api/booking-service/files/${file}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('Content-Type')).toBe('image/png');
    },
  );
});
