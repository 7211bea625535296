/*
 * Seeds the development back end's offers together with the partners, product types and categories
 * they refer to. Rows point at each other by id, and ids follow list order from 1, so reordering a
 * list changes what the offers mean. Each offer is worked out from its index with remainders,
 * which spreads the variants (with or without a link, one or two partners, one or two regular
 * destinations) in a repeatable pattern.
 */
import { defineTable } from '../db';
import { partnerPage, photo } from '../http';
import { SHOWCASE_DESTINATION_ID } from './destinations';

export type PartnerRow = {
  id: number;
  name: string;
  logo: string;
  email: string;
  status: number;
  url: string;
  phone: string;
  hideOffers: boolean;
  whatsApp: string;
};

export type ProductTypeRow = { id: number; name: string; color: string | null };
export type OfferCategoryRow = { id: number; name: string; status: boolean };
export type OfferCategoryGroupRow = { id: number; name: string; categoryIds: number[] };

/**
 * The id lists at the end link to the other tables, and nothing here checks that the ids exist. An
 * empty `link` means there is no purchase page.
 */
export type OfferRow = {
  id: number;
  title: string;
  status: boolean;
  content: string;
  image: string;
  images: { id: number; path: string }[];
  price: string;
  priceLabel: string;
  isReturnEmail: boolean;
  link: string;
  tags: string[];
  startDate: string;
  endDate: string;
  startDatePackage: string;
  endDatePackage: string;
  createdAt: string;
  productTypeIds: number[];
  partnerIds: number[];
  destinationIds: number[];
  interestIds: number[];
  categoryIds: number[];
};

// Name, address slug, phone, and the WhatsApp number as the agency wrote it (none for one).
const agencies: [string, string, string, string][] = [
  ['Rota Solo Viagens', 'rotasolo', '11987654321', '+55 (11) 98765-4321'],
  ['Mochila Brasil Turismo', 'mochilabrasil', '21987650002', '5521987650002'],
  ['Nordeste Aberto', 'nordesteaberto', '81987650003', '5581987650003'],
  ['Trilhas & Cia', 'trilhasecia', '41987650004', ''],
  ['Viaje Junto Agência', 'viajejunto', '31987650005', '5531987650005'],
];

/**
 * An agency's place in the list gives both its partner id and, in `linkOf`, the site an offer
 * links to, so the two agree: the third offer has partner 3 and a link to that agency.
 */
export const partners = defineTable<PartnerRow>(() =>
  agencies.map(([name, slug, phone, whatsApp], index) => ({
    id: index + 1,
    name,
    logo: photo(`partner-${index + 1}`),
    email: `contato@${slug}.com.br`,
    status: 1,
    url: `https://www.${slug}.com.br`,
    phone: `+55${phone}`,
    hideOffers: false,
    whatsApp,
  })),
);

export const productTypes = defineTable<ProductTypeRow>(() =>
  (
    [
      ['Aéreo', '#000068'],
      ['Hospedagem', '#FF97A6'],
      ['Passeios', '#2E8B57'],
      ['Traslado', null],
    ] as [string, string | null][]
  ).map(([name, color], index) => ({ id: index + 1, name, color })),
);

export const offerCategories = defineTable<OfferCategoryRow>(() =>
  ['Aventura', 'Praia', 'Cultura', 'Natureza', 'Grupos', 'Ecoturismo'].map((name, index) => ({
    id: index + 1,
    name,
    status: true,
  })),
);

/**
 * Together the groups hold each of the six categories once.
 */
export const offerCategoryGroups = defineTable<OfferCategoryGroupRow>(() => [
  { id: 1, name: 'Estilo de viagem', categoryIds: [1, 2, 4] },
  { id: 2, name: 'Jeito de viajar', categoryIds: [3, 5, 6] },
]);

