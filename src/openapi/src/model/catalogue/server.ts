import type { Declaration } from '../../engine';
import { CountryInfo } from '../country_info';
import { CultureDto } from '../culture_dto';
import { ParentalRating } from '../parental_rating';

export * from '../country_info';
export * from '../culture_dto';
export * from '../parental_rating';

export const serverDeclarations: readonly Declaration[] = [CountryInfo, CultureDto, ParentalRating];
