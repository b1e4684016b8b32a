/** An employee's row of the contacts endpoints (search, department, boss, favourites) as sent. */
export const contactRow = (id: number, lastName: string) => ({
  id,
  fullName: `${lastName} Анна Сергеевна`,
  lastName,
  firstName: 'Анна',
  position: 'Инженер',
  department: { id: 412, name: 'Отдел мобильной разработки' },
  status: '"Работает"',
  isFavorite: 0,
});
