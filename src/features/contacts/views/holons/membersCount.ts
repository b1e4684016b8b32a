/** The Russian noun for a count of members: 1 and 21 "участник", 3 and 24 "участника", 11 "участников". */
export function membersNoun(count: number): string {
  const hundreds = Math.abs(count) % 100;
  const n = hundreds <= 19 ? hundreds : hundreds % 10;
  if (n === 1) return 'участник';
  if (n >= 2 && n <= 4) return 'участника';
  return 'участников';
}

export const membersCountText = (count: number) => `${count} ${membersNoun(count)}`;
