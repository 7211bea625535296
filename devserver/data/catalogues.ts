/*
 * Seeds the development back end's travel interests and traveller preferences from Portuguese name
 * lists. Ids follow list order from 1, so inserting a name in the middle renumbers those after it,
 * and the interest ids stored in destinations and offers would then mean something else.
 */
import { defineTable } from '../db';
import { photo } from '../http';

export type InterestRow = { id: number; name: string; icon: string | null; status: boolean; position: number };
export type PreferenceRow = { id: number; name: string };

// The last two have no icon, so the app's fallback symbol shows too.
const interestNames = [
  'Praia',
  'Montanha',
  'Gastronomia',
  'Aventura',
  'Cultura',
  'Natureza',
  'Festas',
  'Fotografia',
  'Mergulho',
  'Ecoturismo',
];

export const interests = defineTable<InterestRow>(() =>
  interestNames.map((name, index) => ({
    id: index + 1,
    name,
    icon: index < 8 ? photo(`interest-${index + 1}`) : null,
    status: true,
    position: index + 1,
  })),
);

export const preferences = defineTable<PreferenceRow>(() =>
  ['Fumante', 'Acessibilidade', 'Tenho filhos', 'Privacidade'].map((name, index) => ({ id: index + 1, name })),
);
