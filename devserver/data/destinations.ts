/*
 * Seeds the development back end's destinations: twelve built from short tuples and one written
 * out by hand with richer content. Ids come from the position in the seed list, and the showcase
 * destination takes the next one, 13. The offers refer to destinations by these numbers, so new
 * entries belong at the end of the list, and each one added moves the showcase id up.
 */
import { defineTable } from '../db';
import { photo } from '../http';

export type DestinationRow = {
  id: number;
  name: string;
  image: string;
  images: { id: number; path: string }[];
  description: string;
  city: { id: number; name: string; state: { id: number; name: string; country: { id: number; name: string } } };
  interests: number[];
};

/**
 * Each tuple is name, city, state and summary, in that order; all four are strings, so the
 * compiler cannot catch a swap.
 */
const seed: [string, string, string, string][] = [
  [
    'Fernando de Noronha',
    'Fernando de Noronha',
    'Pernambuco',
    'Arquipélago de águas cristalinas e mergulho com golfinhos.',
  ],
  ['Chapada Diamantina', 'Lençóis', 'Bahia', 'Cachoeiras, grutas e trilhas no coração da Bahia.'],
  ['Jericoacoara', 'Jijoca de Jericoacoara', 'Ceará', 'Dunas, lagoas e o pôr do sol mais famoso do Nordeste.'],
  ['Bonito', 'Bonito', 'Mato Grosso do Sul', 'Rios transparentes para flutuação e ecoturismo.'],
  ['Gramado', 'Gramado', 'Rio Grande do Sul', 'Serra gaúcha com chocolate, frio e arquitetura europeia.'],
  ['Paraty', 'Paraty', 'Rio de Janeiro', 'Centro histórico colonial, ilhas e cachaça artesanal.'],
  ['Lençóis Maranhenses', 'Barreirinhas', 'Maranhão', 'Lagoas de água doce entre dunas brancas.'],
  ['Ouro Preto', 'Ouro Preto', 'Minas Gerais', 'Igrejas barrocas e ladeiras cheias de história.'],
  ['Florianópolis', 'Florianópolis', 'Santa Catarina', 'A ilha da magia, com mais de quarenta praias.'],
  ['Foz do Iguaçu', 'Foz do Iguaçu', 'Paraná', 'As cataratas mais impressionantes da América do Sul.'],
  ['Alter do Chão', 'Santarém', 'Pará', 'O Caribe amazônico, com praias de rio.'],
  ['Chapada dos Veadeiros', 'Alto Paraíso de Goiás', 'Goiás', 'Cerrado, cânions e cachoeiras de cristal.'],
];

/** The destination with the most of everything: 25 reviews, 23 offers, people, photos and a link. */
export const SHOWCASE_DESTINATION_ID = seed.length + 1;

/**
 * The city and its state share the destination's id, so Paraty and Angra dos Reis carry different
 * state ids, 6 and 13, though both are in Rio de Janeiro.
 */
const place = (id: number, city: string, state: string) => ({
  id,
  name: city,
  state: { id, name: state, country: { id: 1, name: 'Brasil' } },
});

/**
 * Image ids are the destination id times ten plus the picture's number: 11 to 13 for the first,
 * 131 to 135 for the showcase. They stay unique up to nine pictures each. Interests cycle through
 * 1 to 8, so the ninth destination starts again at 1.
 */
export const destinations = defineTable<DestinationRow>(() => [
  ...seed.map(([name, city, state, summary], index) => ({
    id: index + 1,
    name,
    image: photo(`destination-${index + 1}`),
    images: [1, 2, 3].map((n) => ({ id: (index + 1) * 10 + n, path: photo(`destination-${index + 1}-${n}`) })),
    description: `<p>${summary}</p><p>Um destino perfeito para quem viaja sozinho e quer fazer novas amizades.</p>`,
    city: place(index + 1, city, state),
    interests: [(index % 8) + 1],
  })),
  {
    id: SHOWCASE_DESTINATION_ID,
    name: 'Ilha Grande',
    image: photo(`destination-${SHOWCASE_DESTINATION_ID}`),
    images: [1, 2, 3, 4, 5].map((n) => ({
      id: SHOWCASE_DESTINATION_ID * 10 + n,
      path: photo(`destination-${SHOWCASE_DESTINATION_ID}-${n}`),
    })),
    description:
      '<p>Sem carros e cercada de Mata Atlântica, a ilha tem mais de cem praias ligadas por trilhas.</p>' +
      '<p>Leia o <a href="https://www.ilhagrande.org/guia">guia da ilha</a> antes de ir e reserve o barco em Angra.</p>',
    city: place(SHOWCASE_DESTINATION_ID, 'Angra dos Reis', 'Rio de Janeiro'),
    interests: [2, 6],
  },
]);

/**
 * Gives undefined for an unknown id.
 */
export const findDestination = (id: number) => destinations.rows.find((row) => row.id === id);
