import type { ImageSourcePropType } from 'react-native';
import { ImageAssets } from '../shell/resources';
import { setting } from '../shell/settings';

/** The client institution whose identity cards carry its own header. */
export const INSTITUTION_CLIENT_ID = 31;

/** Only the number 31 selects it; an id sent as text does not. */
export function isInstitutionClient(clientId: unknown): boolean {
  return clientId === INSTITUTION_CLIENT_ID;
}

export type SchoolHeader = { logo: ImageSourcePropType; text: string };

/** Header content of that institution's cards, from its build's settings. */
export function institutionCard() {
  return {
    firstSchoolName: setting('IDCARD_FIRST_SCHOOL_NAME'),
    firstSchool: { logo: ImageAssets.fenwrathimage, text: setting('IDCARD_FIRST_SCHOOL_HEADER') ?? '' } as SchoolHeader,
    secondSchool: { logo: ImageAssets.cindervaleimage, text: setting('IDCARD_SECOND_SCHOOL_HEADER') ?? '' } as SchoolHeader,
    phone: setting('IDCARD_PHONE') ?? '',
    secondPhone: setting('IDCARD_PHONE_2') ?? '',
    email: setting('IDCARD_EMAIL') ?? '',
  };
}

/** The first school's header when the record names it exactly; otherwise, also before any record, the second's. */
export function schoolHeaderFor(companyName: unknown): SchoolHeader {
  const card = institutionCard();
  return card.firstSchoolName !== undefined && companyName === card.firstSchoolName ? card.firstSchool : card.secondSchool;
}
