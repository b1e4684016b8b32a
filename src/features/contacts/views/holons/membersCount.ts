import { russianPlural, type RussianForms } from '@/core/intl/russianPlural';

const MEMBER_FORMS: RussianForms = ['участник', 'участника', 'участников'];

/** The Russian noun for a count of members: 1 and 21 "участник", 3 and 24 "участника", 11 "участников". */
export const membersNoun = (count: number) => russianPlural(count, MEMBER_FORMS);

export const membersCountText = (count: number) => `${count} ${membersNoun(count)}`;