const packages = [
  'Mergulho e trilhas',
  'Fim de semana das águas',
  'Roteiro histórico',
  'Aventura em grupo',
  'Pôr do sol e gastronomia',
  'Ecoturismo completo',
  'Praias escondidas',
  'Cultura e festas locais',
];

// The first two destinations carry more than one page of offers, so their lists page on.
const destinationOf = (index: number) => (index < 14 ? 1 : index < 26 ? 2 : (index % 10) + 3);

const OFFER_COUNT = 40;
// The first offers also go to the showcase destination, whose list runs over three pages.
const SHOWCASE_OFFERS = 23;

/** The offer whose purchase page the stand-in serves itself, so the app can show it offline. */
export const PARTNER_PAGE_OFFER_ID = 2;

// Every fourth offer has no purchase page: it is asked for by e-mail.
const linkOf = (index: number, id: number) =>
  id === PARTNER_PAGE_OFFER_ID
    ? partnerPage(id)
    : index % 4 === 3
      ? ''
      : `https://www.${agencies[index % agencies.length][1]}.com.br/pacotes/${id}`;

/**
 * Months count from 0, as in `Date.UTC`: `day(11, 31)` is 31 December.
 */
const day = (month: number, date: number) => new Date(Date.UTC(2027, month, date)).toISOString();
// A package leaves and returns at midday, so its days read the same in every Brazilian time zone.
const packageDay = (month: number, date: number) => new Date(Date.UTC(2027, month, date, 12)).toISOString();

export const offers = defineTable<OfferRow>(() =>
  Array.from({ length: OFFER_COUNT }, (_, index) => {
    const id = index + 1;
    const month = index % 12;
    // Indexes 0 to 13 give destination 1, 14 to 25 give 2, and the rest fall on 3 to 12; index 26
    // gives 9.
    const destinationId = destinationOf(index);
    // Every seventh offer gets a second destination five places on, wrapping after 12, so it
    // cannot equal the first. The eighth offer (index 7) has destinations 1 and 6, plus the
    // showcase because 7 is below 23. Every fifth offer has partners 1 and 2. The second category
    // is two places after the first, wrapping after 6: index 4 gives 5 and 1. Product types run
    // from one to three, so type 4 stays without offers.
    return {
      id,
      title: `${packages[index % packages.length]} ${id}`,
      status: true,
      content: `<p>Pacote de ${3 + (index % 5)} noites com saída garantida, feito para quem viaja sozinho.</p>`,
      image: photo(`offer-${id}`),
      images: [1, 2].map((n) => ({ id: id * 10 + n, path: photo(`offer-${id}-${n}`) })),
      price: `R$ ${(1490 + index * 130).toLocaleString('pt-BR')}`,
      priceLabel: index % 3 === 0 ? 'a partir de, por pessoa' : 'por pessoa',
      isReturnEmail: index % 2 === 0,
      link: linkOf(index, id),
      tags: index % 4 === 0 ? ['Saída garantida'] : [],
      startDate: day(0, 1),
      endDate: day(11, 31),
      startDatePackage: packageDay(month, 10),
      endDatePackage: packageDay(month, 15),
      createdAt: day(0, (index % 27) + 1),
      productTypeIds: [1, 2, 3].slice(0, (index % 3) + 1),
      partnerIds: index % 5 === 0 ? [(index % 5) + 1, ((index + 1) % 5) + 1] : [(index % 5) + 1],
      destinationIds: [
        ...(index % 7 === 0 ? [destinationId, ((destinationId + 4) % 12) + 1] : [destinationId]),
        ...(index < SHOWCASE_OFFERS ? [SHOWCASE_DESTINATION_ID] : []),
      ],
      interestIds: [(index % 8) + 1],
      categoryIds: [(index % 6) + 1, ((index + 2) % 6) + 1],
    };
  }),
);

/**
 * Gives undefined when no offer has the id.
 */
export const findOffer = (id: number) => offers.rows.find((row) => row.id === id);
